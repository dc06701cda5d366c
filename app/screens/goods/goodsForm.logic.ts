/*
 * Holds the rules of the form that creates, edits or re-sells a listing, as pure functions without
 * state of their own. The mode comes first and steers the rest: `startValues` fills the form from
 * the row, `detailValues` then supplies what the loaded answer changes, `formRefusal` names the
 * first obstacle and `formBody` builds the record to send. The record returned by `detailValues`
 * is meant to go back into `formBody`, because a re-sell clears its times there. Limits may be
 * numbers or text while they are typed, so they are read through `limitValue`.
 */
import { AppConstants } from '@/core/constants/AppConstants';
import type { GoodsRecord, GoodsSkuRecord, GoodsSkuSupply, Id } from '@/core/types';
import { isStartLessThenEnd, isWithinRange, parseTime } from '@/core/utils/dates';
import { formatMoney_yuan_100th } from '@/core/utils/money';

import type { GoodsFormMode, GoodsFormState } from './types';

/**
 * The casts only narrow the type for the compiler; nothing checks at run time that the constant is
 * 3, or 5 on the next line.
 */
const SPOT = AppConstants.productType.xh.type as 3;
const PRESALE = AppConstants.productType.ys.type as 5;

export function formMode(isEditGoods: unknown, isGroupAgain: unknown, row: GoodsRecord | undefined): GoodsFormMode {
  // Without a listing there is nothing to edit, whatever flag an earlier opener left.
  if (!row) return 'create';
  // Tested before the edit flag, so a re-sell wins when both are set. Only the boolean true
  // counts; 1 or 'true' does not.
  if (isGroupAgain === true) return 'resell';
  return isEditGoods === true ? 'edit' : 'create';
}

export function formTitle(isGroupAgain: unknown, row: GoodsRecord | undefined): string {
  // The row is not consulted here, so this title can appear while `formMode` gives `create`.
  if (isGroupAgain === true) return '再次出售';
  return row ? '编辑商品' : '创建商品';
}

/**
 * Text and booleans are accepted too: '1' and true give 1, while a missing value gives 0.
 */
const flag = (v: unknown): 0 | 1 => (Number(v) === 1 ? 1 : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * An empty string is kept as it is; only a missing value or one that is neither text nor number
 * becomes '0'.
 */
const limitOf = (v: unknown): string | number =>
  v === undefined || v === null ? '0' : typeof v === 'number' || typeof v === 'string' ? v : '0';

/**
 * The form starts as a spot sale with empty times and no category or group, even when the row has
 * them; `detailValues` brings those from the loaded listing.
 */
export function startValues(row: GoodsRecord | undefined): GoodsFormState {
  return {
    productType: SPOT,
    name: text(row?.name),
    subTitle: text(row?.subTitle),
    category: { text: '' },
    group: null,
    focusImage: text(row?.focusImage),
    content: text(row?.content),
    limitBuy: limitOf(row?.limitBuy),
    limitBuyEnable: flag(row?.limitBuyEnable),
    lessProfitEnable: flag(row?.lessProfitEnable),
    spotStart: '',
    presaleStart: '',
    presaleEnd: '',
  };
}

type Category = { name?: unknown; child?: { name?: unknown } | null; categoryId?: Id } | null | undefined;

/** "name > child name" of a loaded category. */
export function categoryText(category: Category): string {
  if (!category) return '';
  return `${text(category.name)} > ${text(category.child?.name)}`;
}

/** The entries `prodSelected` takes: each SKU by its design SKU, in the listing's order. */
export function selectionFromSkus(skus: unknown): [string, GoodsSkuRecord][] {
  if (!Array.isArray(skus)) return [];
  return skus
    .filter((s) => s && typeof s === 'object' && s.sourceId !== undefined && s.sourceId !== null)
    .map((s: GoodsSkuRecord) => [String(s.sourceId), s]);
}

/** What the detail answer sets in the form; re-sell starts with an empty window. */
export function detailValues(
  answer: GoodsRecord,
  mode: GoodsFormMode,
): { record: GoodsRecord; values: Partial<GoodsFormState> } {
  // The times are emptied on a copy before any value is read from it, so the spot start and the
  // presale window below all come out empty, and the answer itself stays unchanged.
  const record: GoodsRecord = mode === 'resell' ? { ...answer, salesStartTime: '', salesEndTime: '' } : answer;
  const category = record.category as Category;
  // A product type other than presale becomes spot. The start goes to the presale field regardless
  // of `salesTimeEnable`, but to the spot field only when that flag is 1.
  const values: Partial<GoodsFormState> = {
    limitBuy: limitOf(record.limitBuy),
    limitBuyEnable: flag(record.limitBuyEnable),
    lessProfitEnable: flag(record.lessProfitEnable),
    productType: record.productType === PRESALE ? PRESALE : SPOT,
    spotStart: flag(record.salesTimeEnable) === 1 ? text(record.salesStartTime) : '',
    presaleStart: text(record.salesStartTime),
    presaleEnd: text(record.salesEndTime),
  };
  // Category and group are left out when the answer has none, instead of being set to undefined,
  // so spreading these values over a form state does not wipe what it holds.
  if (category) values.category = { text: categoryText(category), categoryId: category.categoryId };
  if (record.group) values.group = record.group as GoodsFormState['group'];
  return { record, values };
}

const supplyOf = (s: GoodsSkuRecord): GoodsSkuSupply => (s.supply && typeof s.supply === 'object' ? s.supply : {});

/**
 * Anything that is not a finite number counts as 0, so one unreadable SKU cannot turn the whole
 * sum or the price range into NaN.
 */
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** "￥" and the price, or the lowest and highest when they differ. */
export function skuPriceText(skus: GoodsSkuRecord[]): string {
  const prices = skus.map((s) => num(supplyOf(s).price));
  // `Math.min` of no values is Infinity, so an empty selection has to leave before that.
  if (!prices.length) return '';
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  if (low === high) return '￥' + formatMoney_yuan_100th(low);
  return '￥' + formatMoney_yuan_100th(low) + ' ~ ' + formatMoney_yuan_100th(high);
}

export function skuStockSum(skus: GoodsSkuRecord[]): number {
  return skus.reduce((sum, s) => sum + num(supplyOf(s).inventory), 0);
}

/**
 * Reads a limit as a number, with 0 for the empty field that `limitTyped` can leave. Unlike there,
 * the whole text must be numeric: '12abc' gives 0 here.
 */
const limitValue = (v: string | number): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) && String(v).trim() !== '' ? n : 0;
};

export function limitMinus(v: string | number): number {
  const n = limitValue(v);
  // Testing against 1 and not 0 keeps fractions from going negative: 0.5 gives 0, and 3 gives 2.
  return n < 1 ? 0 : n - 1;
}

/**
 * The conversion comes before the addition, so the text '3' gives 4 and not '31'.
 */
export function limitPlus(v: string | number): number {
  return limitValue(v) + 1;
}

/** The whole number the typed text starts with; a sign or 0 leaves the field empty. */
export function limitTyped(typed: string): number | '' {
  // Leading zeros vanish in the conversion, so '007' becomes 7.
  const digits = /^\d+/.exec(typed)?.[0];
  const n = digits ? Number(digits) : 0;
  return n > 0 ? n : '';
}

export function limitShowsGrey(v: string | number): boolean {
  return !(limitValue(v) > 0);
}

/** A tap on a source chip: nothing, switch at once, or ask first because SKUs would be lost. */
export function sourceSwitch(current: number, next: number, selectedCount: number): 'none' | 'switch' | 'ask' {
  // Tapping the active source does nothing, even with SKUs selected, so this has to come before
  // the count.
  if (current === next) return 'none';
  return selectedCount === 0 ? 'switch' : 'ask';
}

/** The first failing check's message, or null when the form may be saved. */
export function formRefusal(state: GoodsFormState, selectedCount: number, now: Date = new Date()): string | null {
  // Only an empty title is refused; one made of blanks passes, because nothing is trimmed.
  if (state.name === '') return '请填写商品标题';
  if (selectedCount === 0) return '请选择商品规格';
  if (state.category.text === '') return '请选择商品IP';
  if (state.productType === PRESALE) {
    if (!state.presaleStart) return '请选择预售开始时间';
    if (!state.presaleEnd) return '请选择预售结束时间';
    // Equal times are refused as well. Both are known to be filled in at this point, so the
    // message is about their order.
    if (!isStartLessThenEnd(state.presaleStart, state.presaleEnd)) return '结束时间要大于开始时间';
    const end = parseTime(state.presaleEnd);
    // Only the end is compared with `now`, so a presale that is already running can still be
    // saved. An end that cannot be read is refused here, and so is one equal to `now`.
    if (!end || end.getTime() <= now.getTime()) return '结束时间要大于当前时间';
    if (!isWithinRange(state.presaleStart, state.presaleEnd, 30)) return '开始结束时间不能超过30天';
  }
  // Splitting an empty string gives one empty piece, so '' and ' , ' are both caught by the same
  // test.
  if (state.focusImage.split(',').every((k) => k.trim() === '')) return '请添加商品焦点图';
  // The amount matters only while the limit is switched on; a 0 with the switch off passes.
  if (state.limitBuyEnable === 1 && !(limitValue(state.limitBuy) > 0)) return '请输入有效限购数量后提交';
  return null;
}

/** The record a save sends: a new one on create, the loaded one with the form's fields otherwise. */
export function formBody(
  state: GoodsFormState,
  mode: GoodsFormMode,
  record: GoodsRecord | undefined,
  row: GoodsRecord | undefined,
  skus: GoodsSkuRecord[],
): GoodsRecord {
  // Spreading an undefined record gives an empty object, so after a failed load an edit sends the
  // form's fields and the row's id from the next line.
  const base: GoodsRecord = mode === 'create' ? {} : { ...record };
  if (mode !== 'create') base.id = record?.id ?? row?.id;
  // The base is spread first so that the form's fields win, while loaded fields the form does not
  // know are sent back as they came.
  const body: GoodsRecord = {
    ...base,
    status: 2,
    productType: state.productType,
    name: state.name,
    subTitle: state.subTitle,
    returnService: 1,
    salesStartTime: state.presaleStart,
    salesEndTime: state.presaleEnd,
    categoryId: state.category.categoryId,
    focusImage: state.focusImage,
    content: state.content,
    limitBuy: state.limitBuy,
    limitBuyEnable: state.limitBuyEnable,
    lessProfitEnable: state.lessProfitEnable,
    skus,
    groupId: state.group?.id,
  };
  // This has to follow the body above, which put the presale start into `salesStartTime`. An empty
  // spot start is sent as null with the flag at 0. For a presale the flag is not touched, so an
  // edit keeps the loaded one.
  if (state.productType === SPOT) {
    body.salesTimeEnable = state.spotStart ? 1 : 0;
    body.salesStartTime = state.spotStart || null;
  }
  return body;
}

/** The picker hands back "yyyy-MM-dd HH:mm"; the form keeps seconds. */
export const pickedTime = (value: string): string => value + ':00';

/**
 * The change-time rules import these, so both places compare against the same two values.
 */
export const SPOT_TYPE = SPOT;
export const PRESALE_TYPE = PRESALE;
