import { VokPush } from '../platform/push';
import { store } from '../store';

/** Sequence number sent with every alias request. */
export const ALIAS_SEQUENCE = 10010;

function userIdText(): string {
  const userinfo = store.getState().users.userinfo as { userId?: unknown } | null;
  const id = userinfo?.userId;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

/** Binds this device to the signed-in seller; without a seller it does nothing. */
export function setAlias(): void {
  const alias = userIdText();
  if (!alias) return;
  VokPush.setAlias({ alias, sequence: ALIAS_SEQUENCE });
}

export function deleteAlias(): void {
  VokPush.deleteAlias({ sequence: ALIAS_SEQUENCE });
}

/** Clears the push service's badge count and the application icon's badge. */
export function clearBadge(): void {
  VokPush.setBadge({ badge: 0, appBadge: 0 });
}
