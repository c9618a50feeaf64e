// What the event screen lists and what it refuses to send, without drawing anything.
import type { Designacao, OsEventType } from 'src/services/records';

/** The types listed: matching the search in their whole record, and the check-in rule. */
export function filterEvent(
  events: readonly OsEventType[],
  search: string,
  checkinRealizado: boolean,
): OsEventType[] {
  const wanted = search.toLowerCase();
  return events.filter(
    (event) =>
      (wanted === '' || JSON.stringify(event).toLowerCase().includes(wanted)) &&
      (checkinRealizado || !event.requercheckin),
  );
}

/** The order's designation the type is sent for: the first with the same text exactly. */
export function designacaoDoEvento(
  event: OsEventType,
  designacoes: readonly Designacao[] | null | undefined,
): Designacao | undefined {
  if (typeof event.designacao !== 'string' || event.designacao === '') return undefined;
  return (designacoes ?? []).find((d) => d?.designacao === event.designacao);
}

export function avisoSemDesignacao(event: OsEventType): string {
  const tipo =
    typeof event.designacao === 'string' && event.designacao !== ''
      ? event.designacao.replace(/[0-9]/g, '')
      : 'informada';
  return `OS sem designação ${tipo}. Informe ao seu supervisor.`;
}

export type EventCheck =
  { ok: true; event: OsEventType; designacao: Designacao } | { ok: false; warning: string };

/** The checks of a send, in their order; the first one failing gives its warning. */
export function checkEvent(
  events: readonly OsEventType[],
  idActive: number | '',
  designacoes: readonly Designacao[] | null | undefined,
): EventCheck {
  const event = events.find((e) => e.id_OSEventTypes === idActive);
  if (!event) return { ok: false, warning: 'Selecione um evento para enviar' };
  const designacao = designacaoDoEvento(event, designacoes);
  if (!designacao) return { ok: false, warning: avisoSemDesignacao(event) };
  if ((event.fotos ?? []).some((slot) => slot.requeried && !slot.url)) {
    return { ok: false, warning: 'Adicione as fotos solicitadas' };
  }
  if (event.requerdescricao && !event.descriptionSend) {
    return { ok: false, warning: 'Adicione uma descrição' };
  }
  return { ok: true, event, designacao };
}
