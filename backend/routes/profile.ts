// The technician's allocated stock, phone change and push token.
import type { FastifyInstance } from 'fastify';

import { dayText } from '../clock';
import { backendError, type Ctx, objectBody } from '../http';
import { equipamentos } from '../orders';
import type { Rec } from '../world';
import { checkCoduser } from './workorders';

export function registerProfile(app: FastifyInstance, { world }: Ctx): void {
  app.get('/estoque/:coduser', async (req, reply) => {
    const coduser = checkCoduser(world, reply, (req.params as Rec).coduser);
    // checkCoduser has the reply to refuse with, and null means there is no user to go on with.
    if (coduser === null) return reply;
    const a = world.tecnico.autenticacao;
    // Read once so that all movement days in the answer are counted from the same instant.
    const now = Date.now();
    // Equipment belongs to the technician when its position is of type F and the position's id is
    // the user code, compared as text.
    const proprios = equipamentos(world).filter(
      (e) => e.posicao_tipo === 'F' && String(e.posicao_ID) === String(coduser),
    );
    return {
      nome: a.Nome,
      TelefoneCelular: world.telefone,
      coduser,
      email: a.Email,
      loginAD: a.Login,
      equipamentos: proprios.map((e) => {
        // The history is looked up by equipment id. Equipment without an entry falls back to one
        // day ago, from CLIENTE to the technician's name in capitals.
        const h = world.catalogos.estoqueTecnico.find(
          (s) => s.equipamentoId === e.equipamentoId,
        )?.$historico;
        // The back office writes the movement's day as DD/MM/YYYY.
        const data = dayText(new Date(now + (h?.dias ?? -1) * 86400_000));
        return {
          ...e,
          historico: {
            data,
            origem: h?.origem ?? 'CLIENTE',
            destino: h?.destino ?? a.Nome.toUpperCase(),
          },
        };
      }),
    };
  });

  app.post('/changePhone', async (req, reply) => {
    const body = objectBody(req) ?? {};
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    // Punctuation is stripped only for counting: "(00) 90000-0000" gives 11 digits and passes,
    // while the same number without its area code gives 9 and is refused.
    const digits = String(body.newNumber ?? '').replace(/\D/g, '');
    if (digits.length !== 11)
      return backendError(
        reply,
        400,
        'TEL0400',
        'Número inválido',
        'Informe o celular com DDD e nove dígitos.',
      );
    // Stored as typed, with its punctuation, and this is the value the stock answer shows as
    // TelefoneCelular.
    world.telefone = String(body.newNumber);
    return { message: 'Telefone alterado com sucesso' };
  });

  app.post('/tokenMessaging', async (req) => {
    world.registraPasso('tokenMessaging', req.body);
    return { message: 'Token registrado' };
  });
}
