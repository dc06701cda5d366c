/*
 * Drives the server through injected requests, without opening a port, and checks what it does
 * before and around the feature handlers: signatures, sessions, armed faults, body limits, the
 * request log and CORS. Most requests take their headers from `signed`, which works out the digest
 * here instead of calling the server's own code. The first group shares one server that is reset
 * before each test, so log positions and counts start from zero; the CORS group and the last test
 * create servers with other options.
 */
import { createHash } from 'node:crypto';

import { createServer, LOG_LIMIT, type BackendServer } from './server';
import { serverForTests } from './testing/requests';

const md5 = (t: string) => createHash('md5').update(t).digest('hex').toUpperCase();

/**
 * Builds the signed text with its parameters in alphabetical order and leaves absent ones out. The
 * ss goes into the digest but is never sent as a header, and the token is URI-encoded in the text
 * while its header carries it raw.
 */
function signed(token?: string, ss?: string) {
  const timestamp = String(Date.now());
  const text = [
    'appid=14',
    ss ? `ss=${ss}` : '',
    `timestamp=${timestamp}`,
    token ? `token=${encodeURIComponent(token)}` : '',
  ]
    .filter(Boolean)
    .join('&');
  return { appid: '14', timestamp, topsign: md5(text), ...(token ? { token } : {}) };
}

const backend = serverForTests();

describe('back-end stand-in', () => {
  it('answers a signed request in the envelope of each environment', async () => {
    for (const [base, env] of [
      ['/api', 'pro'],
      ['/sit/api', 'sit'],
    ]) {
      const res = await backend.server.app.inject({
        method: 'GET',
        url: base + '/app/ping',
        headers: signed(),
      });
      expect(res.json()).toMatchObject({ code: '200', data: { env } });
    }
  });

  it('refuses a bad signature', async () => {
    const res = await backend.server.app.inject({
      method: 'GET',
      url: '/api/app/ping',
      headers: { ...signed(), topsign: 'X' },
    });
    expect(res.json()).toMatchObject({ code: '102' });
  });

  it('answers an unknown token as an expired session and accepts an issued one', async () => {
    const stale = await backend.server.app.inject({
      method: 'GET',
      url: '/api/app/whoami',
      headers: signed('nope'),
    });
    expect(stale.json()).toMatchObject({ code: '107' });
    // The session's ss is needed as well as its token, because the server looks it up by token and
    // includes it when checking the digest.
    const s = (await backend.testRoute('POST', '/session', { mobile: '13800000000' })).json();
    const fresh = await backend.server.app.inject({
      method: 'GET',
      url: '/api/app/whoami',
      headers: signed(s.token, s.ss),
    });
    expect(fresh.json()).toMatchObject({ code: '200', data: { userId: 1001 } });
  });

  it('logs requests and plays armed faults once', async () => {
    // Armed for the route path without its base, since the server matches faults on the path the
    // feature declared.
    await backend.testRoute('POST', '/fault', {
      kind: 'code',
      path: '/app/ping',
      code: '500',
      message: '忙',
    });
    const first = await backend.server.app.inject({
      method: 'GET',
      url: '/api/app/ping?x=1',
      headers: signed(),
    });
    const second = await backend.server.app.inject({
      method: 'GET',
      url: '/api/app/ping',
      headers: signed(),
    });
    expect(first.json()).toEqual({ code: '500', message: '忙', data: null });
    expect(second.json()).toMatchObject({ code: '200' });
    const log = (await backend.testRoute('GET', '/log?path=/app/ping')).json();
    // Both calls are here because the server logs a request before it takes a fault; the query is
    // kept apart from the path, so `?x=1` still matches the filter.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'GET', query: { x: '1' }, signed: true });
  });

  it('answers an unknown API path with a 404 error body', async () => {
    const res = await backend.server.app.inject({ method: 'GET', url: '/api/nowhere', headers: signed() });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ status: 404, error: 'Not Found' });
  });

  it('refuses a request signed with a stale timestamp', async () => {
    // Ten minutes old, with a digest that is correct for that time, so the age of the timestamp is
    // the sole ground for refusal.
    const timestamp = String(Date.now() - 10 * 60 * 1000);
    const headers = { appid: '14', timestamp, topsign: md5(`appid=14&timestamp=${timestamp}`) };
    const res = await backend.server.app.inject({ method: 'GET', url: '/api/app/ping', headers });
    expect(res.json()).toMatchObject({ code: '102' });
  });

  // `deep(2)` is `{"a":{"a":1}}`. The parser allows 32 levels, so 100 is well past the limit while
  // still being valid JSON.
  const deep = (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n);
  // The cases fail at different points: the first in JSON.parse, the bare text for not being a
  // record, the others on depth or on a key that shadows a built-in. JSON.parse makes `__proto__`
  // an own key, which is why the walk over the entries can find it.
  it.each([
    ['malformed JSON', 'application/json', '{"mobile": '],
    ['a bare JSON text', 'application/json', '"13800000000"'],
    ['a deeply nested body', 'application/json', deep(100)],
    ['a very deeply nested body', 'application/json', '['.repeat(200000) + ']'.repeat(200000)],
    ['an object posing as text', 'application/json', '{"orderCode":{"toString":1}}'],
    ['a prototype key', 'application/json', '{"__proto__":{"isAdmin":true}}'],
  ])('answers %s with 400 and the log keeps answering', async (_name, type, payload) => {
    const res = await backend.server.app.inject({
      method: 'POST',
      url: '/api/memberorder/cancel',
      headers: { ...signed(), 'content-type': type },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: '400', message: '请求格式不正确' });
    // The body is refused before the route handler runs, so none of it should end up in the log
    // that is read back here.
    const log = await backend.testRoute('GET', '/log');
    expect(log.statusCode).toBe(200);
  });

  it('answers a body over the limit with 413', async () => {
    const res = await backend.server.app.inject({
      method: 'POST',
      url: '/api/app/ping',
      headers: { ...signed(), 'content-type': 'application/json' },
      payload: JSON.stringify({ text: 'x'.repeat(3 * 1024 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
  });

  it('keeps only the last requests in the log, big bodies by their size', async () => {
    // This sends i = 0 to LOG_LIMIT + 4, and the POST below adds one more. That is 6 entries over
    // the limit, so 0 to 5 drop out and the oldest one left is i = 6.
    for (let i = 0; i < LOG_LIMIT + 5; i += 1) {
      await backend.server.app.inject({ method: 'GET', url: `/api/app/ping?i=${i}`, headers: signed() });
    }
    await backend.server.app.inject({
      method: 'POST',
      url: '/api/app/ping',
      headers: { ...signed(), 'content-type': 'application/json' },
      payload: JSON.stringify({ text: 'x'.repeat(100 * 1024) }),
    });
    const log = (await backend.testRoute('GET', '/log')).json();
    expect(log).toHaveLength(LOG_LIMIT);
    expect(log[0].query).toEqual({ i: '6' });
    expect(log[LOG_LIMIT - 1].body).toEqual({ omitted: expect.stringMatching(/bytes$/) });
  });
});

describe('CORS', () => {
  let corsServer: BackendServer;
  beforeAll(async () => {
    corsServer = await createServer({ corsOrigins: ['http://localhost:8081'] });
  });
  afterAll(() => corsServer.app.close());

  // The first origin passes without being in the setting because it equals the protocol plus the
  // Host header sent below. An expected `undefined` means the allow-origin header is absent.
  it.each([
    ['the page the server serves', 'http://api.test', 'http://api.test'],
    ['an origin named in the setting', 'http://localhost:8081', 'http://localhost:8081'],
    ['another origin', 'http://evil.example', undefined],
    ['the "null" origin', 'null', undefined],
  ])('answers the preflight of %s', async (_name, origin, allowed) => {
    const res = await corsServer.app.inject({
      method: 'OPTIONS',
      url: '/api/app/ping',
      headers: {
        host: 'api.test',
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'appid,timestamp,token,topsign',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed)
      expect(res.headers['access-control-allow-headers']).toEqual(expect.stringContaining('topsign'));
  });
});

describe('without the test surface', () => {
  it('has no /__test routes', async () => {
    const plain = await createServer();
    const res = await plain.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(404);
    // A valid request to a real route, so an empty log shows that recording depends on the test
    // surface and not on a lack of traffic.
    await plain.app.inject({ method: 'GET', url: '/api/app/ping', headers: signed() });
    expect(plain.log).toEqual([]);
    await plain.app.close();
  });
});
