export { default } from './events/SendEvent';
