export { default } from './nearby/ProximasAMim';
