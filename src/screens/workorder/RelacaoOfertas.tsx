export { default } from './offers/RelacaoOfertas';
