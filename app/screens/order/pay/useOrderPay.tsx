import React, { useCallback, useRef, useState } from 'react';

import { PayMethodSheet } from '@/screens/payment/PayMethodSheet';
import { start_order_onPay } from '@/screens/payment/orderPay';
import { VokPayType, type OrderToPay, type PayResult } from '@/screens/payment/payTypes';
import { SmsCodeSheet } from '@/screens/payment/SmsCodeSheet';
import { payResultParams } from './payParams.logic';

export interface OrderPayFlow {
  /** Opens the pay-method sheet for the order's amount. */
  startPay(order: OrderToPay): void;
  /** The two sheets; mount once in the screen. */
  sheets: React.ReactElement;
}

export interface OrderPayOptions {
  /** After the method sheet's close button. */
  onClose?: () => void;
  /** Takes a failed payment instead of `onDone`. */
  onFailure?: (result: PayResult) => void;
  /** Pays the chosen way itself instead of paying the order (a self-buy creates its order first). */
  payWith?: (paymentType: string, smsCode?: string, sid?: string) => void;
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
  const [payVisible, setPayVisible] = useState(false);
  const [smsVisible, setSmsVisible] = useState(false);
  const [amount, setAmount] = useState<number | string>('0.00');
  const order = useRef<OrderToPay>({});

  const pay = (paymentType: string, smsCode?: string, sid?: string) => {
    if (options.payWith) return options.payWith(paymentType, smsCode, sid);
    const target = order.current;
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

  const startPay = useCallback((o: OrderToPay) => {
    order.current = o;
    setAmount(o.needPayMoney ?? '0.00');
    setPayVisible(true);
  }, []);

  const sheets = (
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
      <SmsCodeSheet
        visible={smsVisible}
        title="余额支付验证"
        placeholder=""
        keyboardType="number-pad"
        onClose={() => setSmsVisible(false)}
        onSure={(code, sid) => {
          setSmsVisible(false);
          if (code !== '') pay(VokPayType.balancepay, code, sid);
        }}
      />
    </>
  );
  return { startPay, sheets };
}
