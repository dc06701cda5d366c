import type { ScannedCode } from '@/core/platform/scanner';

/** A report is read at most once in this long, counted from the last report that passed. */
export const TICKET_SCAN_PAUSE_MS = 3000;

export interface TicketScanState {
  /** Off while a check-in is pending or its failure dialog is open. */
  accepting: boolean;
  lastAt: number | null;
}

export const initialTicketScan = (): TicketScanState => ({ accepting: true, lastAt: null });

export type TicketScanDecision =
  | { kind: 'drop' }
  | { kind: 'notTicket'; state: TicketScanState }
  | { kind: 'ticket'; code: string; state: TicketScanState };

/** Only the first code of a report counts; a ticket number begins with a capital "T". */
export function scanDecision(
  state: TicketScanState,
  report: readonly ScannedCode[],
  now: number,
): TicketScanDecision {
  if (!state.accepting || report.length === 0) return { kind: 'drop' };
  if (state.lastAt !== null && now - state.lastAt < TICKET_SCAN_PAUSE_MS) return { kind: 'drop' };
  const data = report[0]?.data;
  if (typeof data !== 'string' || !data.startsWith('T')) {
    return { kind: 'notTicket', state: { accepting: true, lastAt: now } };
  }
  return { kind: 'ticket', code: data, state: { accepting: false, lastAt: now } };
}
