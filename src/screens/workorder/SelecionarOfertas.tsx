export { default } from './offers/SelecionarOfertas';
