import type { Locator, Page } from '@playwright/test';

/** The closing tab: its warning box, the form, the sending dialog. */
export class EncerrarPage {
  readonly validation: Locator;
  readonly form: Locator;
  readonly descricao: Locator;
  readonly improdutiva: Locator;
  readonly token: Locator;
  readonly encerrar: Locator;
  readonly enviada: Locator;
  readonly dialog: Locator;
  readonly tentativa: Locator;
  readonly cronometro: Locator;
  readonly toast: Locator;
  readonly alertMessage: Locator;

  constructor(readonly page: Page) {
    this.validation = page.getByTestId('encerrar.validation');
    this.form = page.getByTestId('encerrar.form');
    this.descricao = page.getByTestId('encerrar.descricao');
    this.improdutiva = page.getByTestId('encerrar.improdutiva');
    this.token = page.getByTestId('encerrar.token');
    this.encerrar = page.getByTestId('encerrar.button');
    this.enviada = page.getByTestId('encerrar.enviada');
    this.dialog = page.getByTestId('encerrar.dialog');
    this.tentativa = page.getByTestId('encerrar.tentativa');
    this.cronometro = page.getByTestId('encerrar.cronometro');
    this.toast = page.getByTestId('toast.text');
    this.alertMessage = page.getByTestId('alert.message');
  }

  /** The warning box's lines, in order, without the blanks around them. */
  async warnings(): Promise<string[]> {
    const lines = await this.validation
      .locator('[data-testid^="validation.line."]')
      .allTextContents();
    return lines.map((l) => l.trim());
  }

  card(title: string): Locator {
    return this.form.getByText(title.toUpperCase(), { exact: true });
  }

  question(id: number): Locator {
    return this.page.getByTestId(`checklist.question.${id}.field`);
  }

  /** Picks the n-th entry of a question's list (0 is "Selecione"). */
  async answer(id: number, entry: number): Promise<void> {
    await this.question(id).click();
    await this.page.getByTestId(`checklist.question.${id}.option.${entry}`).click();
  }

  /** Answers every question of the checklist with its first choice. */
  async answerAll(): Promise<void> {
    const ids = await this.page
      .locator('[data-testid^="checklist.question."][data-testid$=".field"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').split('.')[2])),
      );
    for (const id of ids) await this.answer(id, 1);
  }

  options(id: number): Locator {
    return this.page.locator(`[data-testid^="checklist.question.${id}.option."]`);
  }
}
