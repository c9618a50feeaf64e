export { default } from './encerramento/Encerramento';
