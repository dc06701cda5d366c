/**
 * Readers for route parameters. Parameters arrive from links, notifications and other screens, so
 * a screen reads each as the kind it needs, with a fallback, and never renders one raw.
 */

type Fields = Record<string, unknown>;

/** A record (not a list); anything else reads as an empty record. */
export function paramRecord(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

/** Text, or a finite number as its digits; anything else is the fallback. */
export function paramText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, or a plain decimal text of one; anything else is the fallback. */
export function paramNumber(value: unknown, fallback: number): number;
export function paramNumber(value: unknown, fallback?: undefined): number | undefined;
export function paramNumber(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return fallback;
}

/** The parameters of a route, as a record whatever was passed. */
export function routeParams(route: { params?: unknown } | undefined): Fields {
  return paramRecord(route?.params);
}
