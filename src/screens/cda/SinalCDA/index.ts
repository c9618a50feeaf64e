export { default } from './SinalCDA';
