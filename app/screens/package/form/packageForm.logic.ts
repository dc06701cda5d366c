/*
 * Holds the rules of the SET form as plain functions with no store or screen access. A loaded SET
 * is split into form values and store values, the save check returns the first refusal, and the
 * body builder joins everything again for the request. A copy differs twice: its times are blanked
 * on loading, and its ids are removed on saving.
 */
import type { GiftRuleRecord, GoodsSkuRecord } from '@/core/types';
import { paramNumber, paramRecord } from '@/core/utils/params';

import type { SetRecord } from '../set.logic';

export const MAX_FOCUS = 9;
const DAY_MS = 24 * 60 * 60 * 1000;
const WINDOW_DAYS = 30;

/** 1 time-limited ("限时SET"), 0 without an end ("不限时SET"); fixed while the form is open. */
export function setTypeOf(params: Record<string, unknown>): 0 | 1 {
  const limited = paramNumber(params.limitedTime);
  // Any number other than 0 decides at once. With 0 or no number, a non-empty end time in the
  // passed row still makes the SET time-limited.
  if (limited !== undefined && limited !== 0) return 1;
  const end = paramRecord(params.rowData).salesEndTime;
  return typeof end === 'string' && end !== '' ? 1 : 0;
}

export const formTitle = (isEditGoods: unknown) => (isEditGoods === true ? '编辑SET' : '创建SET');

/**
 * Splits a comma-separated text and drops blanks, so "a, b,," gives a and b. Anything that is not
 * a string gives an empty list.
 */
const pieces = (v: unknown) =>
  typeof v === 'string' && v.trim() !== '' ? v.split(',').map((k) => k.trim()).filter(Boolean) : [];

/** What a loaded SET puts into the form and the store. */
export function loadedValues(answer: SetRecord, isCopy: boolean) {
  // A shallow copy, so blanking the times below leaves the answer untouched.
  const record: SetRecord = { ...answer };
  if (isCopy) {
    // An empty start time fails the save check, so the seller has to choose a new one for the
    // copy.
    record.salesStartTime = '';
    record.salesEndTime = '';
  }
  const skus = Array.isArray(answer.skus) ? answer.skus : [];
  const rules = Array.isArray(answer.set?.giftRules) ? answer.set.giftRules : [];
  // The first rule decides the type for the whole SET; the two lists returned below are still
  // filtered rule by rule.
  const ruleType = rules.length ? Number(rules[0]?.giftRuleType) : null;
  return {
    record,
    focus: pieces(answer.focusImage).slice(0, MAX_FOCUS),
    content: pieces(answer.content),
    products: skus.map((s): [string, GoodsSkuRecord] => [String(s.sourceId), s]),
    inventory: Number(answer.inventory) || 0,
    ruleType: ruleType === 1 || ruleType === 2 ? ruleType : null,
    giftText: rules.length ? `${rules.length}个赠送规则` : '',
    ruleSets: rules.filter((r) => Number(r.giftRuleType) === 1),
    ruleOrder: rules.filter((r) => Number(r.giftRuleType) === 2),
  };
}

/** The gift row after the editor reported the rule type in force. */
export function giftTextFor(type: number, ruleSets: GiftRuleRecord[], ruleOrder: GiftRuleRecord[]): string {
  if (type === 1 && ruleSets.length) return `${ruleSets.length}个赠送规则`;
  if (type === 2 && ruleOrder.length) return `已设置${ruleOrder.length}个规则信息`;
  return '';
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Turns "2030-01-01 10:00:00" into "2030-01-01T10:00:00", a standard form that is parsed as local
 * time. Text that cannot be parsed gives NaN.
 */
const localMs = (t: string) => Date.parse(t.replace(' ', 'T'));

/** The first failing save check's toast, or null. */
export function saveRefusal(record: SetRecord, productCount: number, setType: 0 | 1): string | null {
  if (typeof record.name !== 'string' || record.name === '') return '请填写SET标题';
  if (productCount === 0) return '请选择SET商品';
  if (!filled(record.salesStartTime)) return '请选择活动开始时间';
  if (setType === 1 && !filled(record.salesEndTime)) return '请选择活动结束时间';
  // Also runs for type 0 when an end time is present, so such a record can still be refused here.
  if (filled(record.salesEndTime)) {
    const start = localMs(record.salesStartTime);
    const end = localMs(record.salesEndTime);
    if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return '结束要大于于开始时间';
    // Part days round up: exactly 30 days gives 30 and passes, while 30 days and one minute gives
    // 31 and is refused.
    if (Math.ceil((end - start) / DAY_MS) > WINDOW_DAYS) return '开始结束时间不能超过30天';
  }
  return null;
}

/** A picture of a strip: an object key, or an upload result by its key. */
export type StripPicture = string | { imageUrl?: string; uri?: string };
/**
 * An upload result's imageUrl goes before its uri; with neither, the key is empty.
 */
const keyOf = (p: StripPicture) => (typeof p === 'string' ? p : (p.imageUrl ?? p.uri ?? ''));

export interface BodyInput {
  record: SetRecord;
  focus: StripPicture[];
  content: StripPicture[];
  inventory: number;
  products: GoodsSkuRecord[];
  /** Sent only while the gift row shows a value. */
  giftRules?: GiftRuleRecord[];
  isCopy: boolean;
}

const SKU_IDS = ['id', 'sourceProductId', 'productId', 'specs'] as const;
const SUPPLY_IDS = ['id', 'productId', 'skuId', 'sourceId'] as const;

function withoutIds(sku: GoodsSkuRecord): GoodsSkuRecord {
  // Both levels are copied before deleting, because the SKU and its supply belong to the caller.
  const copy: GoodsSkuRecord = { ...sku };
  for (const k of SKU_IDS) delete copy[k];
  if (sku.supply) {
    const supply = { ...sku.supply };
    for (const k of SUPPLY_IDS) delete supply[k];
    copy.supply = supply;
  }
  return copy;
}

/** The body of set_update (edit) or set_create (create and copy). */
export function saveBody(input: BodyInput): SetRecord {
  // The loaded record is spread first, so the fields listed after it override what was loaded.
  const body: SetRecord = {
    ...input.record,
    productType: 6,
    name: input.record.name,
    focusImage: input.focus.map(keyOf).join(','),
    content: input.content.map(keyOf).join(','),
    status: 2,
    inventory: input.inventory,
    skus: input.products,
    salesTimeEnable: 1,
  };
  if (input.giftRules) body.giftRules = input.giftRules;
  if (!input.isCopy) return body;
  // Only the new body object loses its id; the form's record keeps it.
  delete body.id;
  body.skus = input.products.map(withoutIds);
  return body;
}
