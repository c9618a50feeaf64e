export { InformationOs } from './InformationOs';
export type { InformationOsProps } from './InformationOs';
