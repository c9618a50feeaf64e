import type { Locator, Page } from '@playwright/test';

/** The earlier closing form (route "EncerraOs") with its equipment picker. */
export class EncerraOsPage {
  readonly root: Locator;
  readonly loading: Locator;
  readonly ssid: Locator;
  readonly senha: Locator;
  readonly caboUtp: Locator;
  readonly rede: Locator;
  readonly redeNome: Locator;
  readonly redePesquisa: Locator;
  readonly encerrar: Locator;
  readonly aguarde: Locator;
  readonly toast: Locator;
  readonly modalEquipamentos: Locator;
  readonly cancelarEquipamento: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('encerraOs');
    this.loading = page.getByTestId('encerraOs.loading');
    this.ssid = page.getByTestId('encerraOs.ssid');
    this.senha = page.getByTestId('encerraOs.senha');
    this.caboUtp = page.getByTestId('encerraOs.caboUtp');
    this.rede = page.getByTestId('encerraOs.rede');
    this.redeNome = page.getByTestId('encerraOs.rede.nome');
    this.redePesquisa = page.getByTestId('encerraOs.rede.pesquisa');
    this.encerrar = page.getByTestId('encerraOs.encerrar');
    this.aguarde = page.getByTestId('encerraOs.aguarde');
    this.toast = page.getByTestId('toast.text');
    this.modalEquipamentos = page.getByTestId('equipamentos.modal');
    this.cancelarEquipamento = page.getByTestId('equipamentos.modal.cancelar');
  }

  async escolherRede(pesquisa: string, codRede: number): Promise<void> {
    await this.rede.click();
    await this.redePesquisa.fill(pesquisa);
    await this.page.getByTestId(`encerraOs.rede.${codRede}`).click();
  }

  instalado(id: number) {
    const base = `equipamentos.instalado.${id}`;
    return {
      tocar: this.page.getByTestId(`${base}.tocar`),
      segunda: this.page.getByTestId(`${base}.segunda`),
      estrela: this.page.locator(`[data-testid^="${base}.estrela."]`),
      estrelaCheia: this.page.getByTestId(`${base}.estrela.on`),
    };
  }

  aRemover(id: number): Locator {
    return this.page.getByTestId(`equipamentos.remover.${id}`);
  }

  escolherNoDialogo(id: number): Promise<void> {
    return this.page.getByTestId(`equipamentos.modal.${id}`).click();
  }
}
