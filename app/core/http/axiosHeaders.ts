import { md5 } from 'js-md5';

import { AppConfig } from '../config/AppConfig';
import { store } from '../store';
import { codeParam, type ParamPair } from '../utils/codeParam';

export interface SignedHeaders {
  appid: string;
  timestamp: string;
  token?: string;
  topsign: string;
  [name: string]: string | undefined;
}

export interface SigningInput {
  appid: string;
  timestamp: number;
  token?: string;
  ss?: string;
}

/** The text that topsign signs: appid, ss (when present), timestamp, token (when present). */
export function signingText({ appid, timestamp, token, ss }: SigningInput): string {
  const pairs: ParamPair[] = [['appid', appid]];
  if (ss) pairs.push(['ss', ss]);
  pairs.push(['timestamp', timestamp]);
  if (token) pairs.push(['token', token]);
  return codeParam(pairs);
}

export function topsign(input: SigningInput): string {
  return md5(signingText(input)).toUpperCase();
}

/** Whether a session is held, which an expired answer would end; signed out it is a plain failure. */
export function hasSession(): boolean {
  return Boolean(store.getState().users.token);
}

/** A fresh signed header set for one request; ss is signed but never sent. */
export function axiosHeaders(now: () => number = Date.now): SignedHeaders {
  const { token, ss } = store.getState().users;
  const timestamp = now();
  const headers: SignedHeaders = { appid: AppConfig.appid, timestamp: String(timestamp), topsign: '' };
  if (token) headers.token = token;
  headers.topsign = topsign({ appid: AppConfig.appid, timestamp, token: token ?? undefined, ss });
  // Keep the documented order: appid, timestamp, token, topsign.
  const { topsign: sign, ...rest } = headers;
  return { ...rest, topsign: sign } as SignedHeaders;
}
