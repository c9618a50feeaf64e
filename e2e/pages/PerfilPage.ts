/*
 * Drives the profile screen: reads the technician's data, reaches the menu entries and changes the
 * phone number. Parts of the screen are looked up under `root`, while the phone popup and the
 * spinner are looked up from `page`. `changePhone` is the one multi-step action and stops at the
 * tap on save, so the caller waits for the outcome, be it the new text or the error card.
 */
import type { Locator, Page } from '@playwright/test';

/** The technician's profile as a technician sees it. */
export class PerfilPage {
  readonly root: Locator;
  readonly nome: Locator;
  readonly email: Locator;
  readonly telefone: Locator;
  readonly telefoneText: Locator;
  readonly popup: Locator;
  readonly telefoneInput: Locator;
  readonly salvar: Locator;
  readonly cancelar: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardMessage: Locator;
  readonly cardImage: Locator;
  readonly cardRetry: Locator;
  readonly cardClose: Locator;
  readonly spinner: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('perfil');
    this.nome = this.root.getByTestId('perfil.nome');
    this.email = this.root.getByTestId('perfil.email');
    this.telefone = this.root.getByTestId('perfil.telefone');
    this.telefoneText = this.root.getByTestId('perfil.telefone.text');
    // The popup is drawn over the page, outside the screen's own tree.
    this.popup = page.getByTestId('perfil.telefone.popup');
    this.telefoneInput = page.getByTestId('perfil.telefone.input');
    this.salvar = page.getByTestId('perfil.telefone.salvar');
    this.cancelar = page.getByTestId('perfil.telefone.cancelar');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardMessage = this.root.getByTestId('erro.message');
    // Matched by prefix because the id may go on after `erro.image`; a test can read the full id
    // to tell which picture is drawn.
    this.cardImage = this.root.locator('[data-testid^="erro.image"]');
    this.cardRetry = this.root.getByTestId('erro.retry');
    this.cardClose = this.root.getByTestId('erro.close');
    this.spinner = page.getByTestId('spinner');
  }

  menu(
    id: 'meusEquipamentos' | 'historicoOS' | 'listaMensagens' | 'meusPedidos' | 'sair',
  ): Locator {
    // The union type limits `id` to the listed entries, so a misspelt one fails at compile time
    // instead of timing out in a test.
    return this.root.getByTestId(`perfil.menu.${id}`);
  }

  back(): Locator {
    return this.root.getByTestId('head.back');
  }

  /** Opens the phone popup, types a number as a technician would, and saves. */
  async changePhone(typed: string): Promise<void> {
    await this.telefone.click();
    // Emptied first because `pressSequentially` adds to what the field holds. The number is then
    // sent key by key, so handlers that react to each key run as they do for a person; `fill`
    // would set the text in one go.
    await this.telefoneInput.fill('');
    await this.telefoneInput.pressSequentially(typed);
    await this.salvar.click();
  }
}
