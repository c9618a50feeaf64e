/*
 * Answers a "latitude,longitude" query with the address of the closest sample order, in the JSON
 * form of Google's Geocoding API. A request passes the key check, then the coordinate parser, then
 * a scan over all orders. Failures are told by the status field in the body, while the HTTP code
 * stays 200, so callers must read that field. Nothing is kept between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Ctx, queryOf } from '../http';
import { distanciaKm, grau } from './workorders';

/**
 * Keys must be spelled exactly like the orders' cidade, capitals and accents included; other
 * cities get the fallback code used below.
 */
const CEP: Record<string, string> = {
  CURITIBA: '80000-000',
  'SÃO JOSÉ DOS PINHAIS': '83005-000',
  COLOMBO: '83403-000',
  PINHAIS: '83323-000',
};

/**
 * Matches a letter after a space or at the start, accented ones included: "SÃO JOSÉ" becomes "São
 * José".
 */
const titleCase = (s: string) => s.toLowerCase().replace(/(^|\s)\p{L}/gu, (m) => m.toUpperCase());

/** Google's answer for the street address nearest to a position among the sample's addresses. */
export function registerGeocoding(app: FastifyInstance, { world, config }: Ctx): void {
  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    const q = queryOf(req);
    if (q.key !== config.geocodingKey) {
      return reply.send({
        error_message: 'The provided API key is invalid. ',
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    // Accepts two decimal numbers such as "-25.43, -49.27"; a street name ends in INVALID_REQUEST.
    // latlng is read only when address is absent.
    const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q.address ?? q.latlng ?? '');
    if (!m)
      return reply.send({
        error_message:
          "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
    const lat = Number(m[1]);
    const lng = Number(m[2]);
    let best: { d: number; o: ReturnType<World['rawOrders']>[number] } | null = null;
    for (const o of world.rawOrders()) {
      const la = grau(o.latitude);
      const lo = grau(o.longitude);
      // Orders whose coordinates come out as 0 or NaN are passed over; a NaN distance would
      // otherwise stick as best, since no later d compares as smaller.
      if (!la || !lo) continue;
      const d = distanciaKm(lat, lng, la, lo);
      // On equal distances the earlier order stays.
      if (!best || d < best.d) best = { d, o };
    }
    // The nearest order counts up to and including 30 km.
    if (!best || best.d > 30) return reply.send({ results: [], status: 'ZERO_RESULTS' });
    const o = best.o;
    // "Rua A, 120 - Apto 5" becomes "Rua A, 120", which is split at the comma into route and
    // number. Without a comma the number is empty.
    const rua = String(o.endereco ?? '').replace(/ - Apto \d+$/, '');
    const bairro = String(o.bairro ?? '');
    const cidade = titleCase(o.cidade);
    const cep = CEP[o.cidade] ?? '80000-000';
    // The location returned is the position asked for, not that of the order found.
    return reply.send({
      results: [
        {
          address_components: [
            {
              long_name: rua.split(', ')[1] ?? '',
              short_name: rua.split(', ')[1] ?? '',
              types: ['street_number'],
            },
            { long_name: rua.split(', ')[0], short_name: rua.split(', ')[0], types: ['route'] },
            {
              long_name: bairro,
              short_name: bairro,
              types: ['political', 'sublocality', 'sublocality_level_1'],
            },
            {
              long_name: cidade,
              short_name: cidade,
              types: ['administrative_area_level_2', 'political'],
            },
            {
              long_name: 'Paraná',
              short_name: 'PR',
              types: ['administrative_area_level_1', 'political'],
            },
            { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
            { long_name: cep, short_name: cep, types: ['postal_code'] },
          ],
          formatted_address: `${rua} - ${bairro}, ${cidade} - PR, ${cep}, Brasil`,
          geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
          place_id: `standin-${o.osid}`,
          types: ['street_address'],
        },
      ],
      status: 'OK',
    });
  };
  app.get('/geocode/maps/api/geocode/json', handler);
}

type World = Ctx['world'];
