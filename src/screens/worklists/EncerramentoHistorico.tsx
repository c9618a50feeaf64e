export { default } from './encerramentoHistorico/EncerramentoHistorico';
