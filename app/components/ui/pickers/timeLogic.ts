import { clampDay, partsOf, readLocal, ymdhm, type DateParts } from './dateParts';

export type TimeField = keyof DateParts;

/** The wheels of an opening: the given date-time to the minute, or now when unreadable. */
export function openTime(initial: unknown, now: Date): DateParts {
  return readLocal(initial) ?? partsOf(now);
}

/** One column turned; a new year or month lowers the day to the month's length. */
export function turnTime(p: DateParts, field: TimeField, value: number): DateParts {
  const next = { ...p, [field]: value };
  return field === 'year' || field === 'month' ? clampDay(next) : next;
}

/** "yyyy-MM-dd HH:mm". */
export const composeTime = ymdhm;
