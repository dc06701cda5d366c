import { createHash } from 'node:crypto';

import type { BackendServer } from '../server';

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
export async function sessionHeaders(server: BackendServer, mobile = '13800000000') {
  const res = await server.app.inject({ method: 'POST', url: '/__test/session', payload: { mobile } });
  return signedHeaders(res.json<{ token: string; ss: string }>());
}
