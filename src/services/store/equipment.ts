// Equipment on an order: lookup, position changes, families, defect reasons and the signal check.
import type { ValidaSinalBody } from '../bodies';
import { ERRO } from '../erroIds';
import type {
  Equipamento,
  FamiliaEquipamento,
  Id,
  MotivoDefeito,
  SinalEquipamento,
} from '../records';
import {
  readEquipamento,
  readFamiliaEquipamento,
  readMotivoDefeito,
  readSinalEquipamento,
} from '../records/read/equipment';
import { acknowledged, listOf, recordOf } from './answers';
import { path, type Resposta, send, sendForBody } from './request';
import { configuration, standard, standardNo404 } from './rules';

const NO_404 = standardNo404();

export function getEquipamento(equipamentoId: Id): Promise<Equipamento> {
  // `addressOf` drops one leading slash and joins the rest behind the base address, so an empty id
  // gives `/equipamento` after the base's own slash and cannot be taken for another host.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`/${equipamentoId}/equipamento`,
    rule: standard(ERRO.EQUIPAMENTO_NAO_ENCONTRADO),
    read: recordOf(readEquipamento, 'Equipamento'),
  });
}

/** `posicaoTipo` "I", "V" or "F"; `added` 1 to place, 0 to take away. */
export function setPosicaoEquipamento(
  equipamentoId: Id,
  posicaoTipo: string,
  posicaoId: Id | null,
  designacao: string | null,
  osid: Id,
  coduser: Id,
  added: 0 | 1,
  encerramentoOSId: Id,
): Promise<Resposta<unknown>> {
  // Uses `send`, not `sendForBody`, so the caller receives status and headers along with the
  // unread body. Only the equipment id is in the path; a null `posicaoId` or `designacao` stays
  // null in the JSON body.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/${equipamentoId}/posicaoEquipamento`,
    body: { posicaoId, osid, posicaoTipo, designacao, coduser, added, encerramentoOSId },
    rule: standard(ERRO.POSICAO_NAO_ALTERADA),
    read: acknowledged('setPosicaoEquipamento'),
  });
}

export function familiasEquipamentos(): Promise<FamiliaEquipamento[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: 'estoque/equipamentos/familiasEquipamentos',
    rule: NO_404,
    read: listOf(readFamiliaEquipamento, 'FamiliaEquipamento'),
  });
}

export function validaSinal(data: ValidaSinalBody): Promise<Resposta<SinalEquipamento>> {
  // `osid` travels twice, in the path and inside the wrapped `data`. The completed answer keeps
  // its status and headers, but its `data` is the record the reader made, not the raw body.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${data?.osid}/validarSinal`,
    body: { data },
    rule: configuration(ERRO.INSTALACAO_NAO_ENCONTRADA, ERRO.SINAL_NAO_VALIDADO),
    read: recordOf(readSinalEquipamento, 'SinalEquipamento'),
  });
}

export function getMotivosDefeito(): Promise<MotivoDefeito[]> {
  // This list comes from the `apiNoSql` client, while the other requests here use `api`.
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: '/motivosDefeito',
    rule: standard(ERRO.SEM_MOTIVOS_DEFEITO),
    read: listOf(readMotivoDefeito, 'MotivoDefeito'),
  });
}
