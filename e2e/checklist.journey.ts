import { expect, test } from './fixtures';
import { EncerrarPage } from './pages/EncerrarPage';
import { hooks } from './pages/hooks';
import { signInWithRegion } from './signedIn';

// A dropdown with a list, one with the JSON text of a record, and one whose choices cannot be read.
const QUESTOES = [
  {
    id: 1,
    question: 'O cliente testou a navegação?',
    type: 'radio',
    values: ['Sim', 'Não'],
    value: null,
  },
  {
    id: 2,
    question: 'O cabeamento foi organizado?',
    type: 'dropdown',
    values: '{"1": "Sim", "2": "Não", "3": "Não se aplica"}',
    value: 'Sim',
  },
  { id: 3, question: 'Pergunta quebrada', type: 'dropdown', values: '{"Sim", ', value: null },
];

test('the checklist route: a list, a JSON text, a malformed question; back closes an open list first', async ({
  page,
}) => {
  await signInWithRegion(page);
  await hooks.navigate(page, 'CheckList', { questions: QUESTOES });
  const form = new EncerrarPage(page);
  await expect(page.getByText('Pergunta quebrada')).toBeVisible();

  await form.question(1).click();
  await expect(form.options(1)).toHaveText(['Selecione', 'Sim', 'Não']);
  await page.getByTestId('checklist.question.1.option.2').click();
  await expect(page.getByTestId('checklist.question.1.value')).toHaveText('Não');

  // The record's values in their key order; the question's own value shows first.
  await expect(page.getByTestId('checklist.question.2.value')).toHaveText('Sim');
  await form.question(2).click();
  await expect(form.options(2)).toHaveText(['Selecione', 'Sim', 'Não', 'Não se aplica']);

  // Back closes the open list, and the form stays.
  await hooks.pressBack(page);
  await expect(form.options(2)).toHaveCount(0);
  await expect(page.getByText('Pergunta quebrada')).toBeVisible();

  // Unreadable choices: only "Selecione", and nothing breaks.
  await form.question(3).click();
  await expect(form.options(3)).toHaveText(['Selecione']);
  await page.getByTestId('checklist.question.3.option.0').click();
  await expect(page.getByTestId('checklist.question.3.value')).toHaveText('Selecione');
});
