/*
 * Draws an order's checklist and keeps the answers on the question objects received from the host.
 * A pick in a Question comes back to the class, is written to the matching record, and is then
 * reported through the callback with the full list, answered or not.
 */
import { View } from 'react-native';

import type { ChecklistQuestion } from 'src/services/records';
import { BaseComponent } from 'src/components/ScreenComponent';

import { Question } from './Question';

export interface ChecklistReport {
  childState: { questions: ChecklistQuestion[] };
}

export interface CustomChecklistProps {
  questions?: ChecklistQuestion[] | null;
  callback?: (report: ChecklistReport) => void;
}

interface CustomChecklistState {
  questions: ChecklistQuestion[];
}

/** The order's checklist: one dropdown per question, each pick reported with the whole list. */
export class CustomChecklist extends BaseComponent<CustomChecklistProps, CustomChecklistState> {
  constructor(props: CustomChecklistProps) {
    super(props);
    // Read once and not copied: the array stays shared with the host, and anything but an array
    // becomes an empty list.
    this.state = { questions: Array.isArray(props.questions) ? props.questions : [] };
  }

  updateAnswer(question: ChecklistQuestion): void {
    // The answer goes onto the host's own record, so it outlives this form.
    const record = this.state.questions.find((q) => q.id === question.id);
    if (record) record.answer = question.answer;
    const questions = this.state.questions;
    // The callback waits until the state is applied. It also fires when no id matched, with the
    // list unchanged.
    this.setState({ questions }, () => this.props.callback?.({ childState: { questions } }));
  }

  render() {
    return (
      <View testID="checklist">
        {this.state.questions.map((q) => (
          <Question
            key={String(q.id)}
            {...q}
            updateAnswer={(answered) => this.updateAnswer(answered)}
          />
        ))}
      </View>
    );
  }
}
