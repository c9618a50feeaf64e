export { default } from './offers/DetalheOferta';
