/*
 * Holds Playwright locators for the signal row and its dialog, found by test ids that share the
 * `validacaoCda` prefix. The class performs no action and checks nothing, so its users click, fill
 * and assert on the fields themselves.
 */
import type { Locator, Page } from '@playwright/test';

/** The closing's CDA signal row and its test-equipment dialog. */
export class ValidacaoCdaPage {
  readonly root: Locator;
  readonly serial: Locator;
  readonly serialTexto: Locator;
  readonly resultado: Locator;
  readonly perda: Locator;
  readonly mensagem: Locator;
  readonly naoAprovado: Locator;
  readonly naoAprovadoMensagem: Locator;
  readonly dialogo: Locator;
  readonly dialogoSerial: Locator;
  readonly salvar: Locator;

  /**
   * Building a locator queries nothing, so this object can exist before the dialog is on the page.
   * Each one searches the page, not `root`, so a match does not prove it sits inside the row.
   */
  constructor(readonly page: Page) {
    this.root = page.getByTestId('validacaoCda');
    this.serial = page.getByTestId('validacaoCda.serial');
    this.serialTexto = page.getByTestId('validacaoCda.serial.texto');
    this.resultado = page.getByTestId('validacaoCda.resultado');
    this.perda = page.getByTestId('validacaoCda.perda');
    this.mensagem = page.getByTestId('validacaoCda.mensagem');
    this.naoAprovado = page.getByTestId('validacaoCda.naoAprovado');
    this.naoAprovadoMensagem = page.getByTestId('validacaoCda.naoAprovado.message');
    this.dialogo = page.getByTestId('validacaoCda.dialogo');
    this.dialogoSerial = page.getByTestId('validacaoCda.dialogo.serial');
    this.salvar = page.getByTestId('validacaoCda.dialogo.salvar');
  }
}
