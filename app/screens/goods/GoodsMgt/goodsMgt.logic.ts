import { GoodsSaleState } from '../goods.logic';

export const INITIAL_TAB = 1;
export const TAB_REFRESH_DELAY_MS = 1000;

/** The tab position an event asks for; nothing for a payload without a position 0 to 4. */
export function tabIndexOf(payload: unknown): number | undefined {
  const i = typeof payload === 'object' && payload !== null ? (payload as { tabIndex?: unknown }).tabIndex : undefined;
  return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < GoodsSaleState.length ? i : undefined;
}

/** The hardware back button does nothing while goods management is the top screen. */
export const consumesBack = (topRoute: string | undefined) => topRoute === 'GoodsMgt';
