/** Rules of the gift order filter: its record, the list body, the amount boxes and the dates. */
import type { DateRangeValue } from '@/components/ui/pickers/rangeLogic';
import { formatDateYM, formatDateYMD, getStartEndDate } from '@/core/utils/dates';

export interface GiftOrderFilter {
  createTimeBegin?: string;
  createTimeEnd?: string;
  minAmount?: string;
  maxAmount?: string;
  orderType?: number | '';
  isPackage?: number | '';
  packageActivityId?: unknown;
  packageActivityNmae?: string;
}

/** The screen's first filter: every field the empty text. */
export const initialGiftOrderFilter = (): GiftOrderFilter => ({
  createTimeBegin: '',
  createTimeEnd: '',
  minAmount: '',
  maxAmount: '',
  orderType: '',
  isPackage: '',
  packageActivityId: '',
  packageActivityNmae: '',
});

const blank = (v: unknown) => v === undefined || v === null || v === '';
const orNull = (v: unknown) => (blank(v) ? null : v);

/** The filter part of the gift order list request; `goodsName` is the search text in force. */
export function giftOrderQuery(filter: GiftOrderFilter, searchText: string | null | undefined) {
  return {
    orderType: orNull(filter.orderType),
    // Sent as held: the first filter's empty text, or nothing once the filter was emptied.
    isPackage: filter.isPackage,
    packageActivityId: orNull(filter.packageActivityId),
    createTimeBegin: orNull(filter.createTimeBegin),
    createTimeEnd: orNull(filter.createTimeEnd),
    minAmount: orNull(filter.minAmount),
    maxAmount: orNull(filter.maxAmount),
    goodsName: orNull(searchText),
  };
}

const ACTIVE_FIELDS = [
  'isPackage',
  'orderType',
  'maxAmount',
  'minAmount',
  'createTimeBegin',
  'createTimeEnd',
  'packageActivityId',
] as const;

const zero = (v: unknown) => v === 0 || v === '0';

/** Whether the filter picture shows active: some field holds a value other than empty or 0. */
export function filterActive(filter: GiftOrderFilter | null | undefined): boolean {
  if (!filter) return false;
  return ACTIVE_FIELDS.some((k) => !blank(filter[k]) && !zero(filter[k]));
}

/** What an amount box holds after a change: at most two decimals, no leading point or zeros. */
export function onChangeTextPrice(t: string): string {
  if (t === '0') return '0';
  if (t.startsWith('0.')) return t;
  if (t.startsWith('0') && t.includes('.')) return cutDecimals(t);
  if (t.startsWith('0')) return t.replace(/^0+/, '');
  return cutDecimals(t);
}

function cutDecimals(t: string): string {
  if (t.startsWith('.')) return '';
  const point = t.indexOf('.');
  if (point < 0) return t;
  const decimals = t.slice(point + 1).split('.')[0];
  return `${t.slice(0, point)}.${decimals.slice(0, 2)}`;
}

// A date alone would be read as midnight UTC, a day early west of Greenwich; with a time it is local.
const local = (v: unknown) => {
  const t = typeof v === 'string' ? v : '';
  return /^\d{4}-\d{2}-\d{2}$/.test(t) ? `${t} 00:00:00` : t;
};

/** The date row's label choice: none, a month or a custom range. */
export type DateLabel =
  { kind: 'none' } | { kind: 'month'; time: string } | { kind: 'range'; start: string; end: string };

export function dateLabelText(label: DateLabel): string {
  if (label.kind === 'month') return formatDateYM(label.time);
  if (label.kind === 'range')
    return `${formatDateYMD(local(label.start))} 至 ${formatDateYMD(local(label.end))}`;
  return '请选择';
}

/** A picker answer as the label and the two time texts of the filter. */
export function dateAnswer(value: DateRangeValue): {
  label: DateLabel;
  createTimeBegin: string;
  createTimeEnd: string;
} {
  if (value.type === 'MONTH') {
    const { startTime, endTime } = getStartEndDate(local(value.time));
    return {
      label: { kind: 'month', time: String(value.time ?? startTime) },
      createTimeBegin: `${startTime} 00:00:00`,
      createTimeEnd: `${endTime} 23:59:59`,
    };
  }
  const start = String(value.startTime ?? '');
  const end = String(value.endTime ?? '');
  return {
    label: { kind: 'range', start, end },
    createTimeBegin: `${formatDateYMD(local(start))} 00:00:00`,
    createTimeEnd: `${formatDateYMD(local(end))} 23:59:59`,
  };
}

/** A SET row's sale window; a SET without an end time shows nothing after the tilde. */
export function saleWindow(set: { salesStartTime?: unknown; salesEndTime?: unknown }): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(set.salesStartTime)} ~ ${text(set.salesEndTime)}`;
}
