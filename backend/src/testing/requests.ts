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
export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export async function apiCall(
  server: BackendServer,
  headers: Record<string, string>,
  method: ApiMethod,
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

type TestMethod = 'GET' | 'POST';

/**
 * One test-surface server for a test file, reset before each test. `signIn` answers a seller's
 * signed headers, `callAs` calls the production API base with given headers, `testRoute` calls a
 * path under /__test.
 */
export function serverForTests() {
  let server: BackendServer | undefined;
  beforeAll(async () => {
    server = await createServer({ testSurface: true });
  });
  afterAll(() => server?.app.close());
  beforeEach(() => server!.reset());
  return {
    get server(): BackendServer {
      return server!;
    },
    signIn: (mobile?: string, env?: 'pro' | 'sit') => sessionHeaders(server!, mobile, env),
    callAs: (
      headers: Record<string, string>,
      method: ApiMethod,
      path: string,
      payload?: Record<string, unknown>,
    ) => apiCall(server!, headers, method, path, payload),
    testRoute: (method: TestMethod, path: string, payload?: object) =>
      server!.app.inject({ method, url: '/__test' + path, ...(payload ? { payload } : {}) }),
  };
}

/**
 * `serverForTests` signed in as the demo seller (or `mobile`) before each test; `call` goes to the
 * production API base as that seller.
 */
export function sellerServerForTests(mobile = '13800000000') {
  const backend = serverForTests();
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    headers = await backend.signIn(mobile);
  });
  return {
    get server(): BackendServer {
      return backend.server;
    },
    /** The signed-in seller's headers of the running test. */
    get headers(): Record<string, string> {
      return headers;
    },
    signIn: backend.signIn,
    callAs: backend.callAs,
    testRoute: backend.testRoute,
    /** Signs another seller in for the rest of the running test. */
    signInAs: async (other: string) => {
      headers = await backend.signIn(other);
    },
    call: (method: ApiMethod, path: string, payload?: Record<string, unknown>) =>
      backend.callAs(headers, method, path, payload),
    /** Asks the payment SMS code to the seller's phone under `sid` and reads it off the test surface. */
    paymentSmsCode: async (sid: string) => {
      await backend.callAs(headers, 'GET', '/finance/shortmsgcode', { mobile, sid, bizType: '51', type: '' });
      return (await backend.testRoute('GET', `/payment/sms?mobile=${mobile}`)).json().code as string;
    },
  };
}
