/*
 * Builds the body of an error report from the visit's record, the order and the session; it sends
 * nothing itself.
 */
import type { ReportarErroBody } from 'src/services/bodies';
import type { Id, OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';

import type { EncerramentoState } from './visitState';

/** The visit's error report as it stands at this drawing. */
export function reportarErroDe(
  s: EncerramentoState,
  osid: Id,
  item: OrdemServico,
  session: Pick<Session, 'coduser'> | undefined,
  agora: Date = new Date(),
): ReportarErroBody {
  // The order, equipment and logs go in by reference, so a body held for later shows changes made
  // to them in place.
  return {
    osid: Number(osid),
    data: agora.toISOString(),
    codExecutante: Number(session?.coduser),
    dados: {
      os: item,
      ajudantesSelecionados: s.ajudantesSelecionados,
      equipamentos: s.equipamentos,
      codRede: s.codRede,
      nomeRede: s.nomeRede,
    },
    devices: s.device,
    logs: s.logs,
  };
}
