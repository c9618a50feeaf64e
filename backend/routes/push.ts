/*
 * Registers the push token of the one employee this back end knows. The body goes through a fixed
 * series of checks, each answering with its own text, and the first that fails ends the request.
 * Only a body that passes them all is recorded as a step.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, objectBody } from '../http';

/**
 * The match is exact, so a lower-case "granted" is refused.
 */
const RESULTADOS = new Set([
  'GRANTED',
  'DENIED',
  'NEVER_ASK_AGAIN',
  'NOT_DETERMINED',
  'AUTHORIZED',
  'PROVISIONAL',
  'EPHEMERAL',
]);

export function registerPush(app: FastifyInstance, { world }: Ctx): void {
  app.post('/token/employee', async (req, reply) => {
    const body = objectBody(req);
    // this service answers refusals as { error }
    const refuse = (error: string) => reply.code(400).send({ error });
    if (!body) return refuse('Corpo da requisição deve ser um objeto JSON');
    if (typeof body.firebaseToken !== 'string' || !body.firebaseToken)
      return refuse('firebaseToken é obrigatório');
    // No conversion takes place: a code sent as the text "12" is refused here and does not reach
    // the comparison below.
    if (!Number.isInteger(body.coduser)) return refuse('coduser deve ser um número inteiro');
    if (body.coduser !== world.coduser)
      return reply.code(404).send({ error: `Funcionário ${String(body.coduser)} não encontrado` });
    if (body.source !== 'app-os') return refuse('source deve ser "app-os"');
    if (typeof body.deviceId !== 'string' || !body.deviceId.includes('!'))
      return refuse('deviceId inválido');
    if (
      typeof body.permissionNotificationResult !== 'string' ||
      !RESULTADOS.has(body.permissionNotificationResult)
    )
      return refuse('permissionNotificationResult inválido');
    world.registraPasso('pushToken', body);
    return { message: 'Token registrado', coduser: body.coduser };
  });
}
