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
import { path, type Resposta, send, sendForBody } from './request';
import { configuration, standard, standardNo404 } from './rules';

const NO_404 = standardNo404();

export function getEquipamento(equipamentoId: Id): Promise<Equipamento> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`/${equipamentoId}/equipamento`,
    rule: standard(ERRO.EQUIPAMENTO_NAO_ENCONTRADO),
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
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/${equipamentoId}/posicaoEquipamento`,
    body: { posicaoId, osid, posicaoTipo, designacao, coduser, added, encerramentoOSId },
    rule: standard(ERRO.POSICAO_NAO_ALTERADA),
  });
}

export function familiasEquipamentos(): Promise<FamiliaEquipamento[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: 'estoque/equipamentos/familiasEquipamentos',
    rule: NO_404,
  });
}

export function validaSinal(data: ValidaSinalBody): Promise<Resposta<SinalEquipamento>> {
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${data?.osid}/validarSinal`,
    body: { data },
    rule: configuration(ERRO.INSTALACAO_NAO_ENCONTRADA, ERRO.SINAL_NAO_VALIDADO),
  });
}

export function getMotivosDefeito(): Promise<MotivoDefeito[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: '/motivosDefeito',
    rule: standard(ERRO.SEM_MOTIVOS_DEFEITO),
  });
}
