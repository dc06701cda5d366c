/*
 * Pins down the date helpers: display texts, relative times, period bounds and range checks. Tests
 * that depend on the present fix the shared clock through setClock first, then compare with
 * literal local times. Missing or unreadable input is covered beside the normal cases, because the
 * fallback differs from helper to helper.
 */
import { format } from 'date-fns/format';

import { setClock } from './clock';
import {
  formatDate,
  formatDateToStr,
  formatDateYM,
  formatDateYMD,
  get_after_time,
  get_format_time,
  get_start_end_dayType,
  getCurYM,
  getLast90DaysDates,
  getStartEndDate,
  getStartEndWithType,
  isFutureTime,
  isStartLessThenEnd,
  isWithin90Days,
  isWithinRange,
  parseTime,
} from './dates';

// Expectations use local-time constructors, so they hold in any machine time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * Writes a date as local time in the form the helpers take as input.
 */
const text = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

// The clock is module state, so without this reset a fixed time would leak into the next test.
afterEach(() => setClock());

describe('display formatters', () => {
  it.each([
    ['2024-05-01 13:45:10', '2024-05-01', '2024-05-01 13:45'],
    ['2024-05-01T13:45:10', '2024-05-01', '2024-05-01 13:45'],
    ['', '--', '--'],
    [undefined, '--', '--'],
    [null, '--', '--'],
    [20240501, '--', '--'],
    ['abc', '--', '--'],
    ['05/01/2024', '--', '--'],
    ['2024-13-45 10:00:00', '--', '--'],
  ])('%p gives %p and %p', (value, ymd, full) => {
    // Both helpers share one fallback: a number, a slashed date and an impossible month all give
    // "--".
    expect(formatDateYMD(value)).toBe(ymd);
    expect(formatDate(value)).toBe(full);
  });

  it('formats a date object and honours a pattern', () => {
    const d = local(2024, 5, 1, 9, 5);
    expect(formatDateToStr(d)).toBe('2024-05-01 09:05');
    expect(formatDateToStr(d, 'MM/dd')).toBe('05/01');
    expect(formatDateYMD('2024-05-01 09:05:00', 'yyyy年MM月')).toBe('2024年05月');
    expect(formatDateToStr(new Date(Number.NaN))).toBe('--');
  });

  it('reads a date alone as midnight UTC', () => {
    // By the language's rules a date alone is UTC, while a date with a time and no zone is local;
    // west of Greenwich this instant falls on the previous local day.
    expect(parseTime('2024-05-01')?.getTime()).toBe(Date.UTC(2024, 4, 1));
  });

  it.each([
    ['2024-05-01 10:00:00', '2024-05'],
    ['2024-5', '2024-5'],
    ['abc-def', 'abc-def'],
    ['202405', '--'],
    ['', '--'],
    [5, '--'],
  ])('formatDateYM(%p) is %p', (value, expected) => {
    // A text with a hyphen yields its first two parts even when they are no date, so "2024-5"
    // stays unpadded; without a hyphen the result is "--".
    expect(formatDateYM(value)).toBe(expected);
  });

  it('formatDateYM and getCurYM of dates', () => {
    expect(formatDateYM(local(2024, 3, 9))).toBe('2024-03');
    setClock(local(2023, 11, 30, 12));
    expect(getCurYM()).toBe('2023-11');
  });
});

describe('get_after_time', () => {
  const NOW = local(2024, 6, 15, 12, 0, 0);
  // A negative amount gives a time after NOW, which is how the table gets its future case.
  const ago = (ms: number) => text(new Date(NOW.getTime() - ms));
  const MIN = 60_000;

  it.each([
    [ago(59_000), '刚刚'],
    [ago(-3_600_000), '刚刚'],
    [ago(5 * MIN), '5分钟前'],
    [ago(59 * MIN + 59_000), '59分钟前'],
    [ago(61 * MIN), '1小时前'],
    [ago(23 * 60 * MIN + 59 * MIN), '23小时前'],
    [ago(25 * 60 * MIN), '06-14'],
    ['2023-12-31 23:00:00', '2023-12-31'],
    ['', ''],
    [undefined, ''],
    ['garbage', '--'],
  ])('%p gives %p', (value, expected) => {
    setClock(NOW);
    // Units round down: 59 min 59 s is still 59 minutes. 25 hours before noon on 15 June is 14
    // June, shown without a year because the year is the same. Empty input gives an empty text,
    // unreadable input "--".
    expect(get_after_time(value)).toBe(expected);
  });
});

describe('get_format_time', () => {
  it.each([
    [{}, '2024.12.30 - 12-31'],
    [{ beginTime: '2024-12-30 10:00:00', endTime: '2025-01-02 10:00:00' }, '2024.12.30 - 2025.01.02'],
    [{ beginTime: '2024-03-01 10:00:00', endTime: '2024-03-05 10:00:00' }, '2024.03.01 - 03-05'],
    [{ beginTime: '2024-03-01 10:00:00', endTime: '2024-03-01 20:00:00' }, '2024-03-01'],
  ])('%p gives %p', (record, expected) => {
    // The end repeats its year only when it differs from the start's. Two times on one day
    // collapse to a single date, written with hyphens.
    expect(get_format_time(record)).toBe(expected);
  });
});

describe('periods', () => {
  it.each([
    ['DAY', '2024-03-10 00:00:00', '2024-03-10 23:59:59'],
    ['WEEK', '2024-03-03 00:00:00', '2024-03-10 23:59:59'],
    ['MONTH', '2024-02-09 00:00:00', '2024-03-10 23:59:59'],
    ['other', '2024-03-10 00:00:00', '2024-03-10 23:59:59'],
  ])('dayType %s on 2024-03-10 08:00', (code, startTime, endTime) => {
    setClock(local(2024, 3, 10, 8));
    // WEEK goes back seven days and MONTH thirty, with today added, so WEEK spans eight calendar
    // days. Thirty days before 10 March 2024 is 9 February, as that February has 29 days. An
    // unknown code means today.
    expect(get_start_end_dayType(code)).toEqual({ startTime, endTime });
  });

  it.each([
    ['today', '2024-03-10 00:00:00', '2024-03-10 23:59:59'],
    ['yesterday', '2024-03-09 00:00:00', '2024-03-09 23:59:59'],
    ['last7', '2024-03-03 00:00:00', '2024-03-10 23:59:59'],
    ['last30', '2024-02-09 00:00:00', '2024-03-10 23:59:59'],
    ['month', '2024-03-01 00:00:00', '2024-03-10 23:59:59'],
    ['custom', '2024-03-10 00:00:00', '2024-03-10 23:59:59'],
  ])('revenue period %s', (code, startTime, endTime) => {
    setClock(local(2024, 3, 10, 8));
    // Here month starts on the first of the calendar month, unlike last30, which counts thirty
    // days back.
    expect(getStartEndWithType(code)).toEqual({ startTime, endTime });
  });

  it('month on the first of a month gives that day as start and end', () => {
    setClock(local(2024, 4, 1, 9));
    expect(getStartEndWithType('month')).toEqual({
      startTime: '2024-04-01 00:00:00',
      endTime: '2024-04-01 23:59:59',
    });
  });

  it('month bounds and the last 90 days', () => {
    // The leap year puts the end at 29 February.
    expect(getStartEndDate('2024-02-15 10:00:00')).toEqual({
      startTime: '2024-02-01',
      endTime: '2024-02-29',
    });
    setClock(local(2024, 6, 15, 10));
    // An unreadable date falls back to the month of the fixed clock.
    expect(getStartEndDate('nonsense')).toEqual({ startTime: '2024-06-01', endTime: '2024-06-30' });
    // 15 June minus 90 days is 17 March.
    expect(getLast90DaysDates()).toEqual({ startTime: '2024-03-17', endTime: '2024-06-15' });
  });
});

describe('range checks', () => {
  it.each([
    ['2024-01-01 10:00:00', '2024-03-31 10:00:00', true],
    ['2024-01-01 10:00:00', '2024-04-01 09:00:00', true],
    ['2024-01-01 10:00:00', '2024-04-01 10:00:00', false],
    ['2024-01-01 10:00:00', '2024-01-01 10:00:00', true],
    ['2024-01-02 10:00:00', '2024-01-01 10:00:00', false],
    ['', '2024-01-01 10:00:00', false],
  ])('isWithin90Days(%p, %p) is %p', (a, b, expected) => {
    // Only full days count: 31 March 10:00 is 90 days on, 1 April 09:00 has not completed the
    // 91st, and 10:00 has. Equal times pass, a reversed pair does not.
    expect(isWithin90Days(a, b)).toBe(expected);
  });

  it.each([
    [0, undefined, false],
    [30 * 86_400_000, undefined, true],
    [30 * 86_400_000 + 1, undefined, false],
    [30 * 86_400_000 + 1, 31, true],
    [1, 1, true],
    [-1, undefined, false],
  ])('isWithinRange with %p ms apart and %p days is %p', (delta, days, expected) => {
    const a = local(2024, 1, 1, 10);
    // This check is exact to the millisecond: 30 days pass by default and one more millisecond
    // fails. Unlike isWithin90Days, it refuses equal times.
    expect(isWithinRange(a, new Date(a.getTime() + delta), days)).toBe(expected);
  });

  it('isWithinRange reads time texts and refuses unreadable ones', () => {
    expect(isWithinRange('2024-01-01 00:00:00', '2024-01-31 00:00:00')).toBe(true);
    expect(isWithinRange('bad', '2024-01-31 00:00:00')).toBe(false);
  });

  it.each([
    ['2024-01-01 10:00:00', '2024-01-01 10:00:01', true],
    ['2024-01-01 10:00:00', '2024-01-01 10:00:00', false],
    ['2024-01-01 10:00:01', '2024-01-01 10:00:00', false],
    [null, '2024-01-01 10:00:00', false],
  ])('isStartLessThenEnd(%p, %p) is %p', (a, b, expected) => {
    // The comparison is strict, so equal times fail, and so does a missing start.
    expect(isStartLessThenEnd(a, b)).toBe(expected);
  });

  it.each([
    ['2024-06-15 12:00:00', true],
    ['2024-06-15 11:59:59', false],
    ['2024-06-16 00:00:00', true],
    ['', true],
    [undefined, true],
    ['nope', true],
  ])('isFutureTime(%p) at 2024-06-15 12:00 is %p', (value, expected) => {
    setClock(local(2024, 6, 15, 12));
    // The present moment counts as future, and so does a missing or unreadable time; callers
    // cannot take true as proof of a valid date.
    expect(isFutureTime(value)).toBe(expected);
  });
});
