// Route "CheckList": the checklist form with the route's parameters as its properties.
import { CustomChecklist } from './CustomChecklist';

export { CustomChecklist } from './CustomChecklist';
export type { ChecklistReport, CustomChecklistProps } from './CustomChecklist';
export { Question } from './Question';
export { QuestionField } from './QuestionField';

export default CustomChecklist;
