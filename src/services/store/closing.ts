// Closing a visit: the closing record, checklist, assistants, materials, photos and the closing itself.
import type { EncerraOsBody, EncerramentoBody, EnviaImagemBody } from '../bodies';
import { ERRO } from '../erroIds';
import type {
  Ajudante,
  ChecklistQuestion,
  Designacao,
  Id,
  ImagensOs,
  Material,
  OsEncerramento,
} from '../records';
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
  });
}

export function sendAssistant(encerramentoOSId: Id, auxiliar: Ajudante): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/auxiliar`,
    body: { auxiliar },
    rule: NO_404,
  });
}

export function sendMaterial(encerramentoOSId: Id, material: Material): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/material`,
    body: { material },
    rule: NO_404,
  });
}

export function enviaImagem(body: EnviaImagemBody): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: '/os/enviaFotos',
    body,
    rule: standard(ERRO.IMAGENS_NAO_ENVIADAS),
  });
}

/**
 * The closing; the answer's `message` is the back end's word for the technician. The
 * earlier closing form posts its own record here, and the back end judges it.
 */
export function Encerramento(body: EncerramentoBody | EncerraOsBody): Promise<{ message: string }> {
  return sendForBody({ client: 'api', verb: 'POST', url: '/os/encerrar', body, rule: closing });
}

export function getImagem(osid: Id): Promise<ImagensOs[]> {
  return sendForBody({ client: 'api', verb: 'GET', url: path`/os/${osid}/fotos`, rule: NO_404 });
}
