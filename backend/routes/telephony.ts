import type { FastifyInstance } from 'fastify';

import { type Ctx, notFound, queryOf } from '../http';

export function registerTelephony(app: FastifyInstance, { world }: Ctx): void {
  let chamadas = 0;
  world.onReset(() => {
    chamadas = 0;
  });

  app.get('/ligacao/ordemdeservico/ligacao', async (req, reply) => {
    const q = queryOf(req);
    const origem = q.nro_origem ?? '';
    const destino = q.nro_destino ?? '';
    // the switch takes digits only, with the area code: 10 or 11 digits (or 12-13 with the country code)
    const valido = (n: string) => /^\d{10,13}$/.test(n);
    if (!valido(origem)) return notFound(reply, 'Número de origem inválido');
    if (!valido(destino)) return notFound(reply, 'Número de destino inválido');
    chamadas += 1;
    return { status: 'CHAMANDO', idLigacao: 70000 + chamadas, origem, destino };
  });
}
