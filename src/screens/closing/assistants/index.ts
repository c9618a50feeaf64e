export { Ajudantes } from './Ajudantes';
export type { AjudantesProps } from './Ajudantes';
