/*
 * Builds and starts one HTTP server that answers for several services, each under its own path
 * prefix, with one config, one Control and one World shared by the routes. Apart from OPTIONS and
 * /__control, a request that reaches the preHandler hook is recorded, checked for its area's key
 * and matched against overrides; its route handler runs only if none of these steps has answered.
 * areaOf sorts paths for the log and the key check, separately from the prefixes given to the
 * router, so a new service needs both. buildServer only wires things up, and startStandin also
 * listens.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { loadConfig } from './config';
import { type BasePath, Control, type RecordedRequest, registerControl } from './control';
import { type Ctx, formUpload } from './http';
import { registerAuth } from './routes/auth';
import { registerCamera } from './routes/camera';
import { registerCda } from './routes/cda';
import { registerClosing } from './routes/closing';
import { registerCloud } from './routes/cloud';
import { registerEquipment } from './routes/equipment';
import { registerFiles } from './routes/files';
import { registerGeocoding } from './routes/geocoding';
import { registerNetwork } from './routes/network';
import { registerOffers } from './routes/offers';
import { registerProfile } from './routes/profile';
import { registerPush } from './routes/push';
import { registerRegions } from './routes/regions';
import { registerS3 } from './routes/s3';
import { registerStock } from './routes/stock';
import { registerTelephony } from './routes/telephony';
import { registerTiles } from './routes/tiles';
import { registerVisit } from './routes/visit';
import { registerWorkorders } from './routes/workorders';
import { World } from './world';

interface Area {
  name:
    | 'auth'
    | 'workorders'
    | 'telephony'
    | 'push'
    | 'camera'
    | 'geocoding'
    | 's3'
    | 'pdf'
    | 'backoffice'
    | 'cloud'
    | 'other';
  /**
   * Goes into the request log only; areas that do not vary by environment leave it out.
   */
  basePath?: BasePath;
  /**
   * Which configured key the `api-key` header must equal. Both kinds travel in that same header,
   * and an area without this field is not checked.
   */
  key?: 'api' | 'camera';
}

/**
 * Order matters because areaOf takes the first match: `/v2/auth` and `/v2/v4` must stand before
 * `/v2`, or their requests would be filed under telephony.
 */
const AREAS: Array<[string, Area]> = [
  ['/v2/auth', { name: 'auth', key: 'api' }],
  ['/v2-treinamento/v4', { name: 'workorders', basePath: 'treinamento', key: 'api' }],
  ['/v2/v4', { name: 'workorders', basePath: 'producao', key: 'api' }],
  ['/v4', { name: 'workorders', basePath: 'local', key: 'api' }],
  ['/v2', { name: 'telephony', key: 'api' }],
  ['/push-local', { name: 'push', basePath: 'local', key: 'camera' }],
  ['/push', { name: 'push', basePath: 'producao', key: 'camera' }],
  ['/camera-treinamento', { name: 'camera', basePath: 'treinamento', key: 'camera' }],
  ['/camera-local', { name: 'camera', basePath: 'local', key: 'camera' }],
  ['/camera', { name: 'camera', basePath: 'producao', key: 'camera' }],
  ['/geocode', { name: 'geocoding' }],
  ['/s3', { name: 's3' }],
  ['/pdf', { name: 'pdf' }],
  ['/backoffice', { name: 'backoffice' }],
  ['/cloud', { name: 'cloud' }],
];

/** Work-order routes are the same under the three base paths of the environments. */
export const WORKORDER_BASES: Array<[string, BasePath]> = [
  ['/v2/v4', 'producao'],
  ['/v2-treinamento/v4', 'treinamento'],
  ['/v4', 'local'],
];

export function areaOf(path: string): Area {
  for (const [prefix, area] of AREAS) {
    // The added slash keeps the match to whole segments: `/push-local/x` does not start with
    // `/push/`, so it cannot fall into the production push area.
    if (path === prefix || path.startsWith(prefix + '/')) return area;
  }
  // No key is set here, so paths such as `/tiles/1/0/0.png` are recorded and pass without a key.
  return { name: 'other' };
}

const ALLOWED_HEADERS = [
  'api-key',
  'version',
  'enviroment',
  'content-type',
  'host',
  'cache-control',
  'accept',
  'authorization',
  'x-requested-with',
];

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  // Node may give a repeated header as an array; `['a', 'b']` becomes `a, b`, so the log holds
  // plain strings.
  for (const [k, v] of Object.entries(req.headers))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : String(v);
  return out;
}

function recordOf(req: FastifyRequest, area: Area): RecordedRequest {
  // For a form, the log gets its text fields as the body and the file's name, type and size, but
  // not its bytes.
  const upload = req.isMultipart() ? formUpload(req.body) : null;
  return {
    method: req.method,
    path: (() => {
      const raw = req.url.split('?')[0];
      try {
        // Throws on a malformed escape such as `%zz`; the raw path is then logged, so a bad
        // address does not fail the request. The key check and the overrides work on the undecoded
        // path.
        return decodeURIComponent(raw);
      } catch {
        return raw;
      }
    })(),
    basePath: area.basePath,
    query: { ...((req.query ?? {}) as Record<string, string | string[]>) },
    rawUrl: req.url,
    headers: flatHeaders(req),
    body: upload ? upload.fields : (req.body ?? null),
    ...(upload?.file
      ? {
          file: {
            fieldname: upload.file.fieldname,
            filename: upload.file.filename,
            mimetype: upload.file.mimetype,
            size: upload.file.data.length,
          },
        }
      : {}),
    at: new Date().toISOString(),
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function buildServer(): { app: FastifyInstance; ctx: Ctx } {
  const config = loadConfig();
  const control = new Control();
  // A new World and Control for each call keep what requests change in one server apart from
  // another in the same process.
  const world = new World(config);
  const ctx: Ctx = { config, control, world };

  // forceCloseConnections lets `close()` end sockets that are still open, such as those a noAnswer
  // override leaves hanging, instead of waiting for them.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 25 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 500 },
  });

  parseBodies(app);
  registerPlugins(app);
  checkKeysAndOverrides(app, ctx);
  answerFailures(app);
  registerServices(app, ctx);
  return { app, ctx };
}

/**
 * Lenient bodies: an empty JSON body is no body, unreadable JSON is kept as text and
 * refused by the route that needs it, so every request still reaches the log.
 */
function parseBodies(app: FastifyInstance): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string' },
    (req, text, done) => {
      const s = String(text);
      if (s.trim() === '') return done(null, undefined);
      // Only a content type containing `json` is parsed, which includes `application/json;
      // charset=utf-8`; the text `{"a":1}` sent as text/plain stays a string.
      if (!String(req.headers['content-type']).includes('json')) return done(null, s);
      try {
        done(null, JSON.parse(s));
      } catch {
        done(null, s);
      }
    },
  );
  // Catches content types that have no parser of their own. An empty body becomes undefined here
  // too, as it does for JSON.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, buf, done) =>
    done(null, (buf as Buffer).length ? (buf as Buffer).toString('utf8') : undefined),
  );
}

function registerPlugins(app: FastifyInstance): void {
  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['ETag', 'Location'],
    maxAge: 600,
  });
  app.register(formbody);
  // attachFieldsToBody puts the parsed form on `req.body` before preHandler runs; recordOf depends
  // on that when it calls formUpload.
  app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 25 * 1024 * 1024, fieldSize: 1024 * 1024 },
  });
}

/** Records every request, checks its key, then answers an override standing for it. */
function checkKeysAndOverrides(app: FastifyInstance, { config, control }: Ctx): void {
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0];
    // Control calls stay out of the log and need no key, so a test can steer the server without
    // changing what it measures.
    if (req.method === 'OPTIONS' || path.startsWith('/__control')) return;
    const area = areaOf(path);
    // Recorded before the key check, so requests refused with 401 show in the log as well.
    control.record(recordOf(req, area));

    if (area.key) {
      const expected = area.key === 'api' ? config.apiKey : config.cameraKey;
      const sent = req.headers['api-key'];
      if (sent === undefined || sent === '')
        return reply.code(401).send({ message: 'No API key found in request' });
      if (sent !== expected)
        return reply.code(401).send({ message: 'Invalid authentication credentials' });
    }

    // Reached only once the key is accepted, so a refused request does not use up an override.
    const override = control.takeOverride(req.method, path);
    if (!override) return;
    // An override with only a delay waits here, then falls through to the real route.
    if (override.delayMs) await sleep(override.delayMs);
    if (override.noAnswer) {
      const socket = req.raw.socket;
      control.held.add(socket);
      socket.once('close', () => control.held.delete(socket));
      // Tells Fastify that no reply will come from it, so the client waits until the socket
      // closes; the listener above then drops the socket from `held`.
      reply.hijack();
      return;
    }
    // `{ status: 503 }` alone gives an empty 503, and a body alone gives 200. A null body counts
    // as a body and is sent as `null`.
    if (override.status !== undefined || override.body !== undefined) {
      reply.code(override.status ?? 200);
      if (override.body === undefined) return reply.send();
      // Serialized by hand because Fastify sends a string payload as it is; the body `x` must go
      // out as `"x"` to be valid JSON.
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(override.body));
    }
  });
}

function answerFailures(app: FastifyInstance): void {
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ message: `Route ${req.method}:${req.url.split('?')[0]} not found` });
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    // Client errors keep their own code, such as 413 for a body over the limit; errors without a
    // code fall through to the fixed 500 answer.
    if (error.statusCode && error.statusCode < 500) {
      return reply
        .code(error.statusCode)
        .send({ codigo: 'REQ0400', title: 'Requisição inválida', message: error.message });
    }
    req.log.error(error);
    return reply.code(500).send({
      codigo: 'SRV0500',
      title: 'Erro interno',
      message: 'Ocorreu um erro interno no servidor.',
    });
  });
}

/** The control interface and every service under its base paths. */
function registerServices(app: FastifyInstance, ctx: Ctx): void {
  const { control, world } = ctx;
  registerControl(app, control, world);
  app.register(
    async (auth) => {
      registerAuth(auth, ctx);
      registerRegions(auth, ctx);
    },
    { prefix: '/v2/auth' },
  );
  // The three prefixes get the same ctx, so a visit opened under one base path exists under the
  // others.
  for (const [prefix] of WORKORDER_BASES) {
    app.register(
      async (wo) => {
        registerWorkorders(wo, ctx);
        registerVisit(wo, ctx);
        registerOffers(wo, ctx);
        registerEquipment(wo, ctx);
        registerNetwork(wo, ctx);
        registerClosing(wo, ctx);
        registerProfile(wo, ctx);
        registerCda(wo, ctx);
        registerStock(wo, ctx);
      },
      { prefix },
    );
  }

  // Shares its prefix with auth and the production work orders. The router matches full routes, so
  // order does not matter here as it does in AREAS.
  app.register(async (tel) => registerTelephony(tel, ctx), { prefix: '/v2' });
  for (const prefix of ['/push', '/push-local'])
    app.register(async (p) => registerPush(p, ctx), { prefix });
  for (const prefix of ['/camera', '/camera-treinamento', '/camera-local'])
    app.register(async (c) => registerCamera(c, ctx), { prefix });
  registerGeocoding(app, ctx);
  registerS3(app, ctx);
  registerFiles(app, ctx);
  registerCloud(app, ctx);
  registerTiles(app, ctx);
}

export interface RunningStandin {
  url: string;
  port: number;
  close(): Promise<void>;
  ctx: Ctx;
}

/** Starts a stand-in on 127.0.0.1; port 0 takes a free port. */
export async function startStandin({
  port = 3100,
  host = '127.0.0.1',
}: { port?: number; host?: string } = {}): Promise<RunningStandin> {
  const { app, ctx } = buildServer();
  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 the system picks the port, so it is read back from the socket; `address()` can
  // also be a string or null, and then the requested port stands.
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    ctx,
    close: async () => {
      ctx.control.reset();
      await app.close();
    },
  };
}
