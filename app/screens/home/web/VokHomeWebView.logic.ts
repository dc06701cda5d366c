import { isWebAddress } from '@/core/platform/webview/types';

/** The route record of the web article page: an advert, or the agreement and privacy links' own. */
export interface WebPageItem {
  url?: unknown;
  adName?: unknown;
  name?: unknown;
  baseUrl?: unknown;
  [field: string]: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The page address: the item's base (or the environment's article base), "?", the item's query
 * text as it is, and the name as one query value. Only http and https pages load; null otherwise.
 */
export function webPageAddress(item: WebPageItem, articleBase: string): string | null {
  const base = text(item.baseUrl) || articleBase;
  if (!isWebAddress(base)) return null;
  const name = text(item.adName) || text(item.name);
  // The name is a value: an "&" or "#" in it must not cut the query.
  return `${base}?${text(item.url)}&name=${encodeURIComponent(name)}`;
}

export function webPageTitle(item: WebPageItem): string {
  return text(item.adName) || 'Lumivo';
}

/**
 * Whether the web view shows the start page, after a navigation to `address`: any page whose
 * address still holds the item's query counts as it, and the back button then leaves the screen.
 */
export function isStartPage(address: unknown, item: WebPageItem): boolean {
  return text(address).includes(text(item.url));
}

/**
 * What the header's back button does: leave on the start page; elsewhere step back inside the
 * web view, unless it has no page to go back to, where staying would leave the button dead.
 */
export function backStep(startPage: boolean, canGoBack: boolean): 'leave' | 'back' {
  return startPage || !canGoBack ? 'leave' : 'back';
}
