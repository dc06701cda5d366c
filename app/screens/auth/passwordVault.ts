import { SecureStorage } from '@/core/platform/secureStorage';

// One item per number; secure store keys allow letters, digits, ".", "-" and "_".
const itemKey = (mobile: string) => `vok.login.pwd.${mobile.replace(/[^0-9A-Za-z]/g, '_')}`;

/**
 * Saved passwords of the password sign-in: in the platform's secure store on phones; on the web
 * the store is a stand-in held in memory, so nothing reaches web storage. A refusing store only
 * costs the one-tap sign-in, never the sign-in itself.
 */
export const passwordVault = {
  async get(mobile: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(itemKey(mobile));
    } catch {
      return null;
    }
  },
  async set(mobile: string, password: string): Promise<void> {
    try {
      await SecureStorage.setItem(itemKey(mobile), password);
    } catch {
      // keep the sign-in; the row will only fill in the number
    }
  },
  async remove(mobile: string): Promise<void> {
    try {
      await SecureStorage.deleteItem(itemKey(mobile));
    } catch {
      // nothing more to do
    }
  },
};
