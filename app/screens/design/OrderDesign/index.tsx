/*
 * Shows the confirmation of a design order and creates it. The pre-order comes from the store and
 * the order type from the route, while the address, the delivery type and the coupon are chosen
 * here. Each render derives the ship fee and the totals from these, so the amounts on screen and
 * the sum handed to payment have one source. Submitting checks the address for direct delivery,
 * builds the request and passes it on together with the data for the payment result.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useDoubleTapHandler } from '@/components/ui/form/useDoubleTapHandler';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { addressApi } from '@/core/http/api';
import { toastShort } from '@/core/loading/overlays';
import { defaultSelAddress, preOrderDetail } from '@/core/store/selectors';
import { setDefaultSelAddress } from '@/core/store/settingSlice';
import type { AddressRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { OrderAddressCard } from '@/screens/order/address/OrderAddressCard';
import { AmountRow, CouponRow } from '@/screens/order/confirm/ConfirmRows';
import {
  useCouponChoice,
  useOrderUser,
  useReceiveAddress,
  useOrderCreate,
  useShipFee,
} from '@/screens/order/confirm/useConfirmOrder';
import { kindWord, typeNameOf, type OrderKind } from '../designOrder.logic';
import { DeliveryTiles } from './DeliveryTiles';
import {
  buildCreateOrderRequest,
  goodsBlocks,
  hasAddressId,
  hasCity,
  orderCodes,
  totals,
  type DeliveryType,
} from './orderDesign.logic';

type Nav = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /**
   * Optional, and therefore called with ?. below, so the screen also opens with a navigation
   * object that has only navigate.
   */
  setOptions?: (o: Record<string, unknown>) => void;
};

interface Props {
  navigation: Nav;
  route?: { params?: unknown };
}

/**
 * Arrays and null both have typeof 'object', so each needs its own test before the value may pass
 * as an address.
 */
const asAddress = (v: unknown): AddressRecord | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as AddressRecord) : null;

/** The confirmation of a sample or production order prepared by the order sheet. */
export default function OrderDesign({ navigation, route }: Props) {
  const params = routeParams(route);
  // Only 3 selects kind 3; a missing, unreadable or other type falls back to 4.
  const kind: OrderKind = Number(params.orderType) === 3 ? 3 : 4;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const pre = useSelector(preOrderDetail);
  const stored = useSelector(defaultSelAddress);
  const user = useOrderUser();

  // Empty object instead of null, so the city and id checks always receive a record. Further down,
  // direct delivery without a city copies the stored address in during render; the copy has a
  // city, so that condition is false on the next pass and the update does not loop.
  const [address, setAddress] = useState<AddressRecord>({});
  // Starts with the type that needs no address, so an order can be submitted before the default
  // address has arrived.
  const [deliveryType, setDeliveryType] = useState<DeliveryType>(2);
  // The order codes joined by commas, such as 'DS1,DS2'. The same text goes to the coupon choice,
  // the coupon list and the payment result.
  const codes = orderCodes(pre);
  // dictCoupon is the param the coupon list sets on return. `coupon` goes into the sums and the
  // request, `line` holds the text shown in the coupon row.
  const { coupon, line } = useCouponChoice(params.dictCoupon, codes, user, true);

  // A layout effect runs before the frame is painted, so the title for this kind is requested
  // without first showing another one.
  useLayoutEffect(() => {
    navigation.setOptions?.({ title: typeNameOf(kind) });
  }, [navigation, kind]);

  // The screen state and the store copy have to change together, since the stored one stands in
  // whenever the screen has no city. Null empties both: the screen gets {}, the store null.
  const hold = (a: AddressRecord | null) => {
    setAddress(a ?? {});
    dispatch(setDefaultSelAddress(a));
  };

  // A failed request leaves the address alone, but a successful answer that is no record clears it
  // through hold(null).
  useEffect(() => {
    addressApi
      .getDefaultAddressApi()
      .then((answer) => hold(asAddress(answer)))
      .catch(() => undefined);
    // Once per visit: returning from the coupon list or the book asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Unlike the default answer, a payload that is no record is ignored here, so a picked address is
  // not lost to it.
  useReceiveAddress((payload) => {
    const a = asAddress(payload);
    if (a) hold(a);
  });

  // The address kept from earlier in the run stands in while the default has not come.
  if (deliveryType === 1 && !hasCity(address) && hasCity(stored)) setAddress(stored);

  // Follows the held address: a change of address asks for a new fee, and an answer for the
  // earlier one is dropped. The fee is requested for either delivery type; totals decides whether
  // it counts.
  const shipFen = useShipFee(address, pre, user, true);
  // With delivery type 1, 59.7 goods, 12.2 fee and a coupon of 20 give 51.9 to pay; with type 2
  // the fee shows as 0.
  const sums = totals(pre, shipFen, deliveryType, coupon);

  const { creating, create } = useOrderCreate(navigation);
  // The tap handler deals with quick repeats, and the `creating` check below covers slower presses
  // for as long as a create is open. The flag is cleared after a failure, so the order can be sent
  // again.
  const submit = useDoubleTapHandler(() => {
    if (creating.current) return;
    // Tests the id, whereas the address card below is shown by city: an address can be displayed
    // and still be refused here if it has no id.
    if (deliveryType === 1 && !hasAddressId(address)) {
      toastShort('请选择地址');
      return;
    }
    // The second argument is what the payment result screen receives. The amount is the one of the
    // render in which the press happened, so it equals the total the user saw.
    create(buildCreateOrderRequest({ user, orderType: kind, deliveryType, pre, address, coupon }), {
      orderCode: codes,
      needPayMoney: sums.needPayMoney,
      payFrom: 'DesignTab',
    });
  });

  // Used in the labels of the goods boxes, so they name the kind of order being confirmed.
  const word = kindWord(kind);
  const t = 'order_design';
  // The bottom bar is positioned absolutely and covers the end of the scroll area. The extra
  // padding of 80 plus the safe area inset lets the last box scroll clear of it, so a taller bar
  // needs a larger value here.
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
            <AmountRow label={`${word}预计天数`} value={g.days} testID={`${t}.goods.${g.key}.days`} />
            <AmountRow label="下单数量" value={g.purchaseNum} testID={`${t}.goods.${g.key}.num`} />
          </View>
        ))}
        <View style={styles.box}>
          <AmountRow label="制作费" value={`¥${sums.goodsText}`} testID={`${t}.goodsTotal`} />
          <AmountRow label="运费" value={`¥${sums.shipText}`} testID={`${t}.ship`} />
          <CouponRow
            text={line.text}
            chosen={line.chosen}
            onPress={() => navigation.navigate('MyCoupon', { fromPage: 'OrderDesign', orderCodes: codes })}
            testID={`${t}.coupon`}
          />
          <AmountRow label="合计" value={`¥${sums.payText}`} testID={`${t}.total`} />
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

/**
 * `bar` is taken out of the layout by its absolute position and pinned to the left, right and
 * bottom edges, which is why the scroll view has to reserve the room itself.
 */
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
  text: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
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
