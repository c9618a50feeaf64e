export { default } from './historico/HistoricoOS';
