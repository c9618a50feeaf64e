// Offers sold on an order.
import type { EnviarOfertaBody } from '../bodies';
import { ERRO } from '../erroIds';
import type { Id, Oferta, OfertaDesignacao } from '../records';
import { readOferta, readOfertaDesignacao } from '../records/read/offers';
import { listOf, NOT_AN_ANSWER } from './answers';
import { path, sendForBody } from './request';
import { generalOnly, only404 } from './rules';

export function getOfertas(osid: Id): Promise<Oferta[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`os/${osid}/ofertas`,
    rule: only404(ERRO.SEM_OFERTAS),
    read: listOf(readOferta, 'Oferta'),
  });
}

export function enviarOferta(data: EnviarOfertaBody): Promise<OfertaDesignacao[]> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/${data?.osid}/ofertas`,
    body: { data },
    rule: generalOnly,
    // A sending, not a load: an answer that lists no offers is an invalid answer.
    read: listOf(readOfertaDesignacao, 'OfertaDesignacao', NOT_AN_ANSWER),
  });
}
