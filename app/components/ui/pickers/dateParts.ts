export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

export function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const LOCAL_FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

/**
 * A date or date-time text read as local time (first blank read as "T"), seconds dropped;
 * null when missing or unreadable (also for a day the month does not have).
 */
export function readLocal(value: unknown): DateParts | null {
  if (typeof value !== 'string') return null;
  const m = LOCAL_FORM.exec(value.trim().replace(' ', 'T'));
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59)
    return null;
  return { year, month, day, hour, minute };
}

export function partsOf(d: Date): DateParts {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}

/** The day lowered to the last day of the month when the month is shorter. */
export function clampDay(p: DateParts): DateParts {
  const last = daysInMonth(p.year, p.month);
  return p.day > last ? { ...p, day: last } : p;
}

export const ymd = (p: DateParts) => `${p.year}-${pad2(p.month)}-${pad2(p.day)}`;
export const ymdhm = (p: DateParts) => `${ymd(p)} ${pad2(p.hour)}:${pad2(p.minute)}`;

/**
 * Years a wheel offers: from `first` to 2030, or on to next year once the calendar gets there,
 * and stretched to hold the year being shown.
 */
export function wheelYears(first: number, currentYear: number, shown?: number): number[] {
  const from = Math.min(first, shown ?? first);
  const to = Math.max(2030, currentYear + 1, shown ?? 0);
  const years: number[] = [];
  for (let y = from; y <= to; y++) years.push(y);
  return years;
}

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
