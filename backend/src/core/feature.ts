import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EnvDb, EnvName, Session } from './db';

export type Query = Record<string, string | undefined>;

export interface HandlerContext {
  env: EnvName;
  db: EnvDb;
  /** The signed-in seller's session; always set on routes that need sign-in. */
  session?: Session;
  query: Query;
  body: Record<string, unknown>;
  req: FastifyRequest;
  reply: FastifyReply;
}

/** A handler returns the envelope to send (or sends itself through ctx.reply and returns undefined). */
export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** Needs a signed-in session (default true). */
  auth?: boolean;
  /** Needs the signed headers (default true); only pictures loaded by a picture view go without. */
  signed?: boolean;
}

export interface RouteDef {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handler: Handler;
  auth: boolean;
  signed: boolean;
}

export interface TestRouteDef {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Test routes name the environment in the query (?env=sit), production by default. */
  handler: (ctx: { db: EnvDb; env: EnvName; query: Query; body: Record<string, unknown> }) => unknown;
}

export interface FeatureApi {
  get(path: string, handler: Handler, opts?: RouteOptions): void;
  post(path: string, handler: Handler, opts?: RouteOptions): void;
  put(path: string, handler: Handler, opts?: RouteOptions): void;
  delete(path: string, handler: Handler, opts?: RouteOptions): void;
  /** A route of the test control surface, below /__test/. */
  test(method: TestRouteDef['method'], path: string, handler: TestRouteDef['handler']): void;
}

export interface Feature {
  name: string;
  routes(api: FeatureApi): void;
}

export function defineFeature(name: string, routes: (api: FeatureApi) => void): Feature {
  return { name, routes };
}

export function collectRoutes(features: Feature[]): { routes: RouteDef[]; testRoutes: TestRouteDef[] } {
  const routes: RouteDef[] = [];
  const testRoutes: TestRouteDef[] = [];
  const add = (method: RouteDef['method']) => (path: string, handler: Handler, opts?: RouteOptions) =>
    routes.push({ method, path, handler, auth: opts?.auth ?? true, signed: opts?.signed ?? true });
  const api: FeatureApi = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    test: (method, path, handler) => testRoutes.push({ method, path, handler }),
  };
  for (const f of features) f.routes(api);
  return { routes, testRoutes };
}
