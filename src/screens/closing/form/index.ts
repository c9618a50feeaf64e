export { EncerrarOs } from './EncerrarOs';
export type { EncerrarOsProps } from './props';
export type { EncerrarOsItem } from './item';
