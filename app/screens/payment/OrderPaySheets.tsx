import React, { useState } from 'react';

import { payResultParams } from '@/screens/order/pay/payParams.logic';

import { start_order_onPay } from './orderPay';
import { PayMethodSheet } from './PayMethodSheet';
import { VokPayType, type OrderToPay, type PayResult } from './payTypes';
import { BalancePaySmsSheet } from './SmsCodeSheet';

export interface OrderPayOptions {
  /** After the method sheet's close button. */
  onClose?: () => void;
  /** Takes a failed payment instead of `onDone`. */
  onFailure?: (result: PayResult) => void;
  /** Pays the chosen way itself instead of paying the order (a self-buy creates its order first). */
  payWith?: (paymentType: string, smsCode?: string, sid?: string) => void;
}

/** One call of `startPay`: a new one opens the sheet again, even for the same order. */
export interface PayAsk {
  order: OrderToPay;
  n: number;
}

export interface OrderPaySheetsProps {
  ask: PayAsk | undefined;
  payFrom: string;
  onDone: (params: Record<string, unknown>) => void;
  options: OrderPayOptions;
  /** The opener forgets the ask (its place closed before the sheets were in). */
  onDismiss: () => void;
}

/**
 * Pays one unpaid order: method sheet, SMS check for balance, the pay call with the overlay, then
 * `onDone` with the payment result's parameters (also on failure unless `onFailure` is given).
 */
export function OrderPaySheets({ ask, payFrom, onDone, options }: OrderPaySheetsProps) {
  const [payVisible, setPayVisible] = useState(false);
  const [smsVisible, setSmsVisible] = useState(false);
  const [amount, setAmount] = useState<number | string>('0.00');
  const [order, setOrder] = useState<OrderToPay>({});

  const [seen, setSeen] = useState<PayAsk | undefined>(undefined);
  if (ask !== seen) {
    setSeen(ask);
    if (ask) {
      setOrder(ask.order);
      setAmount(ask.order.needPayMoney ?? '0.00');
      setPayVisible(true);
    }
  }

  const pay = (paymentType: string, smsCode?: string, sid?: string) => {
    if (options.payWith) return options.payWith(paymentType, smsCode, sid);
    const target = order;
    const finish = (result: PayResult) => {
      setPayVisible(false);
      onDone(payResultParams(target, result, payFrom));
    };
    const failed = (result: PayResult) => {
      if (!options.onFailure) return finish(result);
      setPayVisible(false);
      options.onFailure(result);
    };
    void start_order_onPay(target, { paymentType, smsCode, sid, isLoading: true }, finish, failed);
  };

  return (
    <>
      <PayMethodSheet
        visible={payVisible}
        amount={amount}
        onClose={() => {
          setPayVisible(false);
          options.onClose?.();
        }}
        onPay={(type) => {
          setPayVisible(false);
          if (type === VokPayType.balancepay) setSmsVisible(true);
          else pay(type);
        }}
      />
      <BalancePaySmsSheet
        visible={smsVisible}
        onClose={() => setSmsVisible(false)}
        onSure={(code, sid) => {
          setSmsVisible(false);
          if (code !== '') pay(VokPayType.balancepay, code, sid);
        }}
      />
    </>
  );
}
