import { createHash } from 'node:crypto';

/** Same signing text as the app: appid, ss (when present), timestamp, token (when present). */
export function signingText(appid: string, timestamp: string, token?: string, ss?: string): string {
  const pairs: [string, string][] = [['appid', appid]];
  if (ss) pairs.push(['ss', ss]);
  pairs.push(['timestamp', timestamp]);
  if (token) pairs.push(['token', token]);
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export function topsign(appid: string, timestamp: string, token?: string, ss?: string): string {
  return createHash('md5')
    .update(signingText(appid, timestamp, token, ss), 'utf8')
    .digest('hex')
    .toUpperCase();
}

export interface SignatureInput {
  appid?: string;
  timestamp?: string;
  token?: string;
  topsign?: string;
}

/** Whether the headers carry a valid signature for the given session secret. */
export function verifySignature(expectedAppid: string, h: SignatureInput, ss?: string): boolean {
  if (!h.appid || h.appid !== expectedAppid || !h.timestamp || !/^\d+$/.test(h.timestamp) || !h.topsign)
    return false;
  return topsign(h.appid, h.timestamp, h.token, ss) === h.topsign;
}
