export { default } from './agenda/Agenda1';
