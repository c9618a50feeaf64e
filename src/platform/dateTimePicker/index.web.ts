export type * from './types';
export { dateTimePicker } from './WebPicker';
