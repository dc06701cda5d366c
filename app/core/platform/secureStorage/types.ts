/** Key-value storage for secrets (the session token and signing value). */
export interface SecureStorageService {
  /** False where the platform has no secure store (web): secrets then stay with the persisted state. */
  readonly isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
