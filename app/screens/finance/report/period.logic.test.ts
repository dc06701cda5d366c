/*
 * Checks the period rules on a fixed day: the range of each chip, the bounds sent with requests,
 * the label, and the starting periods of the screens. Tests that depend on today set the clock
 * before they build a state, since chip ranges are computed at that moment. States are then passed
 * by hand from one call to the next, as a screen would do.
 */
import { setClock } from '@/core/utils/clock';
import {
  applyPick,
  boundsOf,
  detailStart,
  incomeStart,
  periodLabel,
  revenueStart,
  tapChip,
  type RevenuePeriod,
} from './period.logic';

// A local noon, so the day does not depend on the machine's zone.
const at = (y: number, m: number, d: number) => setClock(new Date(y, m - 1, d, 12, 0, 0));
// Without a date setClock drops the fixed day, so it does not carry over into the next test.
afterEach(() => setClock());

describe('chip periods', () => {
  // last7 goes back seven days and includes today, so 19 to 26 December spans eight dates. On the
  // 1st, the month begins and ends on the same day. The yesterday case taps the chip already
  // selected, so its label comes from revenueStart.
  it.each<[RevenuePeriod, [number, number, number], string]>([
    ['yesterday', [2026, 12, 26], '2026-12-25 至 2026-12-25'],
    ['last7', [2026, 12, 26], '2026-12-19 至 2026-12-26'],
    ['last30', [2026, 12, 26], '2026-11-26 至 2026-12-26'],
    ['month', [2026, 12, 1], '2026-12-01 至 2026-12-01'],
    ['month', [2026, 12, 26], '2026-12-01 至 2026-12-26'],
  ])('%s on %p reads %s', (chip, day, label) => {
    at(...day);
    const { state } = tapChip(revenueStart(), chip);
    expect(periodLabel(state)).toBe(label);
  });

  it('opens on yesterday, with day bounds', () => {
    at(2026, 12, 26);
    expect(boundsOf(revenueStart().current)).toEqual({
      begin: '2026-12-25 00:00:00',
      end: '2026-12-25 23:59:59',
    });
  });

  // The day inside a MONTH time does not matter: 2024-05-17 still gives 1 to 31 May, and February
  // 2024 ends on the 29th. In a range, a time of day is cut off, so 08:00:00 on 9 May becomes
  // 23:59:59.
  it.each([
    [{ type: 'MONTH', time: '2024-05-17' }, '2024-05-01 00:00:00', '2024-05-31 23:59:59'],
    [{ type: 'MONTH', time: '2024-02-01' }, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    [
      { type: 'END', startTime: '2024-05-02', endTime: '2024-05-09 08:00:00' },
      '2024-05-02 00:00:00',
      '2024-05-09 23:59:59',
    ],
  ])('bounds of %p', (period, begin, end) => expect(boundsOf(period)).toEqual({ begin, end }));
});

describe('the chip and picker sequence', () => {
  beforeEach(() => at(2026, 12, 26));

  it('自定义 from 近7天 opens the picker on the week and applies today behind it', () => {
    // tapChip takes the picker's period from the state before the tap, so the picker gets the week
    // while the new state already covers today.
    const week = tapChip(revenueStart(), 'last7').state;
    const tap = tapChip(week, 'custom');
    expect(tap.picker).toEqual(week.current);
    expect(tap.request).toBe(true);
    expect(periodLabel(tap.state)).toBe('2026-12-26 至 2026-12-26');
    // 自定义 again only reopens the picker.
    expect(tapChip(tap.state, 'custom')).toMatchObject({ request: false, picker: tap.state.current });
  });

  it('the chip already selected sends nothing', () => {
    const s = revenueStart();
    expect(tapChip(s, 'yesterday')).toEqual({ state: s, request: false, picker: undefined });
  });

  it('a pick selects 自定义 and stands; a month shows as a month, a chip shows its range again', () => {
    const month = tapChip(revenueStart(), 'last30').state;
    // A START range is labelled like a chip's END range, since periodLabel only singles out MONTH.
    const range = applyPick(month, { type: 'START', startTime: '2026-10-01', endTime: '2026-10-20' });
    expect([range.type, periodLabel(range)]).toEqual(['custom', '2026-10-01 至 2026-10-20']);
    // The month pick leaves the October range in dataCustom, but the label looks at dataType first
    // and reads 2024-05. Tapping last30 sets dataType back to CUSTOM, and the range shows again.
    const picked = applyPick(range, { type: 'MONTH', time: '2024-05-01' });
    expect(periodLabel(picked)).toBe('2024-05');
    expect(boundsOf(picked.current).begin).toBe('2024-05-01 00:00:00');
    expect(periodLabel(tapChip(picked, 'last30').state)).toBe('2026-11-26 至 2026-12-26');
  });
});

describe('starting periods', () => {
  beforeEach(() => at(2026, 12, 26));

  // A type of 42 matches no chip and is treated like a missing one. In the custom case the empty
  // dataCustom is replaced by a fallback range, which stays hidden because dataType is a MONTH.
  it.each([
    [{ type: 'last7' }, 'last7', '2026-12-19 至 2026-12-26'],
    [{}, 'yesterday', '2026-12-25 至 2026-12-25'],
    [{ type: 42 }, 'yesterday', '2026-12-25 至 2026-12-25'],
    [
      {
        type: 'custom',
        dataType: { type: 'MONTH', time: '2024-05-01' },
        dataCustom: {},
        dateTimeRef: { type: 'MONTH', time: '2024-05-01' },
      },
      'custom',
      '2024-05',
    ],
  ])('details opened with %p start on %s', (params, chip, label) => {
    const s = detailStart(params);
    expect([s.type, periodLabel(s)]).toEqual([chip, label]);
  });

  it('lists the whole handed month', () => {
    const s = detailStart({
      type: 'custom',
      dataType: { type: 'MONTH', time: '2024-05-01' },
      dateTimeRef: { type: 'MONTH', time: '2024-05-01' },
    });
    expect(boundsOf(s.current)).toEqual({ begin: '2024-05-01 00:00:00', end: '2024-05-31 23:59:59' });
  });

  // MONTH as a day type means the last 30 days, not the calendar month; the calendar month is what
  // an undefined day type falls back to.
  it.each([
    ['DAY', '2026-12-26 至 2026-12-26'],
    ['WEEK', '2026-12-19 至 2026-12-26'],
    ['MONTH', '2026-11-26 至 2026-12-26'],
    [undefined, '2026-12'],
  ])('an income tab with %p reads %s', (dayType, label) => {
    const s = incomeStart(dayType);
    expect(periodLabel(s)).toBe(label);
  });
});
