/** Quantity rules of the steppers: whole pieces between `min` and `max`. */

const clamp = (n: number, min: number, max: number) => Math.min(Math.max(n, min), max);

/** The whole number a text holds, or null (fractions, signs and letters are not pieces). */
export function wholeOf(text: string): number | null {
  const t = text.trim();
  return /^\d{1,9}$/.test(t) ? Number(t) : null;
}

function numericOf(text: string): number {
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : NaN;
}

export function stepUp(text: string, min: number, max: number): string {
  const n = numericOf(text);
  const next = Number.isNaN(n) ? min : Math.floor(n) + 1;
  return String(clamp(next, min, max));
}

export function stepDown(text: string, min: number, max: number): string {
  const n = numericOf(text);
  const next = Number.isNaN(n) ? min : Math.ceil(n) - 1;
  return String(clamp(Math.max(next, 1), min, max));
}

/** What the field keeps while typing: out-of-bounds numbers snap to the bound, anything else stays. */
export function typed(text: string, min: number, max: number): string {
  const n = numericOf(text);
  if (text.trim() === '' || Number.isNaN(n)) return text;
  if (n < min) return String(min);
  if (n > max) return String(max);
  return text;
}

/**
 * What leaving the field reports: empty gives "1"; any other text becomes a whole number within
 * the bounds, so a fraction or pasted letters never reach a request.
 */
export function leave(text: string, min: number, max: number): string {
  if (text.trim() === '') return '1';
  const whole = wholeOf(text);
  if (whole !== null) return String(clamp(whole, min, max));
  const n = numericOf(text);
  return String(Number.isNaN(n) ? min : clamp(Math.floor(n), min, max));
}
