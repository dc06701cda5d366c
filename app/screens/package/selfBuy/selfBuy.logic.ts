import { remainderOf, selfBuyAmount, wholeNumber } from '@/components/modal/selfBuyRules';
import { AppConstants } from '@/core/constants';
import type { Id, ServerRecord } from '@/core/types';
import { registryText } from '@/core/registry';
import { yuanToFen } from '@/core/utils/money';
import { paramRecord } from '@/core/utils/params';
import type { SelfBuyItem } from '@/screens/payment/payRequest.logic';

/** One group-buy item offered for self-buy. */
export interface GroupBuyItem extends ServerRecord {
  itemId?: Id;
  activityId?: Id;
  goodsId?: Id;
  supplyItemId?: Id;
  goodsName?: string;
  goodsImage?: string;
  goodsSource?: number;
  specName?: string;
  targetQuantity?: number | string;
  quantity?: number | string;
  costPrice?: number | string;
  startTime?: string;
  endTime?: string;
}

export const isFormed = (item: GroupBuyItem) => wholeNumber(item.quantity) >= wholeNumber(item.targetQuantity);

/** The first tab shows only the items still short of their target. */
export const shortItems = (items: readonly GroupBuyItem[]) => items.filter((i) => !isFormed(i));

const priceFen = (costPrice: unknown) => {
  const fen = yuanToFen(costPrice);
  return Number.isFinite(fen) ? fen : 0;
};

/** |target − ordered| × making price, in fen: an item above its target is priced by its excess. */
export function remainingPriceFen(item: GroupBuyItem): number {
  return Math.abs(wholeNumber(item.targetQuantity) - wholeNumber(item.quantity)) * priceFen(item.costPrice);
}

export const costPriceText = (item: GroupBuyItem) =>
  item.costPrice === undefined || item.costPrice === null || item.costPrice === '' ? '0.00' : String(item.costPrice);

export const missingCount = (item: GroupBuyItem) => remainderOf(item);

/** What a confirmed quantity costs, in yuan (worked out in fen). */
export const purchaseAmount = (quantity: number, item: GroupBuyItem) => selfBuyAmount(quantity, item.costPrice);

/** The purchase of the confirmed quantity; the quantity sheet refuses anything below 1. */
export function purchaseOf(
  item: GroupBuyItem,
  quantity: number,
  paymentType: string,
  smsCode?: string,
  sid?: string,
): SelfBuyItem {
  return {
    itemSpec: { goodsId: item.goodsId, supplyItemId: item.supplyItemId, purchaseNum: quantity },
    paymentType,
    smsCode,
    sid,
    activityId: item.activityId,
  };
}

/** The result screen after a payment: the computed amount, the item, then the outcome, which wins. */
export function paidParams(amount: number, item: GroupBuyItem, outcome: unknown): Record<string, unknown> {
  return { needPayMoney: amount, ...item, ...paramRecord(outcome), payFrom: AppConstants.payFrom.selfBuy };
}

export type FailureStep = { kind: 'toast'; message: string } | { kind: 'result'; params: Record<string, unknown> };

/** A "101" failure only toasts; any other opens the result screen with the failure and no computed amount. */
export function failureStep(item: GroupBuyItem, failure: unknown): FailureStep {
  const f = paramRecord(failure);
  if (String(f.code ?? '') === AppConstants.code.c101) {
    const message = typeof f.message === 'string' && f.message !== '' ? f.message : '系统异常';
    return { kind: 'toast', message };
  }
  return { kind: 'result', params: { ...item, ...f, payFrom: AppConstants.payFrom.selfBuy } };
}

/** 0 unpaid; any other value paid. */
export const payStateText = (payStatus: unknown) => (payStatus === 0 || payStatus === '0' ? '未支付' : '已支付');

export const selfBuyOrderRefreshKey = () =>
  registryText('NotifyKeySelfBuyOrderNeedRefresh') || 'NotifyKey_SelfBuyOrder_NeedRefresh';
