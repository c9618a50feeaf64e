// Offers of an order and the offers sold.
import type { FastifyInstance } from 'fastify';

import { backendError, type Ctx, notFound, objectBody } from '../http';
import { ofertasDe } from '../orders';
import type { Rec, World } from '../world';
import { orderOr404, originOf } from './workorders';

export function registerOffers(app: FastifyInstance, { world }: Ctx): void {
  for (const route of [ofertas, venda]) route(app, world);
}

/**
 * The origin of the request goes into building the list; a falsy result is answered as not found
 * rather than as an empty list.
 */
function ofertas(app: FastifyInstance, world: World): void {
  app.get('/os/:osid/ofertas', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const list = ofertasDe(world, raw, originOf(req));
    if (!list) return notFound(reply, 'Nenhuma oferta para essa OS');
    return list;
  });
}

function venda(app: FastifyInstance, world: World): void {
  app.post('/os/:osid/ofertas', async (req, reply) => {
    const osidParam = (req.params as Rec).osid;
    const raw = orderOr404(world, reply, osidParam);
    if (!raw) return reply;
    // The cast checks nothing at run time, so the test below still has to reject a missing, null
    // or non-object data.
    const data = objectBody(req)?.data as Rec | undefined;
    if (typeof data !== 'object' || data === null || !Array.isArray(data.ofertasSelecionadas)) {
      return backendError(
        reply,
        400,
        'OFR0400',
        'Requisição inválida',
        'Envie { data: { osid, ofertasSelecionadas } }.',
      );
    }
    // Compared as text, so the body may carry the order number as a number or a string.
    if (String(data.osid) !== String(raw.osid))
      return backendError(
        reply,
        400,
        'OFR0401',
        'Requisição inválida',
        'O número da OS do corpo não confere com o do caminho.',
      );
    // Must run before world.ofertas is read on the next line. The returned list is ignored here,
    // because the sale works on the stored entries themselves.
    ofertasDe(world, raw, '');
    const estado = world.ofertas.get(raw.osid);
    if (!estado) return notFound(reply, 'Nenhuma oferta para essa OS');
    // Keyed by product, so when a product is sent twice the later line replaces the earlier one.
    const pedidas = new Map<number, Rec>();
    for (const o of data.ofertasSelecionadas as Rec[]) pedidas.set(Number(o.idProduto), o);
    // Every requested line is checked before anything is changed, so a refusal on the last line
    // leaves the stored offers as they were.
    for (const [id, o] of pedidas) {
      const oferta = estado.find((x) => x.idProduto === id);
      if (!oferta)
        return backendError(
          reply,
          400,
          'OFR0402',
          'Oferta inválida',
          `A oferta ${id} não existe para essa OS.`,
        );
      const q = Number(o.quantidadeAdquirida);
      // A missing or non-numeric quantity becomes NaN and fails the integer test; 0 is valid and
      // empties the offer.
      if (!Number.isInteger(q) || q < 0 || q > Number(oferta.quantidadeMaxima))
        return backendError(
          reply,
          400,
          'OFR0403',
          'Quantidade inválida',
          `A quantidade de ${String(oferta.titulo)} deve ser de 0 a ${String(oferta.quantidadeMaxima)}.`,
        );
    }
    const criadas: Rec[] = [];
    // Walks all stored offers, not only the requested ones: an offer left out of the request gets
    // quantity 0 and loses its designations. The request therefore describes the full wanted
    // state, not a change to it.
    for (const oferta of estado) {
      const pedida = pedidas.get(oferta.idProduto as number);
      const q = pedida ? Number(pedida.quantidadeAdquirida) : 0;
      const mantidas =
        pedida && Array.isArray(pedida.designacoes)
          ? (pedida.designacoes as Rec[])
              .filter((d) => !d.removerDesignacao)
              .map((d) => ({ designacao: String(d.designacao) }))
          : [];
      // Only designations already stored on the offer survive, so one invented by the caller is
      // dropped. With A, B and C stored, A and C kept and q = 1, the result is A; with q = 3 it is
      // A, C and one new designation.
      const atuais = (oferta.designacoes as Rec[])
        .filter((d) => mantidas.some((m) => m.designacao === d.designacao))
        .slice(0, q);
      while (atuais.length < q) {
        // The counter lives on world and moves on with each designation, so two created in one
        // request end in different numbers.
        const designacao = `${String(oferta.tipoDesignacao)}${raw.osid}${world.designacaoSeq++}`;
        atuais.push({ designacao });
        criadas.push({ idProduto: oferta.idProduto, designacao });
      }
      oferta.quantidadeAdquirida = q;
      oferta.designacoes = atuais;
    }
    // Answers just the designations created now; kept ones are not repeated, and the list is empty
    // when nothing was added.
    return criadas;
  });
}
