import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createDb, resetDb, type EnvDb, type EnvName } from './core/db';
import { noteAnsweredPictures } from './core/demoPictures';
import { BAD_SIGNATURE, fail, SESSION_EXPIRED } from './core/envelope';
import { collectRoutes, type Feature, type HandlerContext, type Query } from './core/feature';
import { FaultBoard, type LoggedRequest } from './core/faults';
import { verifySignature } from './core/signature';
import { registerH5Pages } from './features/h5Pages';
import { registerImageRoutes } from './features/upload';

export interface ServerOptions {
  /** The web build to serve at "/", when given. */
  staticDir?: string;
  /** Enables /__test/ (reset, request log, faults, feature helpers). Never on for real use. */
  testSurface?: boolean;
  /** Origins besides the server's own that browsers may call it from (a dev server, say). */
  corsOrigins?: string[];
  appid?: string;
  logger?: boolean;
}

export interface BackendServer {
  app: FastifyInstance;
  dbs: Record<EnvName, EnvDb>;
  faults: FaultBoard;
  log: LoggedRequest[];
  reset(): void;
}

/** API base path of each environment; the app's settings default to the same paths. */
export const API_BASES: Record<EnvName, string> = { pro: '/api', sit: '/sit/api' };

const SIGNED_HEADERS = ['appid', 'timestamp', 'token', 'topsign'];

/** Requests the test log keeps; older ones drop out. */
export const LOG_LIMIT = 2000;
/** Bodies above this size are logged by their size only. */
const LOG_BODY_BYTES = 64 * 1024;
/** JSON bodies: the app sends small records, so bigger or deeper ones are refused. */
const JSON_BODY_LIMIT = 2 * 1024 * 1024;
const JSON_MAX_DEPTH = 32;

/** A client's mistake: answered with this HTTP status and the envelope, never as a server fault. */
export class ClientError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

export const BAD_REQUEST_TEXT = '请求格式不正确';

// Keys no record of the app has, which would change how a handler's copy or String() behaves.
const SHADOWING_KEYS = new Set(['__proto__', 'constructor', 'prototype', 'toString', 'valueOf']);

/**
 * Whether a parsed JSON body is a record handlers can read safely: an object or array no deeper
 * than `maxDepth`, without keys that shadow built-ins. Walked without recursion, so a deep one
 * cannot overflow the stack.
 */
export function isSafeJsonBody(value: unknown, maxDepth: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth > maxDepth) return false;
    for (const [key, child] of Object.entries(v as object)) {
      if (SHADOWING_KEYS.has(key)) return false;
      stack.push([child, depth + 1]);
    }
  }
  return true;
}

/** The origin the request was addressed to, as a browser on that page would send it. */
function ownOrigin(req: FastifyRequest): string | undefined {
  const host = req.headers.host;
  return host ? `${req.protocol}://${host}` : undefined;
}

export function loadFeatures(dir = join(__dirname, 'features')): Feature[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(dir, f)) as { default?: Feature };
      return mod.default;
    })
    .filter((f): f is Feature => Boolean(f && typeof f.routes === 'function'));
}

function header(req: FastifyRequest, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

export async function createServer(opts: ServerOptions = {}): Promise<BackendServer> {
  const appid = opts.appid ?? '14';
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: JSON_BODY_LIMIT });
  const dbs: Record<EnvName, EnvDb> = { pro: createDb('pro'), sit: createDb('sit') };
  const faults = new FaultBoard();
  const log: LoggedRequest[] = [];
  const { routes, testRoutes } = collectRoutes(loadFeatures());

  const allowed = new Set(opts.corsOrigins ?? []);
  // Only the page this server serves, and origins named in the setting; never "null" or any origin.
  await app.register(cors, {
    delegator: (req, done) => {
      const origin = req.headers.origin;
      const ok = Boolean(origin && origin !== 'null' && (allowed.has(origin) || origin === ownOrigin(req)));
      done(null, {
        origin: ok,
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Content-Type', ...SIGNED_HEADERS],
      });
    },
  });
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 1, fields: 20 } });
  // Some clients send an empty body with a JSON content type.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, {});
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new ClientError(BAD_REQUEST_TEXT), undefined);
    }
    if (!isSafeJsonBody(parsed, JSON_MAX_DEPTH)) return done(new ClientError(BAD_REQUEST_TEXT), undefined);
    done(null, parsed);
  });

  // Client mistakes (bad JSON, a broken multipart body, too large a body) answer 4xx in the
  // envelope; anything else is our fault and stays a 500.
  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) req.log.error(err);
    const message = status === 413 ? '请求内容过大' : status === 500 ? '服务异常' : BAD_REQUEST_TEXT;
    return reply.code(status).send(fail(String(status), message));
  });

  const remember = (entry: LoggedRequest, req: FastifyRequest) => {
    if (!opts.testSurface) return;
    if (Number(req.headers['content-length'] ?? 0) > LOG_BODY_BYTES) {
      entry.body = { omitted: `${req.headers['content-length']} bytes` };
    }
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  };

  for (const env of ['pro', 'sit'] as EnvName[]) {
    const base = API_BASES[env];
    const db = dbs[env];
    for (const route of routes) {
      app.route({
        method: route.method,
        url: base + route.path,
        handler: async (req: FastifyRequest, reply: FastifyReply) => {
          const query = (req.query ?? {}) as Query;
          const body = (req.isMultipart() ? {} : (req.body ?? {})) as Record<string, unknown>;
          const token = header(req, 'token');
          const session = token ? db.sessions.get(token) : undefined;
          const signed = verifySignature(
            appid,
            {
              appid: header(req, 'appid'),
              timestamp: header(req, 'timestamp'),
              token,
              topsign: header(req, 'topsign'),
            },
            session?.ss,
          );
          remember(
            { env, method: req.method, path: route.path, query, body, signed, token, at: Date.now() },
            req,
          );

          const fault = faults.take(env, req.method, route.path);
          if (fault) {
            if (fault.kind === 'drop') {
              req.raw.socket.destroy();
              return reply;
            }
            if (fault.kind === 'slow') await new Promise((r) => setTimeout(r, fault.delayMs ?? 3000));
            if (fault.kind === 'nonjson')
              return reply.type('text/html').send('<html><body>502 Bad Gateway</body></html>');
            if (fault.kind === 'http403') return reply.code(403).send({ message: 'Forbidden' });
            if (fault.kind === 'code')
              return {
                code: fault.code ?? '500',
                message: fault.message ?? '服务异常',
                data: fault.data ?? null,
              };
          }
          if (!signed && route.signed)
            return token && !session && route.auth ? SESSION_EXPIRED : BAD_SIGNATURE;
          if (route.auth && !session) return SESSION_EXPIRED;
          const ctx: HandlerContext = { env, db, session, query, body, req, reply };
          const result = await route.handler(ctx);
          if (reply.sent) return reply;
          noteAnsweredPictures(db, result);
          return result;
        },
      });
    }
  }

  // Pictures put into the object-storage stand-in, read back under the image bases.
  registerImageRoutes(app, dbs);
  registerH5Pages(app);

  const reset = () => {
    resetDb(dbs.pro);
    resetDb(dbs.sit);
    faults.clear();
    log.length = 0;
  };

  if (opts.testSurface) {
    app.post('/__test/reset', async () => {
      reset();
      return { ok: true };
    });
    app.get('/__test/log', async (req) => {
      const q = req.query as Query;
      return log.filter((r) => (!q.path || r.path === q.path) && (!q.env || r.env === q.env));
    });
    app.delete('/__test/log', async () => {
      log.length = 0;
      return { ok: true };
    });
    app.post('/__test/fault', async (req) => faults.arm(req.body as never));
    app.delete('/__test/fault', async () => {
      faults.clear();
      return { ok: true };
    });
    for (const t of testRoutes) {
      app.route({
        method: t.method,
        url: '/__test' + t.path,
        handler: async (req) => {
          const query = (req.query ?? {}) as Query;
          const env: EnvName = query.env === 'sit' ? 'sit' : 'pro';
          return t.handler({ db: dbs[env], env, query, body: (req.body ?? {}) as Record<string, unknown> });
        },
      });
    }
  }

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (Object.values(API_BASES).some((b) => path.startsWith(b + '/'))) {
      return reply.code(404).send({ status: 404, error: 'Not Found', message: 'Not Found', path });
    }
    if (opts.staticDir && req.method === 'GET' && !path.startsWith('/__test')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ status: 404, error: 'Not Found' });
  });

  if (opts.staticDir) {
    await app.register(fastifyStatic, { root: opts.staticDir, wildcard: false });
  }

  return { app, dbs, faults, log, reset };
}
