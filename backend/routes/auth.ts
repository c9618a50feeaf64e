import type { FastifyInstance } from 'fastify';

import { backendError, coordinate, type Ctx, queryOf } from '../http';

export function registerAuth(app: FastifyInstance, { world }: Ctx): void {
  // The credentials travel in the query; they are compared here and never written anywhere.
  app.post('/brivanta/autenticacao', async (req, reply) => {
    const q = queryOf(req);
    const latitude = coordinate(q.latitude);
    const longitude = coordinate(q.longitude);
    // An unreadable position is a bad request; the app then repeats without a position.
    if (latitude === 'invalid' || longitude === 'invalid') {
      return backendError(
        reply,
        400,
        'AUT0400',
        'Requisição inválida',
        'Latitude e longitude devem ser números.',
      );
    }
    const login = (q.username ?? '').trim().toLowerCase();
    const found = world.tecnicos.find(
      (t) => login === t.autenticacao.Login.toLowerCase() && q.password === t.senha,
    );
    if (world.flags.signinReject || !found) {
      return backendError(
        reply,
        401,
        'AUT0401',
        'Usuário ou senha inválidos',
        'Verifique o usuário e a senha informados.',
      );
    }
    const { autenticacao } = found;
    // The sample technician's number follows the profile's phone change.
    if (autenticacao.Coduser === world.coduser)
      return { ...autenticacao, Telefone: world.telefone };
    return autenticacao;
  });
}
