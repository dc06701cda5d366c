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

/** How far a request's timestamp (milliseconds) may stray from the server's clock either way. */
export const TIMESTAMP_WINDOW_MS = 5 * 60 * 1000;

/**
 * Whether the headers carry a valid signature for the given session secret, made within the
 * timestamp window: the app signs every request afresh, so copied headers soon stop working.
 */
export function verifySignature(
  expectedAppid: string,
  h: SignatureInput,
  ss?: string,
  now: number = Date.now(),
): boolean {
  if (!h.appid || h.appid !== expectedAppid || !h.timestamp || !/^\d{1,15}$/.test(h.timestamp) || !h.topsign)
    return false;
  if (Math.abs(now - Number(h.timestamp)) > TIMESTAMP_WINDOW_MS) return false;
  return topsign(h.appid, h.timestamp, h.token, ss) === h.topsign;
}
