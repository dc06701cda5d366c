/*
 * Checks the date helpers and the state functions behind the pickers without rendering anything.
 * The range functions take a state and return the next one, so each test chains them as the screen
 * would and looks at the wheels, the written dates and the result of confirming. A fixed NOW is
 * passed in wherever a function needs today, which keeps the expected dates constant.
 */
import { daysInMonth, readLocal, wheelYears } from './dateParts';
import {
  confirmRange,
  editEnd,
  initialRangeState,
  openRange,
  RANGE_REFUSED_TEXT,
  setWheels,
  switchTab,
  type RangePickerState,
} from './rangeLogic';
import { composeTime, openTime, turnTime } from './timeLogic';

/**
 * Months count from 0 in the Date constructor, so 5 is June.
 */
const NOW = new Date(2024, 5, 15, 9, 5, 30); // 2024-06-15 09:05:30

describe('calendar helpers', () => {
  // 1900 and 2000 cover the century rule: divisible by 100 is no leap year unless also divisible
  // by 400.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));

  // Seconds are dropped, a missing time reads as 00:00, and 30 February is refused rather than
  // rolled over into March.
  it.each([
    ['2024-05-01 10:30:45', { year: 2024, month: 5, day: 1, hour: 10, minute: 30 }],
    ['2024-05-01', { year: 2024, month: 5, day: 1, hour: 0, minute: 0 }],
    ['2024-02-30', null],
    ['', null],
    ['soon', null],
    [undefined, null],
  ])('readLocal(%j)', (text, parts) => expect(readLocal(text)).toEqual(parts));

  it('year wheels reach at least next year, and hold a year shown outside them', () => {
    expect(wheelYears(2023, 2024)).toEqual([2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030]);
    // With 2030 as the current year the end is max(2030, 2031), so the list grows by one.
    expect(wheelYears(2024, 2030).slice(-2)).toEqual([2030, 2031]);
    expect(wheelYears(2024, 2035)).toContain(2036);
    // A shown year before the first one moves the start of the list down to it.
    expect(wheelYears(2024, 2024, 2019)[0]).toBe(2019);
  });
});

describe('month and range picker state', () => {
  const fresh = () => initialRangeState(NOW);

  it('starts on the month tab with this month and a range of the last 90 days', () => {
    const s = fresh();
    expect(s.monthValue).toEqual({ type: 'MONTH', time: '2024-06-01' });
    // 14 days left in March, 30 in April, 31 in May and 15 in June make the 90 days.
    expect(s.rangeValue).toEqual({ type: 'END', startTime: '2024-03-17', endTime: '2024-06-15' });
  });

  it('confirms the initial range (exactly 90 days) and refuses 91 days', () => {
    const s = switchTab(fresh(), 'CUSTOM', NOW);
    expect(confirmRange(s)).toEqual({
      value: { type: 'END', startTime: '2024-03-17', endTime: '2024-06-15' },
    });
    // editEnd comes first so that the day is written to startTime; without it the range type END
    // would send the 16th to endTime.
    const longer = setWheels(editEnd(s, 'START', NOW), { day: 16 });
    expect(longer.rangeValue.startTime).toBe('2024-03-16');
    expect(confirmRange(longer)).toEqual({ refused: RANGE_REFUSED_TEXT });
  });

  it('refuses a start after its end', () => {
    const s = openRange(fresh(), { type: 'START', startTime: '2024-05-20', endTime: '2024-05-01' }, NOW);
    expect(confirmRange(s)).toEqual({ refused: RANGE_REFUSED_TEXT });
  });

  it('lowers the day to the month length: 03-31 to February, then to 2023', () => {
    let s = openRange(fresh(), { type: 'END', startTime: '2024-03-01', endTime: '2024-03-31' }, NOW);
    // The wheels already stand at 31 March, so each following change starts from a day the target
    // month may lack.
    expect(s.wheels).toEqual({ year: 2024, month: 3, day: 31 });
    s = setWheels(s, { month: 2 });
    expect(s.rangeValue.endTime).toBe('2024-02-29');
    // The 29th reached in the step before is lowered again, as February 2023 has 28 days.
    s = setWheels(s, { year: 2023 });
    expect(s.rangeValue.endTime).toBe('2023-02-28');
  });

  it('opens a month value on the month tab and hands back that month', () => {
    const s = openRange(fresh(), { type: 'MONTH', time: '2024-05-01 00:00:00', keep: 1 }, NOW);
    expect(s.monthValue.type).toBe('MONTH');
    expect(s.wheels).toMatchObject({ year: 2024, month: 5 });
    const result = confirmRange(s) as { value: Record<string, unknown> };
    expect(result.value).toMatchObject({ type: 'MONTH', keep: 1 });
    // Only the month is compared, because moving the wheels on opening rewrites `time` as a plain
    // date.
    expect(String(result.value.time).slice(0, 7)).toBe('2024-05');
  });

  it('opens a START range on the custom tab with the wheels at its start', () => {
    const s = openRange(fresh(), { type: 'START', startTime: '2024-05-01', endTime: '2024-05-20' }, NOW);
    expect(s.monthValue.type).toBe('CUSTOM');
    expect(s.wheels).toEqual({ year: 2024, month: 5, day: 1 });
  });

  it('opening without a value moves the wheels to today and writes today into the target', () => {
    // Fresh wheels stand at 2023-01-01, so opening moves them to NOW and the month tab's `time` is
    // overwritten.
    const s: RangePickerState = { ...fresh(), monthValue: { type: 'MONTH', time: '2024-01-01' } };
    const opened = openRange(s, undefined, NOW);
    expect(opened.wheels).toEqual({ year: 2024, month: 6, day: 15 });
    expect(opened.monthValue.time).toBe('2024-06-15');
  });

  it('keeps an edited range after a cancel, a month opening and a switch to the custom tab', () => {
    let s = openRange(fresh(), { type: 'END', startTime: '2024-05-01', endTime: '2024-05-20' }, NOW);
    s = setWheels(s, { day: 25 });
    // Opening with a month replaces monthValue only; the range edited to 25 May stays in the state
    // for the later tab switch.
    s = openRange(s, { type: 'MONTH', time: '2024-02-01' }, NOW);
    s = switchTab(s, 'CUSTOM', NOW);
    expect(s.rangeValue).toMatchObject({ startTime: '2024-05-01', endTime: '2024-05-25' });
    // The range type is still END, so switching tabs puts the wheels back on the end date.
    expect(s.wheels).toEqual({ year: 2024, month: 5, day: 25 });
  });
});

describe('date-time picker values', () => {
  // Empty and unreadable texts both fall back to NOW, cut to the minute.
  it.each([
    ['2024-05-01 10:30:45', '2024-05-01 10:30'],
    ['2024-05-01 09:05', '2024-05-01 09:05'],
    ['', '2024-06-15 09:05'],
    ['garbage', '2024-06-15 09:05'],
  ])('opening with %j and confirming gives %j', (initial, out) => {
    expect(composeTime(openTime(initial, NOW))).toBe(out);
  });

  it('lowers the day when the month or year changes: 01-31 to February, then to 2025', () => {
    let p = openTime('2024-01-31 08:00', NOW);
    p = turnTime(p, 'month', 2);
    // 2024 is a leap year, so 31 January becomes the 29th; the turn to 2025 then lowers it to the
    // 28th.
    expect(p.day).toBe(29);
    p = turnTime(p, 'year', 2025);
    expect(composeTime(p)).toBe('2025-02-28 08:00');
  });
});
