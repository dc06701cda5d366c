import type { DateRangeValue } from '@/components/ui/pickers';
import { now } from '@/core/utils/clock';
import {
  formatDateYM,
  formatDateYMD,
  getStartEndDate,
  getStartEndWithType,
  get_start_end_dayType,
  type DayType,
  type RevenuePeriod,
} from '@/core/utils/dates';

export type { DateRangeValue, DayType, RevenuePeriod };

export const PERIOD_CHIPS: readonly { label: string; value: RevenuePeriod }[] = [
  { label: '昨天', value: 'yesterday' },
  { label: '近7天', value: 'last7' },
  { label: '近30天', value: 'last30' },
  { label: '本月', value: 'month' },
  { label: '自定义', value: 'custom' },
];

export const DAY_TYPES: readonly { code: DayType; label: string; header: string }[] = [
  { code: 'DAY', label: '今天', header: '店铺数据(今天)' },
  { code: 'WEEK', label: '近7天', header: '店铺数据(近7天)' },
  { code: 'MONTH', label: '近30天', header: '店铺数据(近30天)' },
];

export function dayTypeOf(code: unknown) {
  return DAY_TYPES.find((d) => d.code === code);
}

/** The chip chosen, the period requests are built from, and what the label shows. */
export interface PeriodState {
  type: RevenuePeriod;
  current: DateRangeValue;
  dataType: DateRangeValue;
  dataCustom: DateRangeValue;
}

const EMPTY: PeriodState = { type: 'yesterday', current: {}, dataType: {}, dataCustom: {} };

/** The chip's own period becomes current and the label shows its range. */
export function applyChip(state: PeriodState, value: RevenuePeriod): PeriodState {
  const range = getStartEndWithType(value);
  return {
    type: value,
    current: { ...range, type: 'END' },
    dataType: { ...state.dataType, type: 'CUSTOM' },
    dataCustom: { ...range, type: 'END' },
  };
}

export interface ChipTap {
  state: PeriodState;
  /** Whether the figures of the new period are to be asked for. */
  request: boolean;
  /** The period the picker opens on, for 自定义. */
  picker?: DateRangeValue;
}

export function tapChip(state: PeriodState, value: RevenuePeriod): ChipTap {
  const picker = value === 'custom' ? state.current : undefined;
  if (value === state.type) return { state, request: false, picker };
  return { state: applyChip(state, value), request: true, picker };
}

/** A confirmed pick stands, whichever way the picker was opened. */
export function applyPick(state: PeriodState, picked: DateRangeValue): PeriodState {
  if (picked.type === 'MONTH') return { ...state, type: 'custom', current: picked, dataType: picked };
  return {
    type: 'custom',
    current: picked,
    dataType: { ...state.dataType, type: 'CUSTOM' },
    dataCustom: picked,
  };
}

/** The local date of a "yyyy-MM-dd…" text as written; other values through formatDateYMD. */
function dayOf(value: unknown): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
  return formatDateYMD(value);
}

export interface Bounds {
  begin: string;
  end: string;
}

export function boundsOf(period: DateRangeValue): Bounds {
  if (period.type === 'MONTH') {
    const month = getStartEndDate(period.time);
    return { begin: `${month.startTime} 00:00:00`, end: `${month.endTime} 23:59:59` };
  }
  return { begin: `${dayOf(period.startTime)} 00:00:00`, end: `${dayOf(period.endTime)} 23:59:59` };
}

export function periodLabel(state: Pick<PeriodState, 'dataType' | 'dataCustom'>): string {
  if (state.dataType.type === 'MONTH') return formatDateYM(state.dataType.time);
  return `${dayOf(state.dataCustom.startTime)} 至 ${dayOf(state.dataCustom.endTime)}`;
}

/** The revenue screen opens on 昨天. */
export const revenueStart = (): PeriodState => applyChip(EMPTY, 'yesterday');

const isChip = (v: unknown): v is RevenuePeriod => PERIOD_CHIPS.some((c) => c.value === v);
const asRecord = (v: unknown): DateRangeValue =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as DateRangeValue) : {};

/**
 * The details start on the chip handed over, computed anew; after a pick there the handed values
 * stand. Opened without them (a notification) they start on 昨天.
 */
export function detailStart(params: Record<string, unknown>): PeriodState {
  const type = isChip(params.type) ? params.type : 'yesterday';
  if (type !== 'custom') return applyChip({ ...EMPTY, dataType: asRecord(params.dataType) }, type);
  const current = asRecord(params.dateTimeRef);
  const fallback = { ...getStartEndWithType('custom'), type: 'END' };
  const usable =
    current.type === 'MONTH' ? Boolean(current.time) : Boolean(current.startTime && current.endTime);
  if (!usable) return { ...applyChip(EMPTY, 'custom') };
  const dataType = asRecord(params.dataType);
  const dataCustom = asRecord(params.dataCustom);
  return {
    type,
    current,
    dataType: dataType.type ? dataType : { type: 'CUSTOM' },
    dataCustom: dataCustom.startTime ? dataCustom : fallback,
  };
}

/** A tab of the income screen starts on the shop tab's period, or on the current month. */
export function incomeStart(dayType: unknown): Omit<PeriodState, 'type'> {
  if (dayTypeOf(dayType)) {
    const range = get_start_end_dayType(dayType);
    return {
      current: { ...range, type: 'START' },
      dataType: { type: 'CUSTOM', time: range.startTime },
      dataCustom: { ...range, type: 'START' },
    };
  }
  const first = `${getStartEndDate(now()).startTime}`;
  const month = { type: 'MONTH', time: first };
  return { current: month, dataType: month, dataCustom: {} };
}

/** A picked value for a tab that keeps no chip. */
export function pickedPeriod(
  state: Omit<PeriodState, 'type'>,
  picked: DateRangeValue,
): Omit<PeriodState, 'type'> {
  const { type: _chip, ...rest } = applyPick({ ...state, type: 'custom' }, picked);
  return rest;
}
