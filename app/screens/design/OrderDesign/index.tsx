import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useDoubleTapHandler } from '@/components/ui/form/useDoubleTapHandler';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { addressApi, createOrderSubmit, getCalShipMoney } from '@/core/http/api';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { defaultSelAddress, preOrderDetail } from '@/core/store/selectors';
import { setDefaultSelAddress } from '@/core/store/settingSlice';
import type { AddressRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { OrderAddressCard } from '@/screens/order/address/OrderAddressCard';
import { RECEIVE_ADDRESS } from '@/screens/order/address/addressEvents';
import { kindWord, typeNameOf, type OrderKind } from '../designOrder.logic';
import { DeliveryTiles } from './DeliveryTiles';
import {
  buildCreateOrderRequest,
  buildShipRequest,
  couponLine,
  createFailureText,
  firstCoupon,
  goodsBlocks,
  hasCity,
  orderCodes,
  shipFeeFen,
  totals,
  type CouponRecord,
  type DeliveryType,
} from './orderDesign.logic';

type Nav = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  setOptions?: (o: Record<string, unknown>) => void;
};

interface Props {
  navigation: Nav;
  route?: { params?: unknown };
}

const asAddress = (v: unknown): AddressRecord | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as AddressRecord) : null;

/** The confirmation of a sample or production order prepared by the order sheet. */
export default function OrderDesign({ navigation, route }: Props) {
  const params = routeParams(route);
  const kind: OrderKind = Number(params.orderType) === 3 ? 3 : 4;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const pre = useSelector(preOrderDetail);
  const stored = useSelector(defaultSelAddress);
  const user = useSelector((s: RootState) => {
    const info = s.users.userinfo ?? {};
    return { mobile: info.mobile, memberLevelId: info.memberLevelId, userId: info.userId };
  }, shallowEqual);

  const [address, setAddress] = useState<AddressRecord>({});
  const [deliveryType, setDeliveryType] = useState<DeliveryType>(2);
  const [shipFen, setShipFen] = useState(0);
  const [coupons, setCoupons] = useState<unknown[]>([]);
  const [coupon, setCoupon] = useState<CouponRecord>(() => paramRecord(params.dictCoupon));
  const [lastDict, setLastDict] = useState(params.dictCoupon);
  if (params.dictCoupon !== lastDict) {
    setLastDict(params.dictCoupon);
    if (params.dictCoupon !== undefined) setCoupon(paramRecord(params.dictCoupon));
  }
  const codes = orderCodes(pre);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: typeNameOf(kind) });
  }, [navigation, kind]);

  const hold = (a: AddressRecord | null) => {
    setAddress(a ?? {});
    dispatch(setDefaultSelAddress(a));
  };

  useEffect(() => {
    addressApi
      .getDefaultAddressApi()
      .then((answer) => hold(asAddress(answer)))
      .catch(() => undefined);
    void vokRequest(
      { ...VokApi.coupon_memberCouponList, isLoading: false },
      { memberId: user.userId, orderCodes: codes },
      (list: unknown) => {
        const rows = Array.isArray(list) ? list : [];
        setCoupons(rows);
        setCoupon(firstCoupon(rows));
      },
    );
    const sub = DeviceEvents.addListener(RECEIVE_ADDRESS, (payload) => {
      const a = asAddress(payload);
      if (a) hold(a);
    });
    return () => sub.remove();
    // Once per visit: returning from the coupon list or the book asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address kept from earlier in the run stands in while the default has not come.
  if (deliveryType === 1 && !hasCity(address) && hasCity(stored)) setAddress(stored);

  // Only the answer for the address held now may set the fee.
  const feeAsk = useRef(0);
  useEffect(() => {
    const ask = ++feeAsk.current;
    if (!hasCity(address)) return;
    getCalShipMoney(buildShipRequest(user, pre, address))
      .then((answer) => {
        const fen = shipFeeFen(answer);
        if (ask === feeAsk.current && fen !== null) setShipFen(fen);
      })
      .catch(() => undefined);
  }, [address, pre, user]);

  const sums = totals(pre, shipFen, deliveryType, coupon);
  const line = couponLine(coupon, coupons);

  const creating = useRef(false);
  const submit = useDoubleTapHandler(() => {
    if (creating.current) return;
    if (deliveryType === 1 && (address.id === undefined || address.id === null || address.id === '')) {
      toastShort('请选择地址');
      return;
    }
    creating.current = true;
    createOrderSubmit(buildCreateOrderRequest({ user, orderType: kind, deliveryType, pre, address, coupon }))
      .then(() =>
        navigation.navigate('OrderPayResult', {
          orderCode: codes,
          needPayMoney: sums.needPayMoney,
          errCode: -999,
          message: '支付中',
          payFrom: 'DesignTab',
        }),
      )
      .catch((e: unknown) => toastShort(createFailureText(e)))
      .finally(() => {
        creating.current = false;
      });
  });

  const word = kindWord(kind);
  const t = 'order_design';
  return (
    <View style={styles.page} testID={t}>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: px2dp(80) + insets.bottom }]}>
        <DeliveryTiles value={deliveryType} onChange={setDeliveryType} testID={`${t}.delivery`} />
        {deliveryType === 1 ? (
          <OrderAddressCard
            addressInfo={hasCity(address) ? address : null}
            navigation={navigation}
            testID={`${t}.address`}
          />
        ) : null}
        {goodsBlocks(pre, kind).map((g) => (
          <View key={g.key} style={styles.box} testID={`${t}.goods.${g.key}`}>
            <Text style={styles.boxTitle}>{`${word}信息`}</Text>
            <View style={styles.goods}>
              <VokImage uri={imgFormat(g.image)} imageStyle={styles.picture} />
              <View style={styles.goodsText}>
                <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
                  {g.goodsName}
                </Text>
                <Text style={styles.grey} numberOfLines={2} ellipsizeMode="tail">
                  {g.specName}
                </Text>
              </View>
            </View>
            <Row label={`${word}预计天数`} value={g.days} testID={`${t}.goods.${g.key}.days`} />
            <Row label="下单数量" value={g.purchaseNum} testID={`${t}.goods.${g.key}.num`} />
          </View>
        ))}
        <View style={styles.box}>
          <Row label="制作费" value={`¥${sums.goodsText}`} testID={`${t}.goodsTotal`} />
          <Row label="运费" value={`¥${sums.shipText}`} testID={`${t}.ship`} />
          <Pressable
            testID={`${t}.coupon`}
            style={styles.row}
            onPress={() => navigation.navigate('MyCoupon', { fromPage: 'OrderDesign', orderCodes: codes })}
          >
            <Text style={styles.label}>优惠券</Text>
            <View style={styles.couponValue}>
              <Text testID={`${t}.coupon.text`} style={line.chosen ? styles.red : styles.light}>
                {line.text}
              </Text>
              <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.textb4} />
            </View>
          </Pressable>
          <Row label="合计" value={`¥${sums.payText}`} testID={`${t}.total`} />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, px2dp(12)) }]}>
        <View>
          <Text style={styles.red}>
            ¥
            <Text testID={`${t}.pay`} style={styles.big}>
              {sums.payText}
            </Text>
          </Text>
          <Text testID={`${t}.discount`} style={styles.grey}>{`已优惠¥${sums.discountText}`}</Text>
        </View>
        <Pressable testID={`${t}.submit`} style={styles.button} onPress={submit}>
          <Text style={styles.buttonText}>提交订单</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.text}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { padding: px2dp(12) },
  box: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(8),
    padding: px2dp(12),
    marginTop: px2dp(10),
  },
  boxTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.text37, marginBottom: px2dp(8) },
  goods: { flexDirection: 'row', marginBottom: px2dp(6) },
  picture: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.split_line,
    resizeMode: 'contain',
  },
  goodsText: { flex: 1, marginLeft: px2dp(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px2dp(36),
  },
  couponValue: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(14), color: Colors.text_grey },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  light: { fontSize: px2dp(14), color: Colors.textb4 },
  red: { fontSize: px2dp(14), color: Colors.red },
  big: { fontSize: px2dp(22), fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(8),
    backgroundColor: Colors.white,
  },
  button: {
    width: px2dp(150),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(15), color: Colors.white },
});
