import { createHash } from 'node:crypto';

import { createServer, type BackendServer } from '../server';

// Worked out here rather than with core/signature, so the tests check the server against the app's rule.
const md5 = (t: string) => createHash('md5').update(t).digest('hex').toUpperCase();

/** The signature headers the app sends: signed out without token and ss, signed in with them. */
export function signedHeaders(session?: { token: string; ss: string }): Record<string, string> {
  const timestamp = String(Date.now());
  if (!session) return { appid: '14', timestamp, topsign: md5(`appid=14&timestamp=${timestamp}`) };
  const text = `appid=14&ss=${session.ss}&timestamp=${timestamp}&token=${encodeURIComponent(session.token)}`;
  return { appid: '14', timestamp, topsign: md5(text), token: session.token };
}

/** Signs the seller in through the test surface and signs their requests. */
export async function sessionHeaders(
  server: BackendServer,
  mobile = '13800000000',
  env: 'pro' | 'sit' = 'pro',
) {
  const res = await server.app.inject({
    method: 'POST',
    url: `/__test/session?env=${env}`,
    payload: { mobile },
  });
  return signedHeaders(res.json<{ token: string; ss: string }>());
}

/**
 * A call to the production API base: a GET or DELETE carries the payload as its query, a POST or
 * PUT as its body.
 */
export async function apiCall(
  server: BackendServer,
  headers: Record<string, string>,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  payload?: Record<string, unknown>,
) {
  const res = await server.app.inject({
    method,
    url: '/api' + path,
    headers,
    ...(method === 'GET' || method === 'DELETE' ? { query: payload as Record<string, string> } : { payload }),
  });
  return res.json();
}

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One test-surface server for a test file, reset and signed in as the demo seller before each
 * test; `call` goes to the production API base as that seller.
 */
export function sellerServerForTests(mobile = '13800000000') {
  const held: { server?: BackendServer; headers: Record<string, string> } = { headers: {} };
  beforeAll(async () => {
    held.server = await createServer({ testSurface: true });
  });
  afterAll(() => held.server?.app.close());
  beforeEach(async () => {
    held.server!.reset();
    held.headers = await sessionHeaders(held.server!, mobile);
  });
  return {
    get server(): BackendServer {
      return held.server!;
    },
    call: (method: ApiMethod, path: string, payload?: Record<string, unknown>) =>
      apiCall(held.server!, held.headers, method, path, payload),
  };
}
