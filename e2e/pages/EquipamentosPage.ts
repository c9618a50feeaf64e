import type { Locator, Page } from '@playwright/test';

/** The work-order screen's equipment tab. */
export class EquipamentosPage {
  readonly root: Locator;
  readonly dialog: Locator;
  readonly semPosicoes: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('equipamentos');
    this.dialog = page.getByTestId('modalSelecao');
    this.semPosicoes = page.getByTestId('equipamentos.semPosicoes');
  }

  posicao(designacao: string): Locator {
    return this.page.getByTestId(`equipamentos.posicao.${designacao}`);
  }

  titulo(designacao: string): Locator {
    return this.page.getByTestId(`equipamentos.posicao.${designacao}.titulo`);
  }

  selecione(designacao: string): Locator {
    return this.page.getByTestId(`equipamentos.posicao.${designacao}.selecione`);
  }

  item(designacao: string, equipamentoId: number): Locator {
    return this.page.getByTestId(`equipamentos.posicao.${designacao}.item.${equipamentoId}`);
  }

  /** A row of the open selection dialog (equipment or defect reason), by its key. */
  opcao(key: number | string): Locator {
    return this.dialog.getByTestId(`modalSelecao.item.${key}`);
  }

  sinal(designacao: string, part?: 'valor' | 'mensagem' | 'interface'): Locator {
    const id = `equipamentos.posicao.${designacao}.sinal`;
    return this.page.getByTestId(part ? `${id}.${part}` : id);
  }

  camera(designacao: string, part?: 'status' | 'mensagem'): Locator {
    const id = `equipamentos.posicao.${designacao}.camera`;
    return this.page.getByTestId(part ? `${id}.${part}` : id);
  }

  /** An entry of "Equipamentos Removidos" or of "Equipamentos Devolvidos (sujeito a cobrança)". */
  removido(
    card: 'removidos' | 'devolvidos',
    equipamentoId: number,
    part?: 'funcionando' | 'defeito' | 'extraviado' | 'motivo',
  ): Locator {
    const id = `equipamentos.${card}.${equipamentoId}`;
    return this.page.getByTestId(part ? `${id}.${part}` : id);
  }

  vazio(card: 'removidos' | 'devolvidos'): Locator {
    return this.page.getByTestId(`equipamentos.${card}.vazio`);
  }

  async colocar(designacao: string, equipamentoId: number): Promise<void> {
    await this.selecione(designacao).click();
    await this.opcao(equipamentoId).click();
  }
}
