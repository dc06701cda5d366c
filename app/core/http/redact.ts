/**
 * Builds a masked copy of a value for logging: fields named in this set become '***'. Names are
 * lowercased before the lookup, so entries here must be lower case.
 */
const SECRET_KEYS = new Set([
  'password',
  'pwd',
  'msgcode',
  'smscode',
  'vcode',
  'captcha',
  'sid',
  'token',
  'ss',
]);

/** A copy with every secret-looking field masked, for console lines. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? '***' : redact(v, depth + 1);
  }
  return out;
}
