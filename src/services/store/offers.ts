// Offers sold on an order.
import type { EnviarOfertaBody } from '../bodies';
import { ERRO } from '../erroIds';
import type { Id, Oferta, OfertaDesignacao } from '../records';
import { readOferta, readOfertaDesignacao } from '../records/read/offers';
import { listOf } from './answers';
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
    read: listOf(readOfertaDesignacao, 'OfertaDesignacao'),
  });
}
