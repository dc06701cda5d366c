/*
 * Holds the month and range picker's state as plain values: one set of wheels, a month value and a
 * range value. The selected tab and the range's `type` decide which date the wheels stand for, and
 * opening, switching tabs or changing the edited end first settles that target, then moves the
 * wheels to its date. Wheel changes are written back to the target as text, and confirming returns
 * the value of the current tab. States are copied, not modified.
 */
import { isWithin90Days } from '@/core/utils/dates';

import { clampDay, partsOf, readLocal, ymd, type DateParts } from './dateParts';

/** A month ("MONTH", `time` in that month) or a range ("START"/"END": the end edited last). */
export interface DateRangeValue {
  type?: string;
  time?: string;
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
}

export type RangeTab = 'MONTH' | 'CUSTOM';
export type RangeEnd = 'START' | 'END';

export interface Wheels {
  year: number;
  month: number;
  day: number;
}

export interface RangePickerState {
  wheels: Wheels;
  /** `type` is the selected tab here. */
  monthValue: DateRangeValue & { type: RangeTab };
  rangeValue: DateRangeValue;
}

export const RANGE_REFUSED_TEXT = '目前只支持查询90天内的数据';
const DAY_MS = 86_400_000;

const toWheels = (p: DateParts): Wheels => ({ year: p.year, month: p.month, day: p.day });

/**
 * The wheels start on a placeholder date, not on the values beside them; openRange or switchTab
 * brings them in line.
 */
export function initialRangeState(now: Date): RangePickerState {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return {
    wheels: { year: 2023, month: 1, day: 1 },
    monthValue: { type: 'MONTH', time: ymd(partsOf(first)) },
    rangeValue: {
      type: 'END',
      startTime: ymd(partsOf(new Date(now.getTime() - 90 * DAY_MS))),
      endTime: ymd(partsOf(now)),
    },
  };
}

function editsStart(s: RangePickerState): boolean {
  return s.rangeValue.type === 'START';
}

/**
 * Moves the wheels; when they change, the composed date (day lowered to the month's length)
 * is written to the current target.
 */
export function setWheels(s: RangePickerState, next: Partial<Wheels>): RangePickerState {
  // Hour and minute are there only because clampDay takes full DateParts. 31 March with { month: 2
  // } becomes 29 February in 2024.
  const w = clampDay({ ...s.wheels, ...next, hour: 0, minute: 0 });
  const wheels = { year: w.year, month: w.month, day: w.day };
  // Unchanged wheels return the same state, so the target's text keeps its form, such as a
  // trailing time.
  if (wheels.year === s.wheels.year && wheels.month === s.wheels.month && wheels.day === s.wheels.day)
    return s;
  const text = ymd(w);
  if (s.monthValue.type === 'MONTH') return { ...s, wheels, monthValue: { ...s.monthValue, time: text } };
  // A range type other than START writes to endTime.
  const field = editsStart(s) ? 'startTime' : 'endTime';
  return { ...s, wheels, rangeValue: { ...s.rangeValue, [field]: text } };
}

/**
 * A missing or unreadable date means today. As this goes through setWheels, today is also written
 * to the target when the wheels move.
 */
function wheelsTo(s: RangePickerState, date: unknown, now: Date): RangePickerState {
  return setWheels(s, toWheels(readLocal(date) ?? partsOf(now)));
}

export function openRange(
  s: RangePickerState,
  value: DateRangeValue | null | undefined,
  now: Date,
): RangePickerState {
  let next = s;
  let date: unknown;
  if (value && value.type) {
    if (value.type === 'MONTH') {
      // Copies the caller's value, so its extra fields come back on confirm. The range stays as it
      // was.
      next = { ...s, monthValue: { ...value, type: 'MONTH' } };
      date = value.time;
    } else {
      next = { ...s, monthValue: { ...s.monthValue, type: 'CUSTOM' }, rangeValue: { ...value } };
      // A type that is neither START nor END gives no date, so the wheels go to today.
      date = value.type === 'START' ? value.startTime : value.type === 'END' ? value.endTime : undefined;
    }
  }
  return wheelsTo(next, date, now);
}

export function switchTab(s: RangePickerState, tab: RangeTab, now: Date): RangePickerState {
  // The tab must be set before the wheels move, or setWheels would write to the value of the tab
  // being left.
  const next = { ...s, monthValue: { ...s.monthValue, type: tab } };
  if (tab === 'MONTH') return wheelsTo(next, next.monthValue.time, now);
  return wheelsTo(next, editsStart(next) ? next.rangeValue.startTime : next.rangeValue.endTime, now);
}

export function editEnd(s: RangePickerState, end: RangeEnd, now: Date): RangePickerState {
  // The type changes first for the same reason: the date belongs to the end now being edited.
  const next = { ...s, rangeValue: { ...s.rangeValue, type: end } };
  return wheelsTo(next, end === 'START' ? next.rangeValue.startTime : next.rangeValue.endTime, now);
}

/** What "确定" hands back, or the refusal text of a range longer than 90 days. */
export function confirmRange(s: RangePickerState): { value: DateRangeValue } | { refused: string } {
  // A month is returned without a length check.
  if (s.monthValue.type === 'MONTH') return { value: { ...s.monthValue, type: 'MONTH' } };
  // The tests expect 90 days to pass, and 91 days or a start after its end to be refused.
  if (isWithin90Days(s.rangeValue.startTime, s.rangeValue.endTime)) return { value: { ...s.rangeValue } };
  return { refused: RANGE_REFUSED_TEXT };
}
