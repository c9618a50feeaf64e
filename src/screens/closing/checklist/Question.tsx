/*
 * Renders one checklist question as its text above a dropdown. It keeps no state: the whole record
 * and the updateAnswer callback are spread into QuestionField, which calls back with the record
 * and the picked answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import type { ChecklistQuestion } from 'src/services/records';

import { QuestionField } from './QuestionField';

export interface QuestionProps extends ChecklistQuestion {
  updateAnswer(question: ChecklistQuestion): void;
}

/** One question: its text over its dropdown. */
export function Question(props: QuestionProps) {
  return (
    <View style={styles.question} testID={`checklist.question.${props.id}`}>
      <Text style={styles.text}>{props.question}</Text>
      <QuestionField {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginVertical: 6 },
  text: { color: NEUTRAL.BLACK, fontSize: 14 },
});
