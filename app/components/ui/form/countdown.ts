/**
 * Turns a server time into milliseconds and a remaining time into countdown text, leaving out
 * leading units that are zero.
 */
export const COUNTDOWN_PASSED = 'The end time has already passed.';

const two = (n: number) => String(n).padStart(2, '0');

/** Reads the server's "yyyy-MM-dd HH:mm:ss" as local time; NaN when unreadable. */
export function parseServerTime(text: string | undefined): number {
  if (!text) return NaN;
  return new Date(text.replace(' ', 'T')).getTime();
}

export function countdownText(remainingMs: number): string {
  // Written as a negation so that NaN, which fails every comparison, also ends here.
  if (!(remainingMs > 0)) return COUNTDOWN_PASSED;
  // 90_061_000 ms gives 1 day and 01:01:01; a last part of a second is floored to 00.
  const days = Math.floor(remainingMs / 86_400_000);
  const hours = Math.floor((remainingMs % 86_400_000) / 3_600_000);
  const minutes = Math.floor((remainingMs % 3_600_000) / 60_000);
  const seconds = Math.floor((remainingMs % 60_000) / 1_000);
  const hms = `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  if (days > 0) return `${days}天 ${hms}`;
  if (hours > 0) return hms;
  if (minutes > 0) return `${two(minutes)}:${two(seconds)}`;
  return two(seconds);
}
