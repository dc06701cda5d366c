/** The decimal number a version part starts with; undefined when it starts with none. */
function leadingNumber(part: string): number | undefined {
  const m = /^\d+/.exec(part);
  return m ? Number(m[0]) : undefined;
}

/**
 * True when `other` is a newer version than `current`. Parts compare as numbers; a missing or empty
 * part counts as 0, so "1.2" and "1.2.0" are the same version (a server that publishes "1.2.0" must
 * not keep an app reporting "1.2" behind a compulsory update forever). A part that starts with no
 * number decides nothing. Anything that is not text gives false.
 */
export function verify_updated_app(current: unknown, other: unknown): boolean {
  if (typeof current !== 'string' || typeof other !== 'string') return false;
  const a = current.split('.');
  const b = other.split('.');
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = leadingNumber(a[i] || '0');
    const y = leadingNumber(b[i] || '0');
    if (x === undefined || y === undefined) continue;
    if (x > y) return false;
    if (x < y) return true;
  }
  return false;
}
