// One module per function: the package's index pulls in all of date-fns.
import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

import { now, nowMs } from './clock';

export type DateInput = Date | string | null | undefined;

/**
 * Both texts are local calendar dates: getLast90DaysDates and getStartEndDate fill in bare dates,
 * while dayRange adds 00:00:00 and 23:59:59.
 */
export interface DateRange {
  startTime: string;
  endTime: string;
}

export type DayType = 'DAY' | 'WEEK' | 'MONTH';
export type RevenuePeriod = 'today' | 'yesterday' | 'last7' | 'last30' | 'month' | 'custom';

/**
 * Anchored at both ends with fixed digit counts, so "2024-5-1" or trailing text fails before the
 * Date constructor sees it.
 */
const ISO_FORM = /^\d{4}(-\d{2}(-\d{2})?)?(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;
const DAY_MS = 86_400_000;

/**
 * A server time text ("yyyy-MM-dd HH:mm:ss", first blank read as "T") or a date, as a date;
 * null when unreadable. A date with a time is local; a date alone is midnight UTC.
 */
export function parseTime(value: unknown): Date | null {
  // A valid Date comes back as the same object, not a copy, so callers must not change the result
  // in place.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.replace(' ', 'T');
  if (!ISO_FORM.test(text)) return null;
  const date = new Date(text);
  // The pattern checks digit counts, not ranges: "2024-13-01" matches it but makes an invalid
  // date, which becomes null here.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatDateToStr(value: unknown, pattern?: string): string {
  const date = parseTime(value);
  // date-fns format throws on an invalid date, so the null from parseTime has to be caught before
  // it.
  if (!date) return '--';
  return format(date, pattern || 'yyyy-MM-dd HH:mm');
}

export function formatDateYMD(value: unknown, pattern?: string): string {
  return formatDateToStr(value, pattern || 'yyyy-MM-dd');
}

export function formatDate(value: unknown): string {
  return formatDateToStr(value, 'yyyy-MM-dd HH:mm');
}

/** Not parsed: the first two "-"-separated parts of a text, or the month of a date. */
export function formatDateYM(value: unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '--' : format(value, 'yyyy-MM');
  if (typeof value !== 'string' || value === '' || !value.includes('-')) return '--';
  // "2024-05-17 10:00:00" gives "2024-05". The parts are neither padded nor checked, so "2024-5-1"
  // gives "2024-5".
  const [year, month] = value.split('-');
  return `${year}-${month}`;
}

export function getCurYM(_ignored?: unknown): string {
  return format(now(), 'yyyy-MM');
}

/** Relative time of a notification. */
export function get_after_time(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = parseTime(value);
  const current = now();
  // An unreadable time becomes NaN, which fails each comparison below and drops through to
  // formatDateYMD, giving "--".
  const ms = time ? current.getTime() - time.getTime() : Number.NaN;
  const minutes = Math.floor(ms / 60_000);
  // A time ahead of the clock gives negative minutes and also reads as just now.
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  // Rounded down at both steps: 119 minutes is 1 hour.
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}小时前`;
  if (time && time.getFullYear() === current.getFullYear()) return format(time, 'MM-dd');
  return formatDateYMD(value);
}

/** Schedule text of an activity from its beginTime and endTime. */
export function get_format_time(
  record: { beginTime?: unknown; endTime?: unknown } | null | undefined,
): string {
  // The defaults replace missing, null or empty values only; other unreadable text still ends in
  // "--". With both missing the result is "2024.12.30 - 12-31".
  const begin = parseTime(record?.beginTime || '2024-12-30 00:00:00');
  const end = parseTime(record?.endTime || '2024-12-31 23:59:59');
  if (!begin || !end) return '--';
  if (begin.getFullYear() !== end.getFullYear()) {
    return `${format(begin, 'yyyy.MM.dd')} - ${format(end, 'yyyy.MM.dd')}`;
  }
  // The month is compared as well because 1 May and 1 June share a day of the month.
  if (begin.getMonth() !== end.getMonth() || begin.getDate() !== end.getDate()) {
    return `${format(begin, 'yyyy.MM.dd')} - ${format(end, 'MM-dd')}`;
  }
  return format(begin, 'yyyy-MM-dd');
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Covers both end days in full, whatever time of day the two dates carry.
 */
const dayRange = (start: Date, end: Date): DateRange => ({
  startTime: `${day(start)} 00:00:00`,
  endTime: `${day(end)} 23:59:59`,
});

export function getLast90DaysDates(date: Date = now()): DateRange {
  // Counts calendar days back: 2024-06-30 gives 2024-04-01 to 2024-06-30.
  return { startTime: day(subDays(date, 90)), endTime: day(date) };
}

export function getStartEndDate(value?: unknown): DateRange {
  // An unreadable or missing value falls back to the current month; a date in February 2024 gives
  // 2024-02-01 to 2024-02-29.
  const date = parseTime(value) ?? now();
  return { startTime: day(startOfMonth(date)), endTime: day(endOfMonth(date)) };
}

/** The local date of now minus whole 24-hour days. */
const back = (days: number) => new Date(nowMs() - days * DAY_MS);

export function get_start_end_dayType(dayType: unknown): DateRange {
  const today = now();
  // On 10 May the range runs from 3 May 00:00:00 to 10 May 23:59:59.
  if (dayType === 'WEEK') return dayRange(back(7), today);
  if (dayType === 'MONTH') return dayRange(back(30), today);
  // "DAY" and any unknown value end here.
  return dayRange(today, today);
}

export function getStartEndWithType(period: unknown): DateRange {
  const today = now();
  switch (period) {
    case 'yesterday':
      return dayRange(back(1), back(1));
    case 'last7':
      return dayRange(back(7), today);
    case 'last30':
      return dayRange(back(30), today);
    case 'month':
      // Stops at today, whereas getStartEndDate runs to the last day of the month.
      return dayRange(startOfMonth(today), today);
    // "today", "custom" and unknown periods share this branch.
    default:
      return dayRange(today, today);
  }
}

export function isWithin90Days(start: unknown, end: unknown): boolean {
  const a = parseTime(start);
  const b = parseTime(end);
  if (!a || !b || a.getTime() > b.getTime()) return false;
  // differenceInDays drops the unfinished day, so 90 days and 23 hours still passes.
  return differenceInDays(b, a) <= 90;
}

export function isWithinRange(a: DateInput, b: DateInput, days = 30): boolean {
  const start = parseTime(a);
  const end = parseTime(b);
  if (!start || !end || start.getTime() > end.getTime()) return false;
  const ms = end.getTime() - start.getTime();
  // A started day counts as a whole one: 30 days and one second rounds up to 31 and fails the
  // default limit. Equal times fail too, though isWithin90Days accepts them.
  return ms > 0 && Math.ceil(ms / DAY_MS) <= days;
}

export function isStartLessThenEnd(start: DateInput, end: DateInput): boolean {
  const a = parseTime(start);
  const b = parseTime(end);
  // Equal times give false, as does an unreadable side.
  return !!a && !!b && b.getTime() > a.getTime();
}

/** An unreadable or missing time counts as the present. */
export function isFutureTime(value: unknown): boolean {
  const current = nowMs();
  const time = parseTime(value);
  return !time || time.getTime() >= current;
}
