/*
 * Answers the regions of a user: a missing or malformed code is refused, while an unknown
 * technician or the regionsEmpty flag gives an empty list, not an error.
 */
import type { FastifyInstance } from 'fastify';

import { backendError, type Ctx, queryOf, wholeNumber } from '../http';

export function registerRegions(app: FastifyInstance, { world }: Ctx): void {
  app.get('/brivanta/regioes', async (req, reply) => {
    const coduser = wholeNumber(queryOf(req).coduser);
    if (coduser === null)
      return backendError(
        reply,
        400,
        'REG0400',
        'Requisição inválida',
        'Informe o código do usuário.',
      );
    if (!world.isTecnico(coduser) || world.flags.regionsEmpty) return [];
    return world.regioes;
  });
}
