import { expect, type Locator, type Page } from '@playwright/test';

import { TECNICO } from '../standin';
import { BacklogPage } from './BacklogPage';
import { LoginPage } from './LoginPage';

export type TabKey =
  | 'informacoes'
  | 'ajudantes'
  | 'equipamentos'
  | 'equipamentosAvancado'
  | 'rede'
  | 'materiais'
  | 'encerrar';

/** A date-time picker of the scheduling, as the browser draws it. */
export class PickerPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly input: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;

  constructor(page: Page, which: 'inicio' | 'fim') {
    const id = `header.agenda.${which}`;
    this.root = page.getByTestId(id);
    this.title = page.getByTestId(`${id}.title`);
    this.input = page.getByTestId(`${id}.input`);
    this.confirm = page.getByTestId(`${id}.confirm`);
    this.cancel = page.getByTestId(`${id}.cancel`);
  }

  /** A tap on the day at the start of the field, once the picker before it has faded out. */
  private async tapStart(): Promise<void> {
    await expect(async () => {
      const box = await this.input.boundingBox();
      await this.input.click({ position: { x: 12, y: (box?.height ?? 20) / 2 } });
      await expect(this.input).toBeFocused({ timeout: 500 });
    }).toPass();
  }

  /**
   * Picks a day and a time as a technician does: a tap at the start of the field, the day
   * typed as its digits ("05/03/2027" is 05032027), Tab, then the time ("14:07" is 1407).
   */
  async escolhe(dia: string, hora: string): Promise<void> {
    await this.tapStart();
    await this.input.page().keyboard.type(dia.replace(/\D/g, ''));
    await this.input.page().keyboard.press('Tab');
    await this.input.page().keyboard.type(hora.replace(/\D/g, ''));
    // A browser without its Brazilian translations reads the digits as MM/DD and a 12-hour
    // clock: say so here rather than let a journey go on with another date.
    const [d, m, a] = dia.split('/');
    await expect(
      this.input,
      `the date field did not take ${dia} ${hora} as DD/MM/AAAA HH:mm (is chromium-l10n installed?)`,
    ).toHaveValue(`${a}-${m}-${d}T${hora}`);
  }

  /** Empties the field as a technician does: every part of it erased from the keyboard. */
  async apaga(): Promise<void> {
    await this.tapStart();
    for (let part = 0; part < 5; part += 1) {
      await this.input.page().keyboard.press('Backspace');
      await this.input.page().keyboard.press('Tab');
    }
  }
}

/** The information tab's cards. */
export class InformacoesPage {
  constructor(readonly page: Page) {}

  block(name: string): Locator {
    return this.page.getByTestId(`info.${name}`);
  }
}

export type Acao = 'checkin' | 'checkout' | 'evento' | 'agendar' | 'rota' | 'pdf';

/** The screen of one work order: header, action bar, tabs and error card. */
export class EncerramentoPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly nome: Locator;
  readonly endereco: Locator;
  readonly bairro: Locator;
  readonly sla: Locator;
  readonly distancia: Locator;
  readonly regiao: Locator;
  readonly exclamacao: Locator;
  readonly alertApp: Locator;
  readonly routeChooser: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardMessage: Locator;
  readonly cardRetry: Locator;
  readonly tabs: Locator;
  readonly info: InformacoesPage;
  /** The scheduling's simple alert. */
  readonly alerta: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('encerramento');
    this.title = page.getByTestId('head.title');
    this.back = page.getByTestId('head.back');
    this.nome = page.getByTestId('header.customer.nome');
    this.endereco = page.getByTestId('header.customer.endereco');
    this.bairro = page.getByTestId('header.customer.bairro');
    this.sla = page.getByTestId('header.customer.sla');
    this.distancia = page.getByTestId('header.customer.distancia');
    this.regiao = page.getByTestId('header.customer.regiao');
    this.exclamacao = page.getByTestId('header.bar.exclamacao');
    this.alertApp = page.getByTestId('alertApp.message');
    this.routeChooser = page.getByTestId('header.rota.chooser');
    this.card = page.getByTestId('erro.card');
    this.cardTitle = page.getByTestId('erro.title');
    this.cardMessage = page.getByTestId('erro.message');
    this.cardRetry = page.getByTestId('erro.retry');
    this.tabs = page.getByTestId('encerramento.tabs');
    this.info = new InformacoesPage(page);
    this.alerta = page.getByTestId('header.agenda.alerta.message');
  }

  /** Signs in, chooses the first region of Curitiba and opens an order of it from the list. */
  static async openFromList(page: Page, osid: number): Promise<EncerramentoPage> {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(TECNICO.usuario, TECNICO.senha);
    const backlog = new BacklogPage(page);
    await backlog.regionPopup.waitFor();
    await backlog.chooseRegion(0, 1);
    await backlog.row(osid).click();
    const screen = new EncerramentoPage(page);
    await screen.root.waitFor();
    return screen;
  }

  button(acao: Acao): Locator {
    return this.page.getByTestId(`header.bar.${acao}`);
  }

  tab(key: TabKey): Locator {
    return this.page.getByTestId(`encerramento.tab.${key}`);
  }

  dot(key: TabKey): Locator {
    return this.page.getByTestId(`encerramento.tab.${key}.dot`);
  }

  /** The headings shown, left to right. */
  async tabKeys(): Promise<string[]> {
    const ids = await this.tabs
      .locator('[data-testid^="encerramento.tab."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^encerramento\.tab\.[A-Za-z]+$/.test(id))
      .map((id) => id.slice('encerramento.tab.'.length));
  }

  /** A placeholder tab's line for one of its inputs. */
  input(tab: string, key: string): Locator {
    return this.page.getByTestId(`encerramento.${tab}.input.${key}`);
  }

  picker(which: 'inicio' | 'fim'): PickerPage {
    return new PickerPage(this.page, which);
  }

  routeApp(app: 'waze' | 'google-maps'): Locator {
    return this.page.getByTestId(`header.rota.app.${app}`);
  }

  async checkIn(): Promise<void> {
    await this.button('checkin').click();
    await this.button('checkout').waitFor();
  }
}
