export { default } from './HistoricoCDA';
