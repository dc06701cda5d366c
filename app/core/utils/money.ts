/** A yuan amount (number or decimal text) in whole fen; NaN when it is not a number. */
export function yuanToFen(amount: unknown): number {
  const n =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : NaN;
}

/** What every amount reads while the seller hides them: four U+2217. */
export const HIDDEN_MONEY = '\u2217\u2217\u2217\u2217';

/** The longest leading decimal number of a value's text; NaN when there is none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return Number.NaN;
  return parseFloat(String(value));
}

/** "," before every group of three digits of the integer part. */
function groupDigits(text: string): string {
  const sign = text.startsWith('-') ? '-' : '';
  const body = sign ? text.slice(1) : text;
  const dot = body.indexOf('.');
  const whole = dot < 0 ? body : body.slice(0, dot);
  const rest = dot < 0 ? '' : body.slice(dot);
  if (!/^\d+$/.test(whole)) return text;
  return sign + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

// toFixed rounds the exact stored value and picks the larger magnitude on a tie.
const twoDecimals = (n: number) => n.toFixed(2);

export function formatLargeNumber(value: unknown): string {
  return groupDigits(String(value));
}

export function formatMoney(value: unknown, isCent = false, withComma = true): string {
  let n = readNumber(value);
  if (isCent) n /= 100;
  const text = twoDecimals(n);
  return withComma ? groupDigits(text) : text;
}

/** Yuan with two decimals; grouped only from 10,000 up (decided before rounding). */
export function formatMoney_yuan_100th(value: unknown): string {
  const n = readNumber(value === null || value === undefined || value === '' ? '0' : value);
  const text = twoDecimals(n);
  return n >= 10_000 ? groupDigits(text) : text;
}

/** Fen shown as yuan, by the rule of formatMoney_yuan_100th. */
export function formatMoney_cent_100th(value: unknown): string {
  const n = readNumber(value === null || value === undefined || value === '' ? '0' : value);
  return formatMoney_yuan_100th(n / 100);
}

export function toFixed(value: unknown, digits = 2): string | number {
  if (value === null || value === undefined || value === false || value === 0 || value === '') return 0;
  return readNumber(value).toFixed(digits);
}

export function numFormat<T>(n: T): string | T {
  return Number(n) < 10 ? `0${n}` : n;
}

const UNITS = [
  ['GB', 1_073_741_824, 'G'],
  ['MB', 1_048_576, 'M'],
  ['KB', 1024, 'K'],
] as const;

export function formatFileSize(bytes: number, unit?: string): string {
  const chosen = UNITS.find(([name]) => name === unit);
  if (chosen) return `${toFixed(bytes / chosen[1])}${chosen[2]}`;
  const reached = UNITS.find(([, size]) => bytes >= size);
  if (reached) return `${toFixed(bytes / reached[1])}${reached[2]}`;
  return `${bytes}b`;
}

/** Sorts in place by the number of each item's field; equal or unreadable neighbours stay put. */
export function bubble_ascending_sort_array<T extends Record<string, unknown>>(
  list: T[] | null | undefined,
  key: string,
): T[] {
  if (!list) return [];
  const read = (item: T) => {
    const v = item?.[key];
    return readNumber(v === undefined || v === null || v === '' ? '0' : v);
  };
  for (let end = list.length - 1; end > 0; end--) {
    for (let i = 0; i < end; i++) {
      if (read(list[i + 1]) < read(list[i])) {
        const tmp = list[i];
        list[i] = list[i + 1];
        list[i + 1] = tmp;
      }
    }
  }
  return list;
}

export function netWorkException(code: unknown): boolean {
  return code === -1;
}
