/*
 * Draws the confirmation step of a pick-up and sends the create request. The pre-order and a kept
 * address come from the store; when neither the state nor the store holds an address, the default
 * one is requested, and an address received through useReceiveAddress replaces whatever is shown.
 * Address and order codes feed the fee and coupon hooks, and their results go through
 * pickupTotals. The same totals fill the amount rows, the footer and the payment amount, so what
 * the user sees and what the payment gets cannot differ.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants/AppConstants';
import { addressApi } from '@/core/http/api';
import { toastShort } from '@/core/loading/overlays';
import { defaultSelAddress, tradePreOrderDetail } from '@/core/store/selectors';
import { setDefaultSelAddress } from '@/core/store/settingSlice';
import type { AddressRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { hasAddressId, hasCity, orderCodes } from '@/screens/design/OrderDesign/orderDesign.logic';
import { OrderAddressCard } from '@/screens/order/address/OrderAddressCard';
import { AmountRow, confirmRowStyles, CouponRow } from '@/screens/order/confirm/ConfirmRows';
import {
  useCouponChoice,
  useOrderUser,
  useReceiveAddress,
  useOrderCreate,
  useShipFee,
} from '@/screens/order/confirm/useConfirmOrder';

import { DepotFooter } from '../components';
import {
  addressStep,
  pickupCreateBody,
  pickupGoodsLines,
  pickupTotals,
} from './confirmOrder.logic';

/**
 * Only `navigate` is asked of the navigation, and `params` stays unknown until routeParams has
 * narrowed it, because a link can open the screen with no params.
 */
interface Props {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  route?: { params?: unknown };
}

/**
 * Gives null for a payload without fields, so an empty payload cannot wipe the address in use.
 * Nothing but the presence of a key is checked: `{ id: 8001 }` passes even though it has no city.
 */
const asAddress = (v: unknown): AddressRecord | null => {
  const r = paramRecord(v);
  return Object.keys(r).length > 0 ? (r as AddressRecord) : null;
};

/** The second step of a pick-up: address, fee, coupon and remark, then the orders and payment. */
export default function ConfirmOrder({ navigation, route }: Props) {
  const params = routeParams(route);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const pre = useSelector(tradePreOrderDetail);
  const kept = useSelector(defaultSelAddress);
  const user = useOrderUser();

  const [address, setAddress] = useState<AddressRecord>({});
  const [remark, setRemark] = useState('');
  const codes = orderCodes(pre);
  // Opened by a link without a pre-order, the screen asks nothing about orders.
  const hasOrders = codes !== '';
  const { coupon, line } = useCouponChoice(params.dictCoupon, codes, user, hasOrders);

  // Puts the same object into the state and the store. addressStep compares the two by identity,
  // so an address without a city that is already in both counts as settled and does not lead to
  // another step.
  const hold = (a: AddressRecord) => {
    setAddress(a);
    dispatch(setDefaultSelAddress(a));
  };

  // The address kept from earlier in the run, else the seller's default address.
  const askingDefault = useRef(false);
  // Worked out anew on each render. With address `{}` and a kept address in cityId 330100 the
  // first pass gives 'take-kept'; the next pass finds the cityId and gives null.
  const step = addressStep(address, kept);
  // Setting state during render makes React run the component again before drawing its children,
  // so the empty address does not flash up. It ends after one extra pass because `kept ===
  // address` then holds; without that test a kept address lacking a city would loop.
  if (step === 'take-kept' && kept) setAddress(kept);
  // Runs when the step changes, not on each render. A failed request is swallowed and leaves the
  // step at 'ask-default', so it is not repeated in a loop; the user can still pick an address by
  // hand.
  useEffect(() => {
    if (step !== 'ask-default' || askingDefault.current) return;
    // A ref rather than state: it blocks a second request while one is pending and causes no
    // render of its own.
    askingDefault.current = true;
    addressApi
      .getDefaultAddressApi()
      .then((answer) => hold(paramRecord(answer) as AddressRecord))
      .catch(() => undefined)
      .finally(() => {
        // Cleared after success and failure alike, so a later return to 'ask-default' can ask
        // again.
        askingDefault.current = false;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  useReceiveAddress((payload) => {
    const a = asAddress(payload);
    if (a) hold(a);
  });

  // The fee is in fen, while goods total and coupon value are in yuan until pickupTotals converts
  // them. Goods 30, fee 800 and a coupon of 5 give 3000 + 800 - 500 = 3300 fen, so needPayMoney is
  // 33.
  const shipFen = useShipFee(address, pre, user, hasOrders);
  const sums = pickupTotals(pre, shipFen, coupon);

  const { creating, create } = useOrderCreate(navigation);
  const submit = () => {
    // Read from the ref at the moment of the tap, so a second tap during a running creation is
    // dropped without even a toast.
    if (creating.current) return;
    // The request refers to the address by its id, hence the check on the id; the card above the
    // goods goes by the city instead. This check comes first, so with both address and orders
    // missing just the address toast appears.
    if (!hasAddressId(address)) {
      toastShort('请选择地址');
      return;
    }
    if (!hasOrders) {
      toastShort('请选择需要提货的商品');
      return;
    }
    // The second argument is what the payment needs: the order codes and the amount in yuan, not
    // fen. The coupon and remark travel in the body alone.
    create(pickupCreateBody({ user, pre, address, coupon, remark }), {
      orderCode: codes,
      needPayMoney: sums.needPayMoney,
      payFrom: AppConstants.payFrom.depot,
    });
  };

  const t = 'confirm_order';
  // The footer stands outside the ScrollView, so total and button stay in place while the cards
  // scroll, and it takes the bottom safe-area inset itself. The remark field gets a constant empty
  // `value` and reports its text through `func`; the state is read again at submit.
  return (
    <View style={styles.page} testID={t}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <OrderAddressCard
          addressInfo={hasCity(address) ? address : null}
          navigation={navigation}
          originFrom="ConfirmOrder"
          testID={`${t}.address`}
        />
        {pickupGoodsLines(pre).map((g) => (
          <View key={g.key} style={[styles.box, styles.goods]} testID={`${t}.goods.${g.key}`}>
            <VokImage uri={imgFormat(g.image)} imageStyle={styles.picture} />
            <View style={styles.goodsText}>
              <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
                {g.goodsName}
              </Text>
              <Text style={styles.grey}>
                提货数量<Text style={styles.bold}>{` ${g.purchaseNum}件`}</Text>
              </Text>
            </View>
          </View>
        ))}
        <View style={[styles.box, styles.remark]}>
          <VokViewInput
            name="备注"
            placeholder="请填写订单备注"
            keyboardType="default"
            value=""
            func={setRemark}
            testID={`${t}.remark`}
          />
        </View>
        <View style={styles.box}>
          <AmountRow label="商品" value={`￥${sums.goodsText}`} testID={`${t}.goodsTotal`} />
          <AmountRow label="运费" value={`￥${sums.shipText}`} testID={`${t}.ship`} />
          <CouponRow
            text={line.text}
            chosen={line.chosen}
            onPress={() => navigation.navigate('MyCoupon', { fromPage: 'ConfirmOrder', orderCodes: codes })}
            testID={`${t}.coupon`}
          />
          <View style={[confirmRowStyles.row, styles.sum]}>
            <Text style={styles.text}>
              合计{' '}
              <Text testID={`${t}.total`} style={confirmRowStyles.red}>
                {`￥${sums.payText}`}
              </Text>
            </Text>
          </View>
        </View>
      </ScrollView>
      <DepotFooter
        from="ConfirmOrder"
        selectAmount={sums.pieces}
        allPrice={sums.needPayMoney}
        actionText="确认提货"
        doSubmit={submit}
        rootStyle={{ paddingBottom: insets.bottom }}
        testID={`${t}.footer`}
      />
    </View>
  );
}

/**
 * `remark` removes just the vertical part of the `box` padding, and `sum` changes only the
 * alignment of the shared row style it is combined with.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { paddingTop: px2dp(12), paddingHorizontal: px2dp(12), paddingBottom: px2dp(24) },
  box: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(8),
    padding: px2dp(12),
    marginTop: px2dp(10),
  },
  goods: { flexDirection: 'row' },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(6), resizeMode: 'contain' },
  goodsText: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between' },
  remark: { paddingVertical: 0 },
  sum: { justifyContent: 'flex-end' },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  bold: { fontWeight: 'bold', color: Colors.text37 },
});
