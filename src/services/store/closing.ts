// Closing a visit: the closing record, checklist, assistants, materials, photos and the closing itself.
import type { EncerramentoBody, EncerraOsBody, EnviaImagemBody } from '../bodies';
import { ERRO } from '../erroIds';
import type {
  Ajudante,
  ChecklistQuestion,
  Designacao,
  EncerramentoResposta,
  Id,
  ImagensOs,
  Material,
  OsEncerramento,
} from '../records';
import {
  readEncerramentoResposta,
  readImagensOs,
  readOsEncerramento,
} from '../records/read/closing';
import { readChecklistQuestion } from '../records/read/workorder';
import { acknowledged, listOf, NOT_AN_ANSWER, recordOf } from './answers';
import { path, query, sendForBody } from './request';
import { closing, standard, standardNo404 } from './rules';

const NO_404 = standardNo404();

export function getOSEncerramento(
  osid: Id,
  coduser: Id,
  version: string,
  codclie: Id,
): Promise<OsEncerramento> {
  const sentVersion = version === undefined || version === null || version === '' ? '0' : version;
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: query(path`/os/${osid}/${coduser}/${sentVersion}`, [['codclie', codclie]]),
    rule: standard(ERRO.SEM_DADOS_DA_OS),
    read: recordOf(readOsEncerramento, 'OsEncerramento'),
  });
}

/** The designations and activity type are the caller's; the request does not use them. */
export function getCheckList(
  osid: Id,
  _designacoes?: Designacao[] | null,
  _tipoAtividadeOSID?: Id,
): Promise<ChecklistQuestion[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/checklist`,
    rule: standard(ERRO.SEM_CHECKLIST),
    read: listOf(readChecklistQuestion, 'ChecklistQuestion'),
  });
}

export function sendAssistant(encerramentoOSId: Id, auxiliar: Ajudante): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/auxiliar`,
    body: { auxiliar },
    rule: NO_404,
    read: acknowledged('sendAssistant'),
  });
}

export function sendMaterial(encerramentoOSId: Id, material: Material): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/material`,
    body: { material },
    rule: NO_404,
    read: acknowledged('sendMaterial'),
  });
}

export function enviaImagem(body: EnviaImagemBody): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: '/os/enviaFotos',
    body,
    rule: standard(ERRO.IMAGENS_NAO_ENVIADAS),
    read: acknowledged('enviaImagem'),
  });
}

/**
 * The closing; the answer's `message` is the back end's word for the technician. The
 * earlier closing form posts its own record here, and the back end judges it.
 */
export function Encerramento(
  body: EncerramentoBody | EncerraOsBody,
): Promise<EncerramentoResposta> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: '/os/encerrar',
    body,
    rule: closing,
    // The closing tab shows the answer's message: an answer without it is no closing.
    read: recordOf(readEncerramentoResposta, 'EncerramentoResposta', NOT_AN_ANSWER),
  });
}

export function getImagem(osid: Id): Promise<ImagensOs[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`/os/${osid}/fotos`,
    rule: NO_404,
    read: listOf(readImagensOs, 'ImagensOs'),
  });
}
