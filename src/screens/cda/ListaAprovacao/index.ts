export { default } from './ListaAprovacao';
