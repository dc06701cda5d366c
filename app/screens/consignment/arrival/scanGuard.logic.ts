import type { ScannedCode } from '@/core/platform/scanner';

/** After a handled scan the reader rests this long. */
export const SCAN_PAUSE_MS = 3000;

export const SCAN_FAILED_TEXT = 'Failed to scan QR code.';

export interface ScanGuard {
  /** Off once a code has been accepted. */
  scanning: boolean;
  /** When the last batch was handled; null before the first. */
  lastScanAt: number | null;
}

export const initialScanGuard = (): ScanGuard => ({ scanning: true, lastScanAt: null });

export type ScanDecision =
  | { kind: 'ignore' }
  | { kind: 'noValue'; guard: ScanGuard }
  | { kind: 'accept'; value: string; guard: ScanGuard };

/** What one batch of codes does: only its first code counts, and only outside the pause. */
export function decideBatch(guard: ScanGuard, batch: readonly ScannedCode[], now: number): ScanDecision {
  if (!guard.scanning || batch.length === 0) return { kind: 'ignore' };
  if (guard.lastScanAt !== null && now - guard.lastScanAt < SCAN_PAUSE_MS) return { kind: 'ignore' };
  const data = batch[0]?.data;
  if (typeof data !== 'string' || data === '')
    return { kind: 'noValue', guard: { scanning: true, lastScanAt: now } };
  return { kind: 'accept', value: data, guard: { scanning: false, lastScanAt: now } };
}

export type ScanExit = { kind: 'handBack'; name: string; params: { shipNo: string } } | { kind: 'back' };

/** Where an accepted code goes: back to the asking route, or simply back when none (or no such route) is named. */
export function scanExit(pageName: unknown, value: string, routeNames: readonly string[]): ScanExit {
  if (typeof pageName === 'string' && pageName !== '' && routeNames.includes(pageName)) {
    return { kind: 'handBack', name: pageName, params: { shipNo: value } };
  }
  return { kind: 'back' };
}
