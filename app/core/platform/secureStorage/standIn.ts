import { createCallLog } from '../nativeModule/standInKit';
import type { SecureStorageService } from './types';

export interface SecureStorageScript {
  /** Play a phone with a secure store (true) or the web (false). */
  secure: boolean;
  /** Make every read reject, as a locked keychain would. */
  readFails: boolean;
}

/** In-memory secure store; records writes so tests can see what was kept where. */
export function createSecureStorageStandIn() {
  const log = createCallLog();
  const items = new Map<string, string>();
  const script: SecureStorageScript = { secure: false, readFails: false };
  const service: SecureStorageService = {
    get isSecure() {
      return script.secure;
    },
    async getItem(key) {
      log.record('getItem', key);
      if (script.readFails) throw new Error('secure store locked');
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      log.record('setItem', key);
      items.set(key, value);
    },
    async deleteItem(key) {
      log.record('deleteItem', key);
      items.delete(key);
    },
  };
  const reset = () => {
    items.clear();
    log.clear();
    script.secure = false;
    script.readFails = false;
  };
  return { service, script, items, log, reset };
}
