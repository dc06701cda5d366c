/**
 * Bounds for what clients send: handlers call these instead of trusting a field's type or size.
 * Lengths count characters (code points), as the app's inputs do, so an emoji is one.
 */

/** Highest quantity one order line or stock change may carry. */
export const MAX_QUANTITY = 99_999;

/** Text lengths the app's inputs allow; a feature names its own when it has another. */
export const TEXT_LIMITS = {
  /** Long-text page: seller intro, shop intro, goods subtitle. */
  intro: 100,
  /** Names and titles of one line. */
  name: 50,
  /** Addresses and links. */
  url: 2048,
} as const;

export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The value when it is a text of at most `max` characters; null for anything else. */
export function boundedText(value: unknown, max: number): string | null {
  return typeof value === 'string' && charCount(value) <= max ? value : null;
}

/** As boundedText, but a missing value (undefined or null) reads as the empty text. */
export function optionalText(value: unknown, max: number): string | null {
  return value === undefined || value === null ? '' : boundedText(value, max);
}

/** A positive whole number (a number or a text of digits) up to `max`; null for anything else. */
export function wholeQuantity(value: unknown, max: number = MAX_QUANTITY): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,15}$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n >= 1 && n <= max ? n : null;
}

/**
 * The first field of `body` whose value is present but not a text within its limit, or null when
 * all are fine; lets a handler refuse an oversized or wrong-typed field by name.
 */
export function firstBadText(body: Record<string, unknown>, limits: Record<string, number>): string | null {
  for (const [field, max] of Object.entries(limits)) {
    if (optionalText(body[field], max) === null) return field;
  }
  return null;
}
