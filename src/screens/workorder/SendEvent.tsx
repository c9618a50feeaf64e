import { placeholder } from 'src/components/Placeholder';

export default placeholder('SendEvent');
