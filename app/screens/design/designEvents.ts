import { EVENT_KEYS } from '@/components/startup/registryValues';
import { registryText } from '@/core/registry';

/** The design tab's search reaches its lists on this key. */
export const listRefreshKey = (): string =>
  registryText('NotifyKeyZhipinzhizuoListRefresh') || EVENT_KEYS.NotifyKeyZhipinzhizuoListRefresh;

/** The review list sends its count to the tab's badge on this key. */
export const countAuditKey = (): string =>
  registryText('NotifyKeyZhipinzhizuCountAuditRefresh') || EVENT_KEYS.NotifyKeyZhipinzhizuCountAuditRefresh;

/** The search name an event carries; "" when it carries none. */
export function searchName(payload: unknown): string {
  const name = (payload as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
}
