import type { Locator, Page } from '@playwright/test';

import { openApp, type PlatformInit } from '../fixtures';

/** The sign-in screen as a technician sees it. */
export class LoginPage {
  readonly root: Locator;
  readonly username: Locator;
  readonly password: Locator;
  readonly passwordToggle: Locator;
  readonly salvarSenha: Locator;
  readonly entrar: Locator;
  readonly form: Locator;
  readonly version: Locator;
  readonly api: Locator;
  readonly menuButton: Locator;
  readonly statusBar: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardMessage: Locator;
  readonly cardCode: Locator;
  readonly cardClose: Locator;
  readonly cardButtons: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('login');
    this.username = page.getByTestId('login.username.input');
    this.password = page.getByTestId('login.password.input');
    this.passwordToggle = page.getByTestId('login.password.toggle');
    this.salvarSenha = page.getByTestId('login.salvarSenha.checkbox');
    this.entrar = page.getByTestId('login.entrar.button');
    this.form = page.getByTestId('login.form');
    this.version = page.getByTestId('login.version');
    this.api = page.getByTestId('login.api');
    this.menuButton = page.getByTestId('login.menu.button');
    this.statusBar = page.getByTestId('statusbar');
    // The card of this screen, not one that a screen above it may show.
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardMessage = this.root.getByTestId('erro.message');
    this.cardCode = this.root.getByTestId('erro.code');
    this.cardClose = this.root.getByTestId('erro.close');
    this.cardButtons = this.root.locator('[data-testid="erro.retry"], [data-testid="erro.fechar"]');
  }

  async open(init: PlatformInit = {}): Promise<void> {
    await openApp(this.page, init);
  }

  /** Whether the box "Salvar Senha" is ticked, as the page tells assistive technology. */
  async isSalvarSenhaTicked(): Promise<boolean> {
    return (await this.salvarSenha.getAttribute('aria-checked')) === 'true';
  }

  async fill(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
  }

  async signIn(username: string, password: string, { salvarSenha = false } = {}): Promise<void> {
    await this.form.waitFor();
    await this.fill(username, password);
    if ((await this.isSalvarSenhaTicked()) !== salvarSenha) await this.salvarSenha.click();
    await this.entrar.click();
  }

  menuItem(name: 'producao' | 'desenvolvimento' | 'local'): Locator {
    return this.page.getByTestId(`login.menu.item.${name}`);
  }

  async chooseEnviroment(name: 'producao' | 'desenvolvimento'): Promise<void> {
    await this.menuButton.click();
    await this.menuItem(name).click();
  }
}
