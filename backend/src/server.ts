import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createDb, resetDb, type EnvDb, type EnvName } from './core/db';
import { BAD_SIGNATURE, SESSION_EXPIRED } from './core/envelope';
import { collectRoutes, type Feature, type HandlerContext, type Query } from './core/feature';
import { FaultBoard, type LoggedRequest } from './core/faults';
import { verifySignature } from './core/signature';
import { registerImageRoutes } from './features/upload';

export interface ServerOptions {
  /** The web build to serve at "/", when given. */
  staticDir?: string;
  /** Enables /__test/ (reset, request log, faults, feature helpers). Never on for real use. */
  testSurface?: boolean;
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
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const dbs: Record<EnvName, EnvDb> = { pro: createDb('pro'), sit: createDb('sit') };
  const faults = new FaultBoard();
  const log: LoggedRequest[] = [];
  const { routes, testRoutes } = collectRoutes(loadFeatures());

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', ...SIGNED_HEADERS],
  });
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024 } });
  // Some clients send an empty body with a JSON content type.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch (err) {
      done(err as Error, undefined);
    }
  });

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
          log.push({ env, method: req.method, path: route.path, query, body, signed, token, at: Date.now() });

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
          return reply.sent ? reply : result;
        },
      });
    }
  }

  // Pictures put into the object-storage stand-in, read back under the image bases.
  registerImageRoutes(app, dbs);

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
