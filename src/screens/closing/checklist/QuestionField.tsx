/*
 * Draws a question's dropdown and reports the picked entry to the form. The visible entry sits in
 * local state, seeded once from the props, while the answer itself goes up through updateAnswer as
 * a copy of the question's record. Opening and closing both pass through setOpen, which keeps the
 * list's visibility and the back-button listener in step. A pick closes the list, updates the
 * shown text and then calls updateAnswer.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Subscription } from 'src/platform/backButton';
import type { ChecklistQuestion } from 'src/services/records';
import { PopupFrame, popupStyles } from 'src/components/PopupFrame';
import { BaseComponent } from 'src/components/ScreenComponent';

import { choicesOf, SELECIONE } from './choices';

export interface QuestionFieldProps extends ChecklistQuestion {
  updateAnswer(question: ChecklistQuestion): void;
}

interface QuestionFieldState {
  /** The entry shown. */
  value: string | null;
  open: boolean;
}

/** One question's dropdown: "Selecione" and the choices, in a list over the form. */
export class QuestionField extends BaseComponent<QuestionFieldProps, QuestionFieldState> {
  /**
   * Held while the list is open; null otherwise.
   */
  private backListener: Subscription | null = null;

  constructor(props: QuestionFieldProps) {
    super(props);
    // The answer lives on the question's record: a form drawn again shows what it sends.
    const shown = typeof props.answer === 'string' ? props.answer : props.value;
    // A later change of answer or value in the props does not alter the entry shown. With answer
    // "Não" and value "Sim" the field starts at "Não".
    this.state = { value: shown ?? null, open: false };
  }

  private setOpen(open: boolean): void {
    // Drops any earlier listener first, so opening twice in a row does not leave two registered.
    this.backListener?.remove();
    this.backListener = null;
    // While open, the list is the newest listener: back closes it and goes no further.
    if (open)
      this.backListener = this.listenBack(() => {
        this.setOpen(false);
        return true;
      });
    this.setState({ open });
  }

  changeValueHander(entry: string): void {
    this.setOpen(false);
    this.setState({ value: entry });
    // The callback is taken out so that the record passed up holds the question's fields without
    // it.
    const { updateAnswer: _u, ...question } = this.props;
    this.props.updateAnswer({ ...question, answer: entry });
  }

  render() {
    const { id } = this.props;
    // Unreadable choices leave just "Selecione". For Sim and Não the testIDs end in .option.0 for
    // "Selecione", .option.1 for Sim and .option.2 for Não.
    const entries = [SELECIONE, ...choicesOf(this.props.values)];
    // No entry yet shows as "Selecione", which also highlights that row in the list.
    const shown = this.state.value ?? SELECIONE;
    const base = `checklist.question.${id}`;
    return (
      <View>
        <TouchableOpacity
          style={styles.field}
          onPress={() => this.setOpen(true)}
          testID={`${base}.field`}
          accessibilityRole="combobox"
        >
          <Text style={styles.value} testID={`${base}.value`}>
            {shown}
          </Text>
          <Text style={styles.caret}>▾</Text>
        </TouchableOpacity>
        <PopupFrame
          visible={this.state.open}
          onRequestClose={() => this.setOpen(false)}
          style={styles.list}
          testID={`${base}.options`}
        >
          <ScrollView>
            {entries.map((entry, index) => (
              <TouchableOpacity
                key={`${index}-${entry}`}
                style={styles.option}
                onPress={() => this.changeValueHander(entry)}
                testID={`${base}.option.${index}`}
              >
                <Text style={[styles.optionText, entry === shown && styles.chosen]}>{entry}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </PopupFrame>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 4,
  },
  value: { flex: 1, color: COLORS.DARK, fontSize: 15 },
  caret: { color: COLORS.LIGHT, fontSize: 16 },
  list: { ...popupStyles.notice, maxHeight: 360 },
  option: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: NEUTRAL.DIVIDER },
  optionText: { color: COLORS.DARK, fontSize: 15 },
  chosen: { color: COLORS.PRIMARY, fontWeight: 'bold' },
});
