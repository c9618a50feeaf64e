import type { FastifyInstance } from 'fastify';

import type { StoredCloudDocument } from '../../src/platform/cloudDocuments/rules';
import { inIdOrder, readPageQuery, runPage } from '../../src/platform/cloudDocuments/rules';
import type { Ctx } from '../http';
import type { Rec, World } from '../world';

/** The collections the legacy list and its pick list read. */
export const CLOUD_COLLECTIONS = ['os', 'familias', 'departamentos', 'tiporede'] as const;

const pick = (list: Rec[]): StoredCloudDocument[] =>
  list.map((entry, i) => ({ id: String(i + 1).padStart(2, '0'), data: { nome: entry.nome } }));

/**
 * The documents of a collection. The orders are the sample's, their dates fixed
 * at the last reset (a stored collection does not move with the clock, and a
 * cursor must find the same values on the next page); their status is live.
 */
export function cloudCollection(world: World, name: string, base: Date): StoredCloudDocument[] {
  switch (name) {
    case 'os':
      return world
        .rawOrders()
        .map((raw) => ({ id: String(raw._id), data: world.ordemServico(raw, base) }));
    case 'familias':
      return pick(world.catalogos.familias);
    case 'departamentos':
      return pick(world.catalogos.departamentos);
    case 'tiporede':
      return pick(world.catalogos.tiposRede);
    default:
      return [];
  }
}

/** The cloud document database the web build reads instead of the phone's client. */
export function registerCloud(app: FastifyInstance, { world }: Ctx): void {
  let base = new Date();
  world.onReset(() => {
    base = new Date();
  });
  const known = (name: string) => (CLOUD_COLLECTIONS as readonly string[]).includes(name);

  app.get('/cloud/:collection', async (req) => {
    const name = String((req.params as Rec).collection);
    return { documents: known(name) ? inIdOrder(cloudCollection(world, name, base)) : [] };
  });

  app.post('/cloud/:collection/query', async (req, reply) => {
    const name = String((req.params as Rec).collection);
    const query = readPageQuery(req.body);
    if (typeof query === 'string') return reply.code(400).send({ message: query });
    return { documents: known(name) ? runPage(cloudCollection(world, name, base), query) : [] };
  });
}
