/*
 * Wraps a key-value store so that redux-persist can save its entry while the session token and ss
 * live in a secure store. Saving takes both values out of the users slice before the plain write,
 * and loading puts them back before redux-persist parses the text. Where the secure store reports
 * isSecure as false, entries pass through unchanged.
 */
import type { Storage } from 'redux-persist';

import type { SecureStorageService } from '../platform/secureStorage/types';
import { log_error } from '../utils/log';

export const SECURE_TOKEN_KEY = 'vok.users.token';
export const SECURE_SS_KEY = 'vok.users.ss';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Serialized = Record<string, unknown>;

/**
 * Returns null for anything but a JSON object, including arrays, broken JSON and non-strings, so
 * callers need a single check.
 */
function parseObject(text: unknown): Serialized | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Serialized) : null;
  } catch {
    return null;
  }
}

/**
 * The persisted "root" entry, with the session token and signing value moved to the secure
 * store where the platform has one; the plain entry then never holds them.
 */
export function createSessionStorage(kv: KeyValueStorage, secure: SecureStorageService): Storage {
  // The pair last known to be in the secure store, kept to skip secure writes when a save changed
  // other fields. Null means unknown and makes the next save touch both keys.
  let written: { token: string | null; ss: string | null } | null = null;

  async function keepSecret(key: string, value: string | null, last: string | null | undefined) {
    // With nothing known, last is undefined, which differs from null, so an empty value still
    // deletes a key left from an earlier run.
    if (value === last) return;
    if (value) await secure.setItem(key, value);
    else await secure.deleteItem(key);
  }

  return {
    async getItem(key: string) {
      const text = await kv.getItem(key);
      if (!secure.isSecure) return text;
      const outer = parseObject(text);
      const users = outer && parseObject(outer.users);
      // A missing entry, or one without a readable users slice, goes back as it is, with no secure
      // read.
      if (!outer || !users) return text;
      try {
        const [token, ss] = await Promise.all([
          secure.getItem(SECURE_TOKEN_KEY),
          secure.getItem(SECURE_SS_KEY),
        ]);
        users.token = token ?? null;
        users.ss = ss ?? '';
        written = { token: token ?? null, ss: ss ?? null };
      } catch (error) {
        // A secure store that cannot be read leaves the seller signed out.
        log_error('secure session restore', error);
        users.token = null;
        users.ss = '';
      }
      // users is stringified on its own because redux-persist expects each slice as a string
      // inside the entry.
      return JSON.stringify({ ...outer, users: JSON.stringify(users) });
    },
    async setItem(key: string, value: string) {
      if (!secure.isSecure) return kv.setItem(key, value);
      const outer = parseObject(value);
      const users = outer && parseObject(outer.users);
      if (!outer || !users) return kv.setItem(key, value);
      // An empty string counts as no value, so signing out deletes the secure key instead of
      // storing an empty one.
      const token = typeof users.token === 'string' && users.token ? users.token : null;
      const ss = typeof users.ss === 'string' && users.ss ? users.ss : null;
      try {
        await keepSecret(SECURE_TOKEN_KEY, token, written?.token);
        await keepSecret(SECURE_SS_KEY, ss, written?.ss);
        written = { token, ss };
      } catch (error) {
        // Never fall back to the plain entry: the session just does not survive a restart.
        log_error('secure session save', error);
        // One of the two keys may have been written before the failure, so the pair is forgotten
        // and the next save writes both again.
        written = null;
      }
      delete users.token;
      delete users.ss;
      return kv.setItem(key, JSON.stringify({ ...outer, users: JSON.stringify(users) }));
    },
    async removeItem(key: string) {
      if (secure.isSecure) {
        await Promise.all([secure.deleteItem(SECURE_TOKEN_KEY), secure.deleteItem(SECURE_SS_KEY)]);
        written = null;
      }
      return kv.removeItem(key);
    },
  };
}
