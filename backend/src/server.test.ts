import { createHash } from 'node:crypto';

import { createServer, type BackendServer } from './server';

const md5 = (t: string) => createHash('md5').update(t).digest('hex').toUpperCase();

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

let server: BackendServer;
beforeAll(async () => {
  server = await createServer({ testSurface: true });
});
afterAll(() => server.app.close());
beforeEach(() => server.reset());

describe('back-end stand-in', () => {
  it('answers a signed request in the envelope of each environment', async () => {
    for (const [base, env] of [
      ['/api', 'pro'],
      ['/sit/api', 'sit'],
    ]) {
      const res = await server.app.inject({ method: 'GET', url: base + '/app/ping', headers: signed() });
      expect(res.json()).toMatchObject({ code: '200', data: { env } });
    }
  });

  it('refuses a bad signature', async () => {
    const res = await server.app.inject({
      method: 'GET',
      url: '/api/app/ping',
      headers: { ...signed(), topsign: 'X' },
    });
    expect(res.json()).toMatchObject({ code: '102' });
  });

  it('answers an unknown token as an expired session and accepts an issued one', async () => {
    const stale = await server.app.inject({ method: 'GET', url: '/api/app/whoami', headers: signed('nope') });
    expect(stale.json()).toMatchObject({ code: '107' });
    const s = (
      await server.app.inject({ method: 'POST', url: '/__test/session', payload: { mobile: '13800000000' } })
    ).json();
    const fresh = await server.app.inject({
      method: 'GET',
      url: '/api/app/whoami',
      headers: signed(s.token, s.ss),
    });
    expect(fresh.json()).toMatchObject({ code: '200', data: { userId: 1001 } });
  });

  it('logs requests and plays armed faults once', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { kind: 'code', path: '/app/ping', code: '500', message: '忙' },
    });
    const first = await server.app.inject({ method: 'GET', url: '/api/app/ping?x=1', headers: signed() });
    const second = await server.app.inject({ method: 'GET', url: '/api/app/ping', headers: signed() });
    expect(first.json()).toEqual({ code: '500', message: '忙', data: null });
    expect(second.json()).toMatchObject({ code: '200' });
    const log = (await server.app.inject({ method: 'GET', url: '/__test/log?path=/app/ping' })).json();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'GET', query: { x: '1' }, signed: true });
  });

  it('answers an unknown API path with a 404 error body', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/api/nowhere', headers: signed() });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ status: 404, error: 'Not Found' });
  });

  it('answers the CORS preflight for the signed headers', async () => {
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/app/ping',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'appid,timestamp,token,topsign',
      },
    });
    expect(res.headers['access-control-allow-headers']).toEqual(expect.stringContaining('topsign'));
  });
});

describe('without the test surface', () => {
  it('has no /__test routes', async () => {
    const plain = await createServer();
    const res = await plain.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(404);
    await plain.app.close();
  });
});
