// Finding a CDA: the mask of the search field, the search while typing, the
// search itself, the drop-down list and where the map looks.
import { position } from 'src/platform/position';
import { normalizaSerial } from 'src/services/equipamentoValidacao';
import type { Cda, FotoSlot } from 'src/services/records';
import type { Store } from 'src/services/Store';
import { erroStateDe } from 'src/components/ErroState';
import { carregando, SEM_LOADING } from 'src/components/loading';
import { avisar } from 'src/components/toast';

import { collapse, shrink } from '../panels/grow';
import { temNumero } from '../rules/armarioNumero';
import { listaDeCdas, slotsDe } from '../rules/busca';
import { juntarCandidatos, regiaoNaCda, semPosicaoSemDistancia } from '../rules/candidatos';
import { gatilhos, mascaraCda } from '../rules/mascara';
import { DELTA_CDA, DELTA_PERTO, regiaoEm } from '../rules/regiao';
import { slotsApos } from '../rules/slotsDaCda';
import { type Alturas, ASPECTO, type DisableButton, type SinalCDAState } from '../state';

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

/** What the search needs of the screen. */
export interface TelaPesquisa {
  estado(): SinalCDAState;
  update(patch: Patch): Promise<void>;
  readonly alturas: Alturas;
  readonly store: Pick<Store, 'buscarCDAs' | 'tratamentoErro'>;
  /** Takes the focus from the search field (the keyboard closes). */
  soltarBusca(): void;
  /** The signal check of the selected CDA, or of the designation given. */
  verificarSinal(designacao?: string): Promise<void>;
  /** The equipment panel and the city and cabinet panel, closed at once. */
  fecharPaineisAgora(opcoes: { equipamento: boolean; lugar: boolean }): Promise<void>;
}

const aviso = (text: string) => avisar('warning', text, 5000);

const botao = (tela: TelaPesquisa, off: boolean) =>
  tela.update((s) => ({ disableButton: { ...s.disableButton, pesquisarCDA: off } }));

const SELECAO: Array<keyof DisableButton> = [
  'historicoCDA',
  'enviarEventoCDA',
  'enviaFotos',
  'validarCDA',
];

/** No CDA selected: the controls that act on one are disabled. */
export function limparSelecao(tela: TelaPesquisa): Promise<void> {
  return tela.update((s) => ({
    cdaSelecionada: null,
    disableButton: { ...s.disableButton, ...Object.fromEntries(SELECAO.map((k) => [k, true])) },
  }));
}

/**
 * A CDA selected: every control is enabled. Another CDA than the one the photos
 * were taken for starts from `slots` (an answer's, when it named some) without them.
 */
export function selecionar(
  tela: TelaPesquisa,
  cda: Cda,
  patch: Partial<SinalCDAState> = {},
  slots: FotoSlot[] | null = null,
): Promise<void> {
  return tela.update((s) => ({
    ...patch,
    ...slotsApos(s, slots, cda.Designacao),
    cdaSelecionada: cda,
    disableButton: Object.fromEntries(
      Object.keys(s.disableButton).map((k) => [k, false]),
    ) as unknown as DisableButton,
  }));
}

export function centrarNaCda(tela: TelaPesquisa, cda: Cda): Promise<void> {
  const s = tela.estado();
  return tela.update({ currentRegion: regiaoNaCda(cda, s.latitude, s.longitude, ASPECTO) });
}

export function centrarNoTelefone(tela: TelaPesquisa, delta: number): Promise<void> {
  const s = tela.estado();
  return tela.update({ currentRegion: regiaoEm(s.latitude, s.longitude, delta, ASPECTO) });
}

/** Closes the drop-down list, animated or at once, when it is shown. */
export async function fecharListaCdas(tela: TelaPesquisa, animado: boolean): Promise<void> {
  if (!tela.estado().visibleCDAs) return;
  if (animado) await shrink(tela.alturas.heightAnimatedVisibleCDA);
  else collapse(tela.alturas.heightAnimatedVisibleCDA);
  await tela.update({ visibleCDAs: false });
}

/** The screen's own fix; the search does not wait for it. */
async function novaPosicao(tela: TelaPesquisa): Promise<void> {
  const result = await position.getCurrentPosition({ timeoutMs: 10000 }).catch(() => null);
  if (result?.ok)
    await tela.update({ latitude: result.fix.latitude, longitude: result.fix.longitude });
  else await tela.update({ latitude: 0, longitude: 0 });
}

// ---- the field ----

export async function textoDigitado(tela: TelaPesquisa, texto: string): Promise<void> {
  const s = tela.estado();
  const masked = mascaraCda(texto, s.armario.numero);
  await tela.update({ pesquisarCda: masked });
  const { buscarDigitando, soltarFoco } = gatilhos(masked, s.armario, s.cdaSelecionada !== null);
  if (buscarDigitando) void buscarCDAsPOP(tela, masked);
  if (soltarFoco) tela.soltarBusca();
}

export async function focoBusca(tela: TelaPesquisa): Promise<void> {
  const s = tela.estado();
  const numero = s.armario.numero;
  // Worked out on the state it lands on, so that a first keystroke is never overwritten.
  if (temNumero(numero))
    await tela.update((st) => (st.pesquisarCda === '' ? { pesquisarCda: `${numero}-` } : {}));
  if (s.visibleDrawer) {
    await shrink(tela.alturas.heightAnimatedDrawer);
    await tela.update({ visibleDrawer: false, visibleCDAs: true });
    return;
  }
  if (s.erro.status) await tela.update((st) => ({ erro: { ...st.erro, status: false } }));
  else if (s.informarEquipamento || s.alterarEquipamento)
    await tela.fecharPaineisAgora({ equipamento: true, lugar: false });
  else if (s.informarCidadeArmario || s.alterarCidadeArmario)
    await tela.fecharPaineisAgora({ equipamento: false, lugar: true });
  if (tela.estado().cdasPossiveis.length) await tela.update({ visibleCDAs: true });
}

/** Matches while typing: they join the drop-down list; nothing is selected. */
export async function buscarCDAsPOP(tela: TelaPesquisa, texto: string): Promise<void> {
  await tela.update({ loadingCdasPossiveis: true });
  const s = tela.estado();
  try {
    const answer = await tela.store.buscarCDAs(s.latitude, s.longitude, texto, s.armario.codPop);
    const fotos = slotsDe(answer?.fotos);
    await tela.update((st) => ({
      ...slotsApos(st, fotos, st.cdaSelecionada?.Designacao ?? null),
      cdasPossiveis: juntarCandidatos(st.cdasPossiveis, listaDeCdas(answer?.cdas)),
      visibleCDAs: true,
      loadingCdasPossiveis: false,
    }));
  } catch {
    await tela.update({ loadingCdasPossiveis: false });
  }
}

// ---- the search ----

export async function pesquisarCDA(tela: TelaPesquisa, dada?: Cda): Promise<void> {
  tela.soltarBusca();
  await botao(tela, true);
  await fecharListaCdas(tela, false);
  await tela.update((s) => ({ erro: { ...s.erro, status: false } }));
  const s = tela.estado();
  if (!normalizaSerial(s.equipamentoValidarCDA)) {
    aviso('Informe o equipamento de validação');
    return botao(tela, false);
  }
  void novaPosicao(tela);

  const sel = s.cdaSelecionada;
  const texto = s.pesquisarCda;
  // The selected CDA searched again: only its check runs. A tapped candidate is
  // checked itself, whatever was selected before.
  const mesma = !dada || (sel !== null && dada.Designacao === sel.Designacao);
  if (sel && mesma && texto.toLowerCase() === sel.Descricao.toLowerCase()) {
    void tela.verificarSinal(sel.Designacao);
    await botao(tela, false);
    return centrarNaCda(tela, sel);
  }

  // The photos stay with their CDA until another one is selected (`selecionar`).
  if (!texto && !dada) {
    await limparSelecao(tela);
    await centrarNoTelefone(tela, DELTA_PERTO);
    return botao(tela, false);
  }

  if (dada) {
    const cda = semPosicaoSemDistancia(dada);
    await selecionar(tela, cda, {
      pesquisarCda: cda.Descricao,
      validacaoSinal: { ...tela.estado().validacaoSinal, enviada: false },
    });
    await botao(tela, false);
    await centrarNaCda(tela, cda);
    return tela.verificarSinal(cda.Designacao);
  }

  const comPop = s.armario.codPop !== '';
  if (texto.length < 6 && comPop) {
    aviso('Informe pelo menos os 4 primeiros digitos do nome da CDA.');
    return botao(tela, false);
  }
  if (texto.length < 9 && !comPop) {
    aviso('Informe os 6 digitos do nome da CDA.');
    return botao(tela, false);
  }

  await tela.update((st) => ({
    loading: carregando('Buscando CDA...'),
    validacaoSinal: { ...st.validacaoSinal, enviada: false },
  }));
  try {
    const answer = await tela.store.buscarCDAs(
      s.latitude,
      s.longitude,
      texto.toUpperCase(),
      comPop ? s.armario.codPop : null,
    );
    await botao(tela, false);
    const fotos = slotsDe(answer?.fotos);
    // Without a new selection the named slots replace only slots without photos.
    const mesmaSelecao = (st: SinalCDAState) =>
      slotsApos(st, fotos, st.cdaSelecionada?.Designacao ?? null);
    const cdas = listaDeCdas(answer?.cdas);
    if (cdas.length > 1) {
      await tela.update((st) => ({
        ...mesmaSelecao(st),
        cdasPossiveis: juntarCandidatos(st.cdasPossiveis, cdas),
        visibleCDAs: true,
        loading: SEM_LOADING,
      }));
    } else if (cdas.length === 0) {
      await limparSelecao(tela);
      await tela.update((st) => ({
        ...mesmaSelecao(st),
        message: 'CDA não encontrada',
        loading: SEM_LOADING,
      }));
      await centrarNoTelefone(tela, DELTA_PERTO);
      await fecharListaCdas(tela, true);
    } else {
      const cda = semPosicaoSemDistancia(cdas[0]);
      await selecionar(tela, cda, { loading: SEM_LOADING }, fotos);
      await centrarNaCda(tela, cda);
      void tela.verificarSinal(cda.Designacao);
      await fecharListaCdas(tela, true);
    }
  } catch (failure) {
    await tela.update({ loading: SEM_LOADING });
    await limparSelecao(tela);
    await botao(tela, false);
    await tela.update({
      erro: {
        ...erroStateDe(
          failure,
          { justCard: true, image: null, functionAgain: () => void pesquisarCDA(tela, dada) },
          () => tela.store.tratamentoErro(failure),
        ),
        clearScript: false,
      },
    });
    await centrarNoTelefone(tela, DELTA_PERTO);
    await fecharListaCdas(tela, true);
  }
}

/** A row of the drop-down list or a marker's callout: the list closes, then that CDA is searched. */
export async function candidatoEscolhido(tela: TelaPesquisa, cda: Cda): Promise<void> {
  await fecharListaCdas(tela, true);
  await pesquisarCDA(tela, cda);
}

/** A name handed back by the cabinet lists: searched as it is, without the mask. */
export async function callbackBacklog(tela: TelaPesquisa, nome: unknown): Promise<void> {
  await tela.update({ pesquisarCda: typeof nome === 'string' ? nome : String(nome ?? '') });
  await pesquisarCDA(tela);
}

export async function meuLocal(tela: TelaPesquisa): Promise<void> {
  await centrarNoTelefone(tela, DELTA_CDA);
  await fecharListaCdas(tela, false);
}
