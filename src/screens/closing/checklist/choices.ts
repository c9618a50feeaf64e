// The checklist's choices and answers, apart from the dropdowns that show them.
import type { ChecklistAnswer } from 'src/services/bodies';
import type { ChecklistQuestion } from 'src/services/records';

/** The dropdown's first entry; picking it withdraws the answer. */
export const SELECIONE = 'Selecione';

function itemsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((v) => String(v));
  if (typeof value === 'object' && value !== null) return Object.values(value).map(String);
  return [];
}

/**
 * The choices of a question: a list as given, or the JSON text of a list or of an
 * object (its values in key order). Anything unreadable gives no choices, never a throw.
 */
export function choicesOf(values: unknown): string[] {
  if (typeof values === 'string') {
    try {
      return itemsOf(JSON.parse(values));
    } catch {
      return [];
    }
  }
  return Array.isArray(values) ? itemsOf(values) : [];
}

/** One answer per question answered with a real choice, in the order of the questions. */
export function answersOf(questions: readonly ChecklistQuestion[]): ChecklistAnswer[] {
  return questions
    .filter((q) => typeof q.answer === 'string' && q.answer !== SELECIONE)
    .map((q) => ({ id: q.id, question: q.question, answer: q.answer as string }));
}

/**
 * The questions the technician can answer. One without choices can never be answered,
 * so it does not hold the closing back.
 */
export function answerable(questions: readonly ChecklistQuestion[]): ChecklistQuestion[] {
  return questions.filter((q) => choicesOf(q.values).length > 0);
}

/** Every answerable question has its answer. */
export function checklistComplete(
  questions: readonly ChecklistQuestion[] | null | undefined,
  answers: readonly ChecklistAnswer[],
): boolean {
  if (!questions) return true;
  const given = new Set(answers.map((a) => a.id));
  return answerable(questions).every((q) => given.has(q.id));
}
