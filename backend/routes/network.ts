// The customer's network: cities, POPs, the network step and Wi-Fi provisioning.
import type { FastifyInstance } from 'fastify';

import { backendError, type Ctx, notFound, objectBody, queryOf } from '../http';
import { equipamentos } from '../orders';
import type { Rec } from '../world';
import { visitaOu404 } from './visit';

/**
 * The reads answer straight from world.catalogos; the two posts write through world.registraPasso,
 * and only after their checks have passed, so a refused request records no step.
 */
export function registerNetwork(app: FastifyInstance, { world }: Ctx): void {
  app.get('/cidades', async () =>
    world.catalogos.cidades.map((c) => ({ codCidade: c.codCidade, name: c.name })),
  );

  app.get('/cidade/pops/:codCidade', async (req, reply) => {
    // The route parameter arrives as text, so both sides are turned into strings: a catalogue code
    // of 12 matches the path part "12" whether it is stored as a number or a string.
    const cidade = world.catalogos.cidades.find(
      (c) => String(c.codCidade) === String((req.params as Rec).codCidade),
    );
    if (!cidade) return notFound(reply, 'Cidade não encontrada');
    // Without tipoRede in the query this is empty, which switches the filter below off and lets
    // networks of every type through.
    const tipoRede = queryOf(req).tipoRede ?? '';
    // POPs are filtered after their networks have been narrowed, so a POP with networks only of
    // another type drops out instead of appearing with an empty list.
    const pops = cidade.pops
      .map((p) => ({
        codPop: p.codPop,
        name: p.name,
        redes: p.redes
          .filter((r) => !tipoRede || r.tipoRede === tipoRede)
          .map((r) => ({ codRede: r.codRede, name: r.name })),
      }))
      .filter((p) => p.redes.length);
    if (!pops.length) return notFound(reply, 'Nenhuma rede para essa cidade');
    return pops;
  });

  app.post('/os/encerramentoOSId/:id/rede', async (req, reply) => {
    const visita = visitaOu404(world, reply, (req.params as Rec).id);
    // The lookup was handed the reply to refuse with; returning that same reply tells Fastify the
    // response is already taken care of.
    if (!visita) return reply;
    const inner = objectBody(req)?.codRede;
    // the app sends the network as a record holding codRede
    if (typeof inner !== 'object' || inner === null || !('codRede' in inner))
      return backendError(
        reply,
        400,
        'RED0400',
        'Requisição inválida',
        'Envie { codRede: { codRede } }.',
      );
    // The step keeps the whole body as sent, not just the inner record that was checked.
    world.registraPasso('rede', req.body, { encerramentoOSId: visita.encerramentoOSId });
    return { message: 'Rede registrada' };
  });

  app.post('/os/:osid/provisionaWifi', async (req, reply) => {
    const raw = world.findRaw((req.params as Rec).osid);
    if (!raw) return notFound(reply, 'Instalação não encontrada');
    const body = objectBody(req) ?? {};
    const usuario = String(body.usuario ?? '');
    const senha = String(body.senha ?? '');
    // A missing field has become an empty string by now, so it fails the minimum length and needs
    // no test of its own.
    if (usuario.length < 2 || usuario.length > 40 || senha.length < 6 || senha.length > 40)
      return reply
        .code(400)
        .send({ message: 'SSID deve ter de 2 a 40 caracteres e a senha de 6 a 40' });
    // One device is enough: it must be marked for provisioning and its designation must be among
    // those of this order. Devices without a designation are left out before the comparison.
    const instalado = equipamentos(world).some(
      (e) =>
        e.provisiona === 1 &&
        e.designacaoId !== null &&
        raw.Designacoes.some((d) => d.designacao === e.designacaoId),
    );
    if (!instalado)
      return backendError(
        reply,
        404,
        'WIF0404',
        'Falha de configuração',
        'Dispositivo não encontrado no TR069. Verifique a configuração VLAN 2204 e a configuração do TR069 do equipamento.',
      );
    world.registraPasso('wifi', body, { osid: raw.osid });
    return { message: 'Configuração enviada ao equipamento', ssid: usuario };
  });
}
