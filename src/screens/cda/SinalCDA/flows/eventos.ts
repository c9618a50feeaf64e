// Events on the selected CDA: the types the back end offers and sending one.
import type { CdaEventType, Id } from 'src/services/records';
import type { Store } from 'src/services/Store';
import { erroStateDe } from 'src/components/ErroState';
import { avisar } from 'src/components/toast';
import { cartaoPerguntando, perguntouAntes } from 'src/components/unanswered/askFirst';

import type { DescricaoEvent, SinalCDAState } from '../state';

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

export interface TelaEventos {
  estado(): SinalCDAState;
  update(patch: Patch): Promise<void>;
  readonly store: Pick<Store, 'buscarEventosCDA' | 'sendEventCDA' | 'tratamentoErro'>;
  /** The route's position and technician: events carry where the list opened the screen. */
  rota(): { latitude: number; longitude: number; coduser: Id };
  /** The screen's send guard: a press while the event goes does nothing. */
  enviando?(key: string, send: () => Promise<void>): Promise<unknown>;
}

export const LIMITE_DESCRICAO = 500;

const SEM_ESCOLHA: DescricaoEvent = {
  show: false,
  item: { description: null },
  description: null,
  selected: false,
};

const controles = (tela: TelaEventos, off: boolean) =>
  tela.update((s) => ({ disableButton: { ...s.disableButton, enviarEventoCDA: off } }));
const overlay = (message: string) => ({ loading: { status: message !== '', message } });

const card = (tela: TelaEventos, failure: unknown, retry: () => void) => ({
  ...erroStateDe(failure, { justCard: true, image: null, functionAgain: retry }, () =>
    tela.store.tratamentoErro(failure),
  ),
  clearScript: false,
});

const again = (tela: TelaEventos) => () =>
  tela.enviando ? void tela.enviando('eventoCda', () => enviaEvent(tela)) : void enviaEvent(tela);

/**
 * Nothing lists a CDA's events: after no answer the technician decides whether it
 * goes again, on the next press of that event from this opening of the screen or a later one.
 */
function semConferir(tela: TelaEventos, chave: string, failure: unknown) {
  const shown = cartaoPerguntando(chave, failure, again(tela));
  return card(tela, shown.failure, shown.retry);
}

export async function buscarEventosCDA(tela: TelaEventos): Promise<void> {
  await tela.update({ visibleBuscarEvento: true, ...overlay('Buscando lista de eventos...') });
  await controles(tela, true);
  await tela.update({ opcoesEventos: [] });
  try {
    const answer = await tela.store.buscarEventosCDA();
    const opcoesEventos = Array.isArray(answer)
      ? answer.filter((e): e is CdaEventType => typeof e?.description === 'string')
      : [];
    await tela.update({ opcoesEventos, descricaoEvent: SEM_ESCOLHA, ...overlay('') });
    await controles(tela, false);
  } catch (failure) {
    await tela.update({
      visibleBuscarEvento: false,
      ...overlay(''),
      erro: card(tela, failure, () => void buscarEventosCDA(tela)),
    });
    await controles(tela, false);
  }
}

/** A row chooses its type (with an empty description); "Cancelar" hides the dialog, keeping the choice. */
export function callbackEvent(tela: TelaEventos, tipo?: CdaEventType | null): Promise<void> {
  if (!tipo) return tela.update({ visibleBuscarEvento: false });
  return tela.update({
    descricaoEvent: {
      show: tipo.requerdescricao === true,
      item: tipo,
      description: null,
      selected: true,
    },
  });
}

export async function descricaoDigitada(tela: TelaEventos, texto: string): Promise<void> {
  if (texto.length >= LIMITE_DESCRICAO)
    await tela.update({
      simpleAlert: {
        status: true,
        message:
          'O limite de 500 caracteres foi alcançado, não será possível adicionar mais descrição.',
      },
    });
  await tela.update((s) => ({
    descricaoEvent: { ...s.descricaoEvent, description: texto.slice(0, LIMITE_DESCRICAO) },
  }));
}

export async function enviaEvent(tela: TelaEventos): Promise<void> {
  await controles(tela, true);
  await tela.update({ visibleBuscarEvento: true, ...overlay('Registrando Evento...') });
  const { descricaoEvent, cdaSelecionada } = tela.estado();
  const tipo = descricaoEvent.selected ? (descricaoEvent.item as CdaEventType) : null;
  const parar = async (message: string) => {
    await tela.update({ simpleAlert: { status: true, message }, ...overlay('') });
    await controles(tela, false);
  };
  if (tipo?.requerdescricao && !descricaoEvent.description) return parar('Adicione uma descrição');
  if (!tipo) return parar('Selecione um evento');
  const chave = `eventoCda:${cdaSelecionada?.Descricao ?? ''}:${String(tipo.id_OSEventTypes)}`;
  if (perguntouAntes(chave, again(tela))) {
    await tela.update(overlay(''));
    return controles(tela, false);
  }
  const rota = tela.rota();
  try {
    await tela.store.sendEventCDA(
      cdaSelecionada?.Descricao ?? '',
      rota.latitude,
      rota.longitude,
      tipo.id_OSEventTypes,
      descricaoEvent.description ?? null,
      cdaSelecionada?.Cod_Rede ?? '',
      rota.coduser,
    );
    avisar('success', 'Evento adicionado', 5000);
    await tela.update({ visibleBuscarEvento: false, ...overlay('') });
  } catch (failure) {
    await tela.update({
      visibleBuscarEvento: false,
      ...overlay(''),
      erro: semConferir(tela, chave, failure),
    });
  }
  await controles(tela, false);
}
