/*
 * Holds the overrides and the request log in memory and exposes them through the /__control
 * routes. An override posted there is validated, put at the front of the list, and later handed
 * out by takeOverride to a request whose method and path match. Recorded requests are appended in
 * order and read back through a filter that uses the same path matching. The reset and scenario
 * routes clear this state and the sample data together, since either one left behind would affect
 * later answers.
 */
import type { FastifyInstance } from 'fastify';

import { scenarioByName, scenarioOverrides, SCENARIOS } from './scenarios';
import type { World } from './world';

export type BasePath = 'producao' | 'treinamento' | 'local';

/**
 * At least one of path and pathPrefix is needed, and when both are given both must match. A
 * missing method matches every method; a missing times means no limit.
 */
export interface Override {
  method?: string;
  path?: string;
  pathPrefix?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  basePath?: BasePath;
  query: Record<string, string | string[]>;
  rawUrl: string;
  headers: Record<string, string>;
  body: unknown;
  file?: { fieldname: string; filename?: string; mimetype?: string; size: number };
  at: string;
}

export interface RequestFilter {
  path?: string;
  pathPrefix?: string;
  method?: string;
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    // decodeURIComponent throws on a malformed escape such as a lone %, and the path is then
    // matched as it was sent.
    return path;
  }
}

/** Both spellings of a path: as sent (percent-encoded) and decoded, so tests may name either. */
export function pathForms(rawPath: string): string[] {
  const decoded = safeDecode(rawPath);
  // /a%20b gives both /a%20b and /a b, while a path without escapes gives a single form.
  return decoded === rawPath ? [rawPath] : [rawPath, decoded];
}

/**
 * A criterion left undefined passes. With neither given everything matches: requests() relies on
 * that to return the whole log, and takeOverride has to guard against it.
 */
function matchesPath(forms: string[], path?: string, prefix?: string): boolean {
  if (path !== undefined && !forms.some((f) => f === path)) return false;
  if (prefix !== undefined && !forms.some((f) => f.startsWith(prefix))) return false;
  return true;
}

/** Overrides and the request log that tests drive through /__control. */
export class Control {
  private overrides: Array<Override & { remaining?: number }> = [];
  private log: RecordedRequest[] = [];
  /** Connections held open by `noAnswer`; dropped on reset so they do not leak between tests. */
  readonly held = new Set<{ destroy(): void }>();

  reset(): void {
    this.overrides = [];
    this.log = [];
    // Waiting clients see their connection close here; clearing the set alone would leave the
    // sockets open.
    for (const h of this.held) h.destroy();
    this.held.clear();
  }

  /**
   * The spread makes a copy, so counting down remaining does not alter the object the caller
   * passed in.
   */
  addOverride(o: Override): void {
    // newest first
    this.overrides.unshift({ ...o, remaining: o.times });
  }

  /** Takes the newest standing override for the request, spending one of its `times`. */
  takeOverride(method: string, rawPath: string): Override | undefined {
    const forms = pathForms(rawPath);
    const index = this.overrides.findIndex(
      (o) =>
        (o.method === undefined || o.method.toUpperCase() === method.toUpperCase()) &&
        (o.path !== undefined || o.pathPrefix !== undefined) &&
        matchesPath(forms, o.path, o.pathPrefix),
    );
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.remaining !== undefined) {
      found.remaining -= 1;
      // The override leaves the list at its last use but is still returned below, so times: 1
      // applies exactly once.
      if (found.remaining <= 0) this.overrides.splice(index, 1);
    }
    return found;
  }

  record(entry: RecordedRequest): void {
    this.log.push(entry);
  }

  requests(filter: RequestFilter): RecordedRequest[] {
    return this.log.filter((r) => {
      if (filter.method && r.method.toUpperCase() !== filter.method.toUpperCase()) return false;
      // The path is cut from rawUrl, so a filter sees the base path and the original encoding. The
      // query string is left out of the comparison.
      return matchesPath(pathForms(r.rawUrl.split('?')[0]), filter.path, filter.pathPrefix);
    });
  }
}

/**
 * Returns the text of the first problem found, or null when the body can be stored as an override.
 */
function validOverride(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const o = body as Record<string, unknown>;
  if (o.path === undefined && o.pathPrefix === undefined) return 'give path or pathPrefix';
  if (o.path !== undefined && typeof o.path !== 'string') return 'path must be a string';
  if (o.pathPrefix !== undefined && typeof o.pathPrefix !== 'string')
    return 'pathPrefix must be a string';
  if (o.method !== undefined && typeof o.method !== 'string') return 'method must be a string';
  for (const k of ['status', 'delayMs', 'times'] as const) {
    if (o[k] !== undefined && (typeof o[k] !== 'number' || !Number.isFinite(o[k])))
      return `${k} must be a number`;
  }
  // takeOverride counts down after it has found a match, so a times of 0 would still apply once.
  if (typeof o.times === 'number' && o.times < 1) return 'times must be at least 1';
  return null;
}

export function registerControl(app: FastifyInstance, control: Control, world: World): void {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    control.reset();
    world.reset();
    return { ok: true };
  });

  app.post('/__control/override', async (req, reply) => {
    const problem = validOverride(req.body);
    if (problem) return reply.code(400).send({ error: problem });
    control.addOverride(req.body as Override);
    return { ok: true };
  });

  app.get('/__control/requests', async (req) => {
    const q = req.query as Record<string, string | undefined>;
    return control.requests({ path: q.path, pathPrefix: q.pathPrefix, method: q.method });
  });

  app.post('/__control/state', async (req, reply) => {
    const problem = world.setFlags(req.body);
    if (problem) return reply.code(400).send({ error: problem });
    return { ok: true, flags: world.flags };
  });

  app.get('/__control/state', async () => ({ flags: world.flags }));

  app.get('/__control/scenarios', async () =>
    SCENARIOS.map(({ name, osid, descricao }) => ({ name, osid, descricao })),
  );

  // A scenario starts from fresh sample data, so loading it twice gives the same answers.
  app.post('/__control/scenario', async (req, reply) => {
    const name = (req.body as { name?: unknown } | null)?.name;
    const scenario = scenarioByName(name);
    // The name is checked before anything is reset, so an unknown one leaves the current
    // overrides, log and sample data as they were.
    if (!scenario)
      return reply.code(400).send({
        error: `unknown scenario ${String(name)}; known: ${SCENARIOS.map((s) => s.name).join(', ')}`,
      });
    control.reset();
    world.reset();
    // Each one is put in front of those before it, so where two overrides of a scenario match the
    // same request, the later in its list wins.
    for (const o of scenarioOverrides(scenario)) control.addOverride(o);
    const { osid, descricao } = scenario;
    return { ok: true, name: scenario.name, osid, descricao };
  });
}
