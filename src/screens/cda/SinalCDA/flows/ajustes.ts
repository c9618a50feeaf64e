// The test equipment and the place of work: the drawer's two panels, their
// look-ups and what they keep on the device.
import { storage } from 'src/platform/storage';
import {
  gravarEquipamentoValidacao,
  lerEquipamentoValidacao,
  normalizaSerial,
} from 'src/services/equipamentoValidacao';
import type { ArmarioCda, CidadeCda } from 'src/services/records';
import type { Store } from 'src/services/Store';
import { isRecord } from 'src/services/tratamentoErro';
import { erroStateDe } from 'src/components/ErroState';
import { carregando, SEM_LOADING } from 'src/components/loading';
import { avisar } from 'src/components/toast';

import { collapse, shrink } from '../panels/grow';
import { armarioDe, mesmaCidade, numeroArmario } from '../rules/armarioNumero';
import { type Alturas, ERRO_CDA_OCULTO, type ErroCda, type SinalCDAState } from '../state';

/**
 * The keys that saveCidadeArmario writes. The opening flow and closeCidadeArmario read them
 * through a map, so their order does not matter.
 */
export const CHAVES_LUGAR = ['cidadeNome', 'cidadeCodigo', 'armarioNome'] as const;

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

/** What the settings flows need of the screen. */
export interface TelaAjustes {
  /**
   * Gives the state at the moment of the call. A copy held across an await may be out of date, so
   * the flows ask again after a look-up.
   */
  estado(): SinalCDAState;
  /**
   * The same animated values the panels draw with; closing a panel means moving these as well as
   * clearing its flags.
   */
  readonly alturas: Alturas;
  readonly store: Pick<Store, 'cidadesCDA' | 'armariosCDA' | 'tratamentoErro'>;
  /**
   * Settles once the patch is in the state, so a flow can await it and then read its own change
   * back.
   */
  update(patch: Patch): Promise<void>;
  /** Puts the focus in the cabinet field (its focus starts the cabinet look-up). */
  focarArmario(): void;
}

/**
 * A warning is given 8000 and a success 3000, so a refusal can be read for longer.
 */
const aviso = (text: string) => avisar('warning', text, 8000);
const sucesso = (text: string) => avisar('success', text, 3000);

/**
 * Starts from the hidden card and overrides only what makes it visible, so the remaining fields
 * keep their resting values.
 */
export function cardSemRetry(title: string, message: string, codigo: string | null): ErroCda {
  return { ...ERRO_CDA_OCULTO, status: true, title, message, codigo, justCard: true };
}

const armarioNaoEncontrado = (nome: string): ErroCda =>
  cardSemRetry(
    ` Armário ${nome} não encontrado`,
    'Não conseguimos encontrar o armário desejado.',
    'NRV0000',
  );

/** A failed look-up's card, without a retry. */
const cardDaFalha = (tela: TelaAjustes, failure: unknown): ErroCda => ({
  ...erroStateDe(failure, { justCard: true, image: null }, () =>
    tela.store.tratamentoErro(failure),
  ),
  clearScript: false,
});

/**
 * Anything but an array counts as an empty answer, and entries that are not records are dropped.
 * The callers count what is left: [null, city] is one match, not two.
 */
const lista = <T>(answer: unknown): T[] =>
  Array.isArray(answer) ? (answer.filter(isRecord) as unknown as T[]) : [];

/**
 * Merges into disableButton through the function form, so the flag of the other panel keeps its
 * value.
 */
const disable = (tela: TelaAjustes, flag: 'saveEquipamento' | 'saveCidadeArmario', on: boolean) =>
  tela.update((s) => ({ disableButton: { ...s.disableButton, [flag]: on } }));

// ---- test equipment ----

export async function saveEquipamento(tela: TelaAjustes): Promise<void> {
  // The button is locked before anything else, and each way out below has to release it.
  await disable(tela, 'saveEquipamento', true);
  const typed = tela.estado().equipamentoValidarCDA;
  // Catches only a truly empty or null field; a text of blanks goes on to the next check.
  if (!typed) {
    await disable(tela, 'saveEquipamento', false);
    aviso('Informe um equipamento');
    return;
  }
  // Blanks are no serial: the stored one stays, in the field too.
  if (normalizaSerial(typed) === '') {
    // A failed read counts as no stored serial and leaves the field empty.
    const stored = await lerEquipamentoValidacao().catch(() => '');
    await tela.update((s) => ({
      equipamentoValidarCDA: stored,
      disableButton: { ...s.disableButton, saveEquipamento: false },
    }));
    aviso('Equipamento não é válido');
    return;
  }
  // The stored and the sent serial are one spelling; the write is not waited for.
  const { serial, gravado } = gravarEquipamentoValidacao(typed);
  // Takes up a failed write, which would otherwise surface as an unhandled rejection.
  gravado.catch(() => undefined);
  // The field takes the normalised serial, so what is shown is what was handed to storage.
  await tela.update((s) => ({
    equipamentoValidarCDA: serial,
    disableButton: { ...s.disableButton, saveEquipamento: false },
    equipamentoNaoInformado: false,
  }));
  void closeEquipamento(tela);
  sucesso('Equipamento salvo');
}

/** Closes the equipment panel; an empty field takes the stored serial back. */
export async function closeEquipamento(tela: TelaAjustes): Promise<void> {
  // The shrinking is awaited before the flags are cleared, so the panel stays open in the state
  // until its animation has ended.
  await shrink(tela.alturas.heightAnimatedEquipamentoValidarCDA);
  const stored = await lerEquipamentoValidacao().catch(() => '');
  // The field is judged at the time of the update, not before the waits. A typed but unsaved
  // serial stays; only an empty or blank one is replaced, and only if there is a stored one.
  await tela.update((s) => ({
    informarEquipamento: false,
    alterarEquipamento: false,
    ...(!normalizaSerial(s.equipamentoValidarCDA) && stored
      ? { equipamentoValidarCDA: stored }
      : {}),
  }));
}

/** Closes the equipment panel at once, without its animation. */
export function closeEquipamentoAgora(tela: TelaAjustes): Promise<void> {
  collapse(tela.alturas.heightAnimatedEquipamentoValidarCDA);
  return tela.update({ informarEquipamento: false, alterarEquipamento: false });
}

// ---- city and cabinet ----

export async function buscarCidades(
  tela: TelaAjustes,
  texto: string | null | undefined,
  exato: boolean,
): Promise<boolean> {
  // The result tells whether exactly one city was found and put in the state. With exato the text
  // must settle on a city and each failure shows a card; without it the answer only feeds the list
  // of suggestions.
  if (!texto) return false;
  let answer: CidadeCda[];
  try {
    answer = lista<CidadeCda>(await tela.store.cidadesCDA(texto));
  } catch (failure) {
    // While someone is still typing, a failed look-up stays silent; only an exact one, made for a
    // save, shows its card.
    if (exato) await tela.update({ erro: cardDaFalha(tela, failure) });
    return false;
  }
  // Suggestions end with false even when some were found, because no city has been chosen yet.
  if (!exato) {
    if (answer.length) await tela.update({ getCidades: answer, visibleCidades: true });
    else {
      // An empty answer also brings the height back down, so the list starts from closed the next
      // time it opens.
      collapse(tela.alturas.heightCidades);
      await tela.update({ getCidades: [], visibleCidades: false });
    }
    return false;
  }
  // Several answers are refused rather than the first one taken: a text matching two cities asks
  // for a choice from the list or the full name.
  if (answer.length > 1) {
    await tela.update({
      erro: cardSemRetry(
        'Cidade indefinida',
        'Não conseguimos entender qual é a cidade desejada, se possível selecione da lista disponível ou escreva o nome completo da cidade.',
        'NRV0000',
      ),
    });
    return false;
  }
  if (answer.length === 0) {
    await tela.update({
      erro: cardSemRetry(
        ` Cidade ${texto} não encontrada`,
        'Não conseguimos encontrar a cidade desejada.',
        'NRV0000',
      ),
    });
    return false;
  }
  // Name and code are taken together from the record, so the typed spelling gives way to the
  // stored one.
  await tela.update({ cidade: { nome: answer[0].nome, codcidade: answer[0].codcidade } });
  return true;
}

/**
 * 'exato' has to settle on one cabinet and puts it in the state; 'focus' only fills the list under
 * the field.
 */
export type ModoArmario = 'exato' | 'focus';

/**
 * The default codcidade is read from the state when the call is made. saveCidadeArmario relies on
 * this to search within the city it has just resolved, while the opening flow passes the stored
 * code itself. True means that one cabinet was found and set.
 */
export async function buscarArmarios(
  tela: TelaAjustes,
  texto: string | null | undefined,
  modo: ModoArmario,
  codcidade = tela.estado().cidade.codcidade,
): Promise<boolean> {
  // A look-up on focus needs no text, and armarioFocado does pass null; an exact one without a
  // name has nothing to search for.
  if (!texto && modo !== 'focus') return false;
  let answer: ArmarioCda[];
  try {
    // The focus look-up lists every cabinet of the city: it sends no filter.
    answer = lista<ArmarioCda>(
      await tela.store.armariosCDA(modo === 'focus' ? '' : (texto ?? ''), codcidade),
    );
  } catch (failure) {
    if (modo === 'exato') await tela.update({ erro: cardDaFalha(tela, failure) });
    return false;
  }
  // The list is shown or emptied, and the answer is false because nothing was chosen.
  if (modo === 'focus') {
    if (answer.length) await tela.update({ getArmarios: answer, visibleArmarios: true });
    else {
      collapse(tela.alturas.heightArmarios);
      await tela.update({ getArmarios: [], visibleArmarios: false });
    }
    return false;
  }
  // As with cities, only a single match is accepted; the user has to narrow down several.
  if (answer.length > 1) {
    await tela.update({
      erro: cardSemRetry(
        'Armário indefinido',
        'Não conseguimos entender qual é o armário desejado, se possível selecione da lista disponível ou escreva o nome completo do armário.',
        'NRV0000',
      ),
    });
    return false;
  }
  if (answer.length === 0) {
    await tela.update({ erro: armarioNaoEncontrado(texto ?? '') });
    return false;
  }
  await tela.update({ armario: armarioDe(answer[0]) });
  return true;
}

export async function saveCidadeArmario(tela: TelaAjustes): Promise<void> {
  // Works in three steps: both names must be filled in, each is resolved to a record from the
  // lists or by look-up, and the pair is stored only if the city codes agree. A failure on the way
  // leaves storage untouched.
  await disable(tela, 'saveCidadeArmario', true);
  const { cidade, armario } = tela.estado();
  if (!cidade.nome) {
    await disable(tela, 'saveCidadeArmario', false);
    aviso('Informe a cidade');
    return;
  }
  if (!armario.nome) {
    await disable(tela, 'saveCidadeArmario', false);
    aviso('Informe o armário');
    return;
  }
  await tela.update({ loading: carregando('Salvando cidade/armário...') });
  // Once the loading notice is up, every way out has to pass through here, or the notice and the
  // locked button would stay.
  const parar = () =>
    tela.update((s) => ({
      loading: SEM_LOADING,
      disableButton: { ...s.disableButton, saveCidadeArmario: false },
    }));

  // The name must be identical to a listed one. 'Curitiba' does not match a listed 'CURITIBA' and
  // goes to the look-up instead.
  const cidadeListada = tela.estado().getCidades.find((c) => c.nome === cidade.nome);
  if (cidadeListada)
    await tela.update({ cidade: { nome: cidadeListada.nome, codcidade: cidadeListada.codcidade } });
  else if (!(await buscarCidades(tela, cidade.nome, true))) return parar();

  // Read again, because the step above may just have filled in the code; the copy taken at the
  // start can still hold an empty one.
  const codcidade = tela.estado().cidade.codcidade;
  // Name and city must both fit, since the list may still hold the cabinets of a city chosen
  // earlier.
  const armarioListado = tela
    .estado()
    .getArmarios.find((a) => a.NomePOP === armario.nome && mesmaCidade(a.CodCidade, codcidade));
  if (armarioListado) await tela.update({ armario: armarioDe(armarioListado) });
  else if (!(await buscarArmarios(tela, armario.nome, 'exato'))) return parar();

  // Taken after both look-ups, so what gets stored is the resolved spelling and codes, not the
  // typed text.
  const resolvida = tela.estado();
  // A cabinet is stored only with its own city.
  if (!mesmaCidade(resolvida.armario.codcidade, resolvida.cidade.codcidade)) {
    await tela.update({ erro: armarioNaoEncontrado(armario.nome) });
    return parar();
  }
  // The three values go out in one call, the code as text because storage holds strings. The write
  // is not awaited, and a rejection is absorbed.
  storage
    .multiSet([
      ['cidadeNome', resolvida.cidade.nome],
      ['cidadeCodigo', String(resolvida.cidade.codcidade)],
      ['armarioNome', resolvida.armario.nome],
    ])
    .catch(() => undefined);
  await parar();
  void closeCidadeArmario(tela);
  sucesso('Cidade e armário salvos');
}

/** Closes the panel; the stored place shows again, so an unsaved change is dropped. */
export async function closeCidadeArmario(tela: TelaAjustes): Promise<void> {
  await shrink(tela.alturas.heightAnimatedCidadeArmario);
  // The two suggestion lists belong to this panel and are brought down with it.
  collapse(tela.alturas.heightCidades);
  collapse(tela.alturas.heightArmarios);
  // If the read fails, the map is empty and the place shows as blank.
  const pares = await storage.multiGet(CHAVES_LUGAR).catch(() => [] as Array<[string, null]>);
  const lido = new Map(pares);
  const nomeArmario = lido.get('armarioNome') ?? '';
  // The cabinet keeps its codes from the state; only its name comes from storage, and its number
  // is worked out again from that name and the codPop still held.
  await tela.update((s) => ({
    informarCidadeArmario: false,
    alterarCidadeArmario: false,
    visibleCidades: false,
    visibleArmarios: false,
    cidade: { nome: lido.get('cidadeNome') ?? '', codcidade: lido.get('cidadeCodigo') ?? '' },
    armario: {
      ...s.armario,
      nome: nomeArmario,
      numero: numeroArmario(lido.get('armarioNome') ?? null, s.armario.codPop),
    },
  }));
}

/** Closes the panel at once and leaves the place as it is. */
export function closeCidadeArmarioAgora(tela: TelaAjustes): Promise<void> {
  collapse(tela.alturas.heightAnimatedCidadeArmario);
  collapse(tela.alturas.heightCidades);
  collapse(tela.alturas.heightArmarios);
  return tela.update({
    informarCidadeArmario: false,
    alterarCidadeArmario: false,
    visibleCidades: false,
    visibleArmarios: false,
  });
}

// ---- the fields ----

export async function cidadeDigitada(tela: TelaAjustes, texto: string): Promise<void> {
  // Whatever changed the text (keys over a selection, a paste, the keyboard's
  // correction), a text that is not the chosen city's leaves its cabinet behind.
  if (texto !== tela.estado().cidade.nome) await cidadeApagada(tela);
  // Keeps whatever code is there now: '' if the text has just left the chosen city, or the valid
  // code if the text came back unchanged.
  await tela.update((s) => ({ cidade: { ...s.cidade, nome: texto } }));
  // An empty field drops the suggestions and three letters start a look-up. In between the list is
  // left alone: 'CO' does nothing, 'COL' searches.
  if (texto === '') {
    collapse(tela.alturas.heightCidades);
    await tela.update({ getCidades: [], visibleCidades: false });
  } else if (texto.length >= 3) {
    void buscarCidades(tela, texto, false);
  }
}

/** The city field focused: the cabinet list under it closes at once. */
export function cidadeFocada(tela: TelaAjustes): Promise<void> {
  collapse(tela.alturas.heightArmarios);
  return tela.update({ visibleArmarios: false });
}

/** The keyboard's submit in the city field: its list closes and the cabinet field takes the focus. */
export async function cidadeEnviada(tela: TelaAjustes): Promise<void> {
  // The code is not resolved here; a city typed in full but not picked from the list is looked up
  // when the place is saved.
  collapse(tela.alturas.heightCidades);
  await tela.update({ visibleCidades: false });
  tela.focarArmario();
}

/**
 * Only the name follows the typing. The codes are matched to it again in saveCidadeArmario.
 */
export function armarioDigitado(tela: TelaAjustes, texto: string): Promise<void> {
  return tela.update((s) => ({ armario: { ...s.armario, nome: texto } }));
}

/** Backspace in the city field, or a new city text: the cabinet no longer belongs to a known city. */
export function cidadeApagada(tela: TelaAjustes): Promise<void> {
  // Emptying the list keeps a later save from matching an old cabinet, and the empty code keeps
  // armarioFocado from asking for cabinets before a city is known. The city's name is left for the
  // caller to change.
  return tela.update((s) => ({
    getArmarios: [],
    cidade: { ...s.cidade, codcidade: '' },
    armario: { ...s.armario, nome: '', numero: null },
  }));
}

export async function cidadeEscolhida(tela: TelaAjustes, cidade: CidadeCda): Promise<void> {
  await shrink(tela.alturas.heightCidades);
  // Name and code come from the chosen row, so no look-up is needed. This has to be in the state
  // before the focus moves, because armarioFocado reads the code from there. The earlier city's
  // cabinets are dropped at the same time.
  await tela.update({
    visibleCidades: false,
    getArmarios: [],
    cidade: { nome: cidade.nome, codcidade: cidade.codcidade },
  });
  tela.focarArmario();
}

export async function armarioFocado(tela: TelaAjustes): Promise<void> {
  // The decisions below rest on this one snapshot, taken before the update.
  const s = tela.estado();
  collapse(tela.alturas.heightCidades);
  // Cabinets already known are shown at once, and the look-up below replaces them when its answer
  // arrives.
  await tela.update({
    visibleCidades: false,
    ...(s.getArmarios.length && !s.visibleArmarios ? { visibleArmarios: true } : {}),
  });
  // Without a code the city is not settled, so there is no list of its cabinets to ask for.
  if (s.cidade.codcidade !== '') void buscarArmarios(tela, null, 'focus');
}

export async function armarioEscolhido(tela: TelaAjustes, armario: ArmarioCda): Promise<void> {
  await shrink(tela.alturas.heightArmarios);
  // The choice has to be in the state before the save, which reads it from there. numero stays
  // null only until the save resolves the cabinet through armarioDe.
  await tela.update({
    visibleArmarios: false,
    armario: {
      nome: armario.NomePOP,
      codcidade: armario.CodCidade,
      codPop: armario.cod_pop,
      numero: null,
    },
  });
  // Applies the same checks as the save button, so a cabinet whose city code does not fit is
  // refused here as well.
  await saveCidadeArmario(tela);
}
