import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../http';
import { png } from '../png';

// Plain map tiles for the web map, so that the browser tests never leave the
// machine. Every zoom and place answers the same light picture with a faint grid.
const TILE = png(256, 256, (x, y) =>
  x % 64 === 0 || y % 64 === 0 ? [225, 228, 232] : [242, 243, 245],
);

export function registerTiles(app: FastifyInstance, _ctx: Ctx): void {
  app.get('/tiles/:z/:x/:y', async (_req, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(TILE),
  );
}
