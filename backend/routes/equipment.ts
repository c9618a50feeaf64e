// Equipment: lookup, position changes, families and the signal check.
import type { FastifyInstance } from 'fastify';

import { backendError, type Ctx, notFound, objectBody, wholeNumber } from '../http';
import { designacoesDe, equipamentoPorId, equipamentoPorSerial } from '../orders';
import type { Rec, World } from '../world';
import { visitaOu404 } from './visit';
import { checkCoduser } from './workorders';

/** A stable signal reading per serial; the weak ONU of the sample fails the minimum of -29 dBm. */
function sinalDe(serial: string): number {
  // Fixed reading below the minimum, so the refusal path can be reached; the serial matches in
  // upper or lower case.
  if (serial.toUpperCase() === 'HWTC4A1B2C04') return -31.4;
  // A small rolling hash kept under 1000, so a serial gives the same reading on each call. "AB"
  // goes 65, then 65 * 31 + 66 = 2081, kept as 81, which gives -(17 + 8.1) = -25.1. Results stay
  // between -17 and -25.9, so these serials pass the minimum. Unlike the test above, the hash
  // depends on case.
  let h = 0;
  for (const c of serial) h = (h * 31 + c.charCodeAt(0)) % 1000;
  return -(17 + (h % 90) / 10);
}

export function registerEquipment(app: FastifyInstance, { world }: Ctx): void {
  for (const route of [equipamento, posicaoEquipamento, familias, validarSinal]) route(app, world);
}

function equipamento(app: FastifyInstance, world: World): void {
  app.get('/:equipamentoId/equipamento', async (req, reply) => {
    const e = equipamentoPorId(world, (req.params as Rec).equipamentoId);
    if (!e) return notFound(reply, 'Equipamento não encontrado');
    return { ...e, redes: redesDoEquipamento(world, e.tipoDesignacao) };
  });
}

function posicaoEquipamento(app: FastifyInstance, world: World): void {
  app.post('/:equipamentoId/posicaoEquipamento', async (req, reply) => {
    const e = equipamentoPorId(world, (req.params as Rec).equipamentoId);
    if (!e) return notFound(reply, 'Equipamento não encontrado');
    const body = objectBody(req) ?? {};
    const coduser = checkCoduser(world, reply, body.coduser);
    if (coduser === null) return reply;
    const visita = visitaOu404(world, reply, body.encerramentoOSId);
    if (!visita) return reply;
    // Compared as text because the body may carry the order number as a string.
    if (String(body.osid) !== String(visita.osid))
      return backendError(
        reply,
        400,
        'EQP0400',
        'Requisição inválida',
        'A OS não confere com o checkin informado.',
      );
    // The assertion relies on the visit's osid naming an order that the world still holds.
    const raw = world.findRaw(visita.osid)!;
    const designacao = String(body.designacao ?? '');
    // A designation is accepted if it is listed for the order or ends in -V- and digits after some
    // text, such as "ABC-V-12", which need not be listed.
    const daOs =
      designacoesDe(world, raw).some((d) => d.designacao === designacao) ||
      /^.+-V-\d+$/.test(designacao);
    if (!daOs)
      return backendError(
        reply,
        400,
        'EQP0401',
        'Designação inválida',
        `A designação ${designacao} não pertence à OS ${raw.osid}.`,
      );
    const added = wholeNumber(body.added);
    if (added === 1) {
      // The unit must be in this technician's own stock, position 'F' with their code. A unit
      // already on the same designation also passes, so repeating an installation is not an error.
      const livre = e.posicao_tipo === 'F' && String(e.posicao_ID) === String(coduser);
      if (!livre && e.designacaoId !== designacao)
        return backendError(
          reply,
          409,
          'EQP0409',
          'Equipamento indisponível',
          `O equipamento ${e.equipamentoId} não está no seu estoque.`,
        );
      world.posicoes.set(e.equipamentoId, {
        posicaoTipo: String(body.posicaoTipo ?? 'I'),
        posicaoId: (body.posicaoId as string | number) ?? '',
        designacao,
      });
    } else if (added === 0) {
      if (e.designacaoId !== designacao)
        return backendError(
          reply,
          409,
          'EQP0410',
          'Equipamento não está na designação',
          `O equipamento ${e.equipamentoId} não está na designação ${designacao}.`,
        );
      // Removal puts the unit in the stock of the technician who sent the request, with the 'F'
      // and code pair that livre looks for. It also clears the designation.
      world.posicoes.set(e.equipamentoId, {
        posicaoTipo: 'F',
        posicaoId: coduser,
        designacao: null,
      });
    } else {
      return backendError(reply, 400, 'EQP0402', 'Requisição inválida', 'added deve ser 1 ou 0.');
    }
    // Reached only after one of the two branches has changed the position; refusals return earlier
    // and record no step.
    world.registraPasso('posicao', body, { encerramentoOSId: visita.encerramentoOSId });
    return { message: 'Posição do equipamento alterada' };
  });
}

function familias(app: FastifyInstance, world: World): void {
  app.get(
    '/estoque/equipamentos/familiasEquipamentos',
    async () => world.catalogos.familiasEquipamento,
  );
}

function validarSinal(app: FastifyInstance, world: World): void {
  app.post('/os/:osid/validarSinal', async (req, reply) => {
    const raw = world.findRaw((req.params as Rec).osid);
    if (!raw) return notFound(reply, 'Instalação não encontrada');
    const data = objectBody(req)?.data as Rec | undefined;
    if (typeof data !== 'object' || data === null)
      return reply
        .code(400)
        .send({ message: 'Envie { data: { osid, codRede, serial, encerramentoOSId } }' });
    if (String(data.osid) !== String(raw.osid))
      return reply.code(400).send({ message: 'A OS do corpo não confere com a do caminho' });
    if (!visitaOu404(world, reply, data.encerramentoOSId)) return reply;
    const e = equipamentoPorSerial(world, data.serial);
    // The unit must sit on one of this order's HST designations. An unknown serial, a unit without
    // a designation and one on another designation share the same 404.
    const hsts = new Set(raw.Designacoes.filter((d) => d.tipo === 'HST').map((d) => d.designacao));
    if (!e || !e.designacaoId || !hsts.has(e.designacaoId))
      return notFound(reply, 'Instalação não encontrada para o serial informado');
    const signal = sinalDe(String(data.serial));
    // The minimum itself is approved: -29 passes and -31.4 fails.
    const approved = signal >= -29;
    const cidade = world.catalogos.cidades.find((c) => c.codCidade === raw.codCidade);
    // Offers the networks of the order's own type across the city's pops. A city missing from the
    // catalogue gives an empty list, not an error.
    const redes = (cidade?.pops ?? [])
      .flatMap((p) => p.redes.filter((r) => r.tipoRede === raw.tipoRede))
      .map((r) => ({ cod_rede: r.codRede, essid: r.name }));
    // The other figures derive from the order number, so repeated checks agree. Order 48213 leaves
    // 4, 1 and 5 when divided by 7, 4 and 16, giving a distance of 1800 and the interface GPON
    // 0/2/5. The received signal is 1.2 lower, rounded to one decimal: -25.1 becomes -26.3.
    return {
      signal,
      approved,
      distance: 1200 + (raw.osid % 7) * 150,
      status: 'ONLINE',
      message: approved ? 'Sinal aprovado' : 'Sinal abaixo do mínimo permitido (-29 dBm)',
      signalMinimo: -29,
      onuReceivedSignal: Math.round((signal - 1.2) * 10) / 10,
      redes,
      oltInterfaceName: `GPON 0/${1 + (raw.osid % 4)}/${raw.osid % 16}`,
    };
  });
}

/** Networks an equipment reaches; the stand-in offers those of its technician's base city. */
function redesDoEquipamento(world: World, tipoDesignacao: string): Rec[] {
  if (tipoDesignacao !== 'HST') return [];
  // The first catalogue city serves every HST unit, so the order of that list matters and it must
  // not be empty.
  const cidade = world.catalogos.cidades[0];
  return cidade.pops.flatMap((p) =>
    p.redes
      .filter((r) => r.tipoRede === 'GPON')
      .map((r) => ({ nomePOP: p.name, codPop: p.codPop, codRede: r.codRede, essid: r.name })),
  );
}
