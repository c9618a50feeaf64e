// Sign-in and the technician's regions.
import { ERRO } from '../erroIds';
import { erroById } from '../erros';
import type { AutenticacaoResposta, Id, RegiaoResposta } from '../records';
import { readAutenticacaoResposta, readRegiaoResposta } from '../records/read/auth';
import { answerOf } from '../tratamentoErro';
import { listOf, recordOf } from './answers';
import { query, type Resposta, send } from './request';
import { fixed } from './rules';

const signInRule = fixed(ERRO.USUARIO_NAO_IDENTIFICADO);

/**
 * Signs in; an answer 400 is repeated once without a position. Fails with entry 1
 * (no network on the first try) or 2, never with the back end's own texts.
 */
export function autenticacao(
  username: string,
  password: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<Resposta<AutenticacaoResposta>> {
  const attempt = (lat: number | null | undefined, lng: number | null | undefined) =>
    send<AutenticacaoResposta>({
      client: 'apiAutenticacao',
      verb: 'POST',
      url: query('/brivanta/autenticacao', [
        ['username', String(username ?? '').trim()],
        ['password', password],
        ['source', 'APP-OS'],
        ['latitude', lat],
        ['longitude', lng],
      ]),
      rule: (error) => error,
      read: recordOf(
        readAutenticacaoResposta,
        'AutenticacaoResposta',
        ERRO.USUARIO_NAO_IDENTIFICADO,
      ),
    });
  return attempt(latitude, longitude).catch((error: unknown) => {
    if (answerOf(error)?.status === 400) {
      return attempt(undefined, undefined).catch(() =>
        Promise.reject(erroById(ERRO.USUARIO_NAO_IDENTIFICADO)),
      );
    }
    return Promise.reject(signInRule(error));
  });
}

/** Fails with entry 1 (no network) or 65, an answer that is no list of regions too. */
export function regiao(coduser: Id): Promise<Resposta<RegiaoResposta[]>> {
  return send({
    client: 'apiAutenticacao',
    verb: 'GET',
    url: query('/brivanta/regioes', [['coduser', coduser]]),
    rule: fixed(ERRO.FALHA_NAO_IDENTIFICADA),
    read: listOf(readRegiaoResposta, 'RegiaoResposta', ERRO.FALHA_NAO_IDENTIFICADA),
  });
}
