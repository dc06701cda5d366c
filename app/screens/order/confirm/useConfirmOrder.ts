import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents, RECEIVE_ADDRESS } from '@/core/events';
import { createOrderSubmit, getCalShipMoney } from '@/core/http/api';
import { toastShort } from '@/core/loading/overlays';
import { vokRequest } from '@/core/http/vokRequest';
import type { RootState } from '@/core/store';
import type { AddressRecord, PreOrderRecord } from '@/core/types';
import { paramRecord } from '@/core/utils/params';
import {
  buildShipRequest,
  couponLine,
  createFailureText,
  firstCoupon,
  hasCity,
  shipFeeFen,
  type CouponRecord,
  type OrderUser,
} from '@/screens/design/OrderDesign/orderDesign.logic';

/** The signed-in seller's fields that the order requests carry. */
export function useOrderUser(): OrderUser {
  return useSelector((s: RootState) => {
    const info = s.users.userinfo ?? {};
    return { mobile: info.mobile, memberLevelId: info.memberLevelId, userId: info.userId };
  }, shallowEqual);
}

/**
 * The usable coupons, asked once per visit (when `ask`), with the first one chosen; a coupon the
 * coupon list hands back as `dictCoupon` replaces the choice.
 */
export function useCouponChoice(dictCoupon: unknown, codes: string, user: OrderUser, ask: boolean) {
  const [coupons, setCoupons] = useState<unknown[]>([]);
  const [coupon, setCoupon] = useState<CouponRecord>(() => paramRecord(dictCoupon));
  const [lastDict, setLastDict] = useState(dictCoupon);
  if (dictCoupon !== lastDict) {
    setLastDict(dictCoupon);
    if (dictCoupon !== undefined) setCoupon(paramRecord(dictCoupon));
  }
  useEffect(() => {
    if (!ask) return;
    void vokRequest(
      VokApi.coupon_memberCouponList,
      { memberId: user.userId, orderCodes: codes },
      (list: unknown) => {
        const rows = Array.isArray(list) ? list : [];
        setCoupons(rows);
        setCoupon(firstCoupon(rows));
      },
    );
    // Once per visit: coming back from the coupon list or the book asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { coupon, line: couponLine(coupon, coupons) };
}

/** Calls back with each "receiveAddress" payload while the screen is mounted. */
export function useReceiveAddress(onPayload: (payload: unknown) => void) {
  const handle = useEffectEvent(onPayload);
  useEffect(() => {
    const sub = DeviceEvents.addListener(RECEIVE_ADDRESS, (payload) => handle(payload));
    return () => sub.remove();
  }, []);
}

/**
 * The shipping fee in fen for the address held now: an answer for an address changed since is
 * dropped, and an empty or failed answer keeps the last fee.
 */
export function useShipFee(
  address: AddressRecord,
  pre: PreOrderRecord | null | undefined,
  user: OrderUser,
  ask: boolean,
): number {
  const [shipFen, setShipFen] = useState(0);
  const feeAsk = useRef(0);
  useEffect(() => {
    const current = ++feeAsk.current;
    if (!ask || !hasCity(address)) return;
    getCalShipMoney(buildShipRequest(user, pre, address))
      .then((answer) => {
        const fen = shipFeeFen(answer);
        if (current === feeAsk.current && fen !== null) setShipFen(fen);
      })
      .catch(() => undefined);
  }, [address, pre, user, ask]);
  return shipFen;
}

interface PayResult {
  orderCode: string;
  needPayMoney: number;
  payFrom: string;
}

/**
 * Sends one order create at a time (`creating` stays set until the answer); once the server has
 * the order, the pay result screen opens with it, else the server's reason is toasted.
 */
export function useOrderCreate(navigation: { navigate(name: string, params?: Record<string, unknown>): void }) {
  const creating = useRef(false);
  const create = (body: Record<string, unknown>, result: PayResult) => {
    creating.current = true;
    createOrderSubmit(body)
      .then(() => navigation.navigate('OrderPayResult', { ...result, errCode: -999, message: '支付中' }))
      .catch((e: unknown) => toastShort(createFailureText(e)))
      .finally(() => {
        creating.current = false;
      });
  };
  return { creating, create };
}
