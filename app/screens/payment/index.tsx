import React, { useCallback, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { lazyExport, type PlaceholderProps } from '@/components/navigation/onDemand/lazyComponent';
import { lazyModal, ModalPlaceholder } from '@/components/navigation/onDemand/ModalPlaceholder';
import { LOAD_FAILED_TEXT } from '@/components/navigation/onDemand/ScreenPages';
import { toastShort } from '@/core/loading/overlays';
import { onDemandFunction, onDemandModule } from '@/core/onDemand';
import { px2dp } from '@/core/utils/px2dp';

import type { OrderPayOptions, OrderPaySheetsProps, PayAsk } from './OrderPaySheets';
import { retryFailure } from './payResult.logic';
import type { OrderToPay } from './payTypes';

// The payment's face to other screens: its sheets and calls arrive on demand from ./payKit.

const payKit = onDemandModule(() => import('./payKit'));

export type { OrderPayOptions } from './OrderPaySheets';

export const PayMethodSheet = lazyModal(payKit, 'PayMethodSheet');
export const SmsCodeSheet = lazyModal(payKit, 'SmsCodeSheet');
export const BalancePaySmsSheet = lazyModal(payKit, 'BalancePaySmsSheet');

/** The mark's 20 × 20 place until it is in. */
function PayMarkPlaceholder() {
  return <View style={{ width: px2dp(20), height: px2dp(20) }} />;
}

/** The choice mark of a pay row: chosen, not chosen, or not available. */
export const PayMark = lazyExport(payKit, 'PayMark', PayMarkPlaceholder);

function PaySheetsPlaceholder({ ask, options, onDismiss, loadError }: PlaceholderProps<OrderPaySheetsProps>) {
  const close = () => {
    onDismiss();
    options.onClose?.();
  };
  return <ModalPlaceholder visible={ask !== undefined} onClose={close} loadError={loadError} />;
}

const OrderPaySheets = lazyExport(payKit, 'OrderPaySheets', PaySheetsPlaceholder, {
  loadWhen: (p) => p.ask !== undefined,
});

export interface OrderPayFlow {
  /** Opens the pay-method sheet for the order's amount. */
  startPay(order: OrderToPay): void;
  /** The two sheets; mount once in the screen. */
  sheets: ReactElement;
}

/**
 * Pays one unpaid order: method sheet, SMS check for balance, the pay call with the overlay, then
 * `onDone` with the payment result's parameters (also on failure unless `onFailure` is given).
 */
export function useOrderPay(
  payFrom: string,
  onDone: (params: Record<string, unknown>) => void,
  options: OrderPayOptions = {},
): OrderPayFlow {
  const [ask, setAsk] = useState<PayAsk | undefined>(undefined);
  const startPay = useCallback((order: OrderToPay) => setAsk((last) => ({ order, n: (last?.n ?? 0) + 1 })), []);
  const onDismiss = useCallback(() => setAsk(undefined), []);
  const sheets = (
    <OrderPaySheets ask={ask} payFrom={payFrom} onDone={onDone} options={options} onDismiss={onDismiss} />
  );
  return { startPay, sheets };
}

// The calls run at once when the payment's code is in; when it cannot be fetched, each ends in its
// own failure path, as a payment that never started.

/** Pays orders the server has created, by WeChat, Alipay or balance; ends in exactly one callback. */
export const start_order_onPay = onDemandFunction(
  payKit,
  (m) => m.start_order_onPay,
  (order, _options, _onSuccess?, onFailure?) => {
    toastShort(LOAD_FAILED_TEXT);
    onFailure?.(retryFailure(order));
  },
);

/** Creates a self-buy order for a group-buy item and pays it in one go. */
export const start_pay_selfBuy = onDemandFunction(
  payKit,
  (m) => m.start_pay_selfBuy,
  (_item, _onSuccess, onFailure) => {
    toastShort(LOAD_FAILED_TEXT);
    onFailure(retryFailure());
  },
);

/** Fetches a fresh sid, then has the server send an SMS code under it; onSuccess gets that sid. */
export const start_quest_sms_code = onDemandFunction(
  payKit,
  (m) => m.start_quest_sms_code,
  (_request, _endpoint, _onSuccess?, onFailure?) => {
    toastShort(LOAD_FAILED_TEXT);
    onFailure?.({ message: LOAD_FAILED_TEXT });
  },
);
