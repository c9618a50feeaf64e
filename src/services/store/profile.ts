// The technician's profile.
import { ERRO } from '../erroIds';
import type { Id } from '../records';
import { acknowledged } from './answers';
import { type Resposta, send } from './request';
import { standard } from './rules';

export function editTelefone(coduser: Id, newNumber: string): Promise<Resposta<unknown>> {
  // The number is sent exactly as given, with no trimming or format check here; the caller
  // receives the whole answer with its body unread.
  return send({
    client: 'api',
    verb: 'POST',
    url: '/changePhone',
    body: { coduser, newNumber },
    rule: standard(ERRO.TELEFONE_NAO_ALTERADO),
    read: acknowledged('editTelefone'),
  });
}
