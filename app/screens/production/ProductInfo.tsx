/*
 * Shows one production order, starting from the `item` route parameter and filling in the rest
 * from two requests. `load` sends both, the courier trace into `trace` and the order record into
 * `detail`. `detailParts` then turns those two states into flags that decide which cards and rows
 * are drawn. Loading happens each time the screen gains focus and on a pull, and only a pull
 * touches the spinner on success. `item` supplies the ids for the requests and the header title,
 * while the product and income cards read `detail`.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { PanelCard, PanelRow } from '@/components/ui/panels/PanelCard';
import { addressCopy, usePlatformAddress } from '@/core/articles/platformAddress';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import type { CourierTrackingAnswer } from '@/core/types';
import { formatDateYMD } from '@/core/utils/dates';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { copyWithToast } from '@/core/utils/clipboard';
import { detailParts, detailTitle, nextTrace } from './productionDetail.logic';
import { categoryLine, channelLabel } from './productionRows.logic';
import { VokOrderShou, VokOrderWl, VokProdPingtai, VokProdZiying } from './ProductionPictures';
import type { ProductionOrderRecord } from './types';

/**
 * `ParamListBase` leaves route names and parameters unchecked by the compiler, so a misspelt name
 * in a `navigate` call or a changed parameter shape shows up only at run time.
 */
interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * How long the spinner stays after a pulled load has been answered. It counts from the answer, not
 * from the pull, so an answer after 300 ms gives about 1300 ms of spinner.
 */
const SPINNER_HOLD_MS = 1000;
/**
 * Amounts go straight to the formatter without passing through `shown`, so what appears for a
 * missing amount is decided by `formatMoney_yuan_100th`.
 */
const money = (v: unknown) => `¥${formatMoney_yuan_100th(v)}`;
/**
 * Only undefined, null and the empty string take the fallback. Zero and false are kept: `shown(0)`
 * gives '0', and `shown('', '0')` gives '0' as well. A plain `v || fallback` would lose a real
 * zero.
 */
const shown = (v: unknown, fallback = '') => (v === undefined || v === null || v === '' ? fallback : String(v));

/** One production order: delivery date, parcel, product, income and, for self-run, where to send it. */
export default function ProductInfo({ navigation, route }: Props) {
  // The cast checks nothing, so every field may be absent or of another type. The hooks below
  // depend on single fields of `item`, not on the object, so they do not rely on it being the same
  // object at each render.
  const item = paramRecord(routeParams(route).item) as ProductionOrderRecord;
  // Starts as an empty record rather than null, so the product card can be drawn before the answer
  // arrives; its quantity then reads '0' through the fallback of `shown`.
  const [detail, setDetail] = useState<ProductionOrderRecord>({});
  const [trace, setTrace] = useState<CourierTrackingAnswer | null>(null);
  // Hooks must run at every render, so the address is obtained even when `parts.address` keeps its
  // card hidden.
  const address = usePlatformAddress();
  const [refreshing, setRefreshing] = useState(false);
  // The pending timer that ends the spinner. A ref keeps its id across renders without causing
  // one, and both `load` and the unmount cleanup need to reach it.
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A layout effect sets the header before the screen is painted, so the old title does not flash.
  useLayoutEffect(() => {
    const title = detailTitle(item.statusDesc);
    // When `detailTitle` gives nothing usable, the options are left alone and the navigator's own
    // title stays.
    if (title) navigation.setOptions({ title, headerTitleStyle: { fontSize: 16, fontWeight: '500' } });
  }, [navigation, item.statusDesc]);

  // Runs only at unmount and cancels a spinner timer still waiting, so it does not set state on a
  // screen that is gone. With no timer the ref is undefined, which `clearTimeout` accepts.
  useEffect(() => () => clearTimeout(hold.current), []);

  // Taken out as separate values because they are the dependencies of `load`; it is rebuilt only
  // when one of them changes.
  const { purchaseId, expressCompany, shipNo } = item;
  // The two requests are independent and may answer in either order, each filling its own state.
  // `pulled` tells a pull from a focus load: only a pull has raised the spinner, so only a pull
  // starts the timer that lowers it.
  const load = useCallback(
    (pulled: boolean) => {
      // A parcel without company or number is still asked for, with empty strings in their place.
      // The functional update gives `nextTrace` the trace held at that moment along with the
      // answer, so it does not work from a value captured when the request was sent.
      void vokRequest(VokApi.order_logistics, { company: expressCompany ?? '', number: shipNo ?? '' }, (data) =>
        setTrace((t) => nextTrace(t, data)),
      );
      void vokRequest(
        MakingEndpoints.prod_info,
        { purchaseId },
        (data: unknown) => {
          // The answer replaces the whole record instead of being merged, so a field missing from
          // the new answer disappears from the screen.
          setDetail(paramRecord(data) as ProductionOrderRecord);
          if (!pulled) return;
          // Leaves at most one timer running. With pulled answers at 0 ms and 400 ms, the first
          // timer would end the spinner at 1000 ms; cancelling it moves the end to 1400 ms. A
          // failed request skips the wait and lowers the spinner at once.
          clearTimeout(hold.current);
          hold.current = setTimeout(() => setRefreshing(false), SPINNER_HOLD_MS);
        },
        () => setRefreshing(false),
      );
    },
    [purchaseId, expressCompany, shipNo],
  );

  // Focus is regained on coming back from another screen, such as InputWuliu, so changes made
  // there are fetched again. The inner `useCallback` is required: an unmemoized function would run
  // the effect after every render and keep sending requests.
  useFocusEffect(useCallback(() => load(false), [load]));

  // Recomputed at each render, so cards appear as the answers come in. `deduction` is a value and
  // not a flag: it is compared with null, so a deduction of 0 still gets its row.
  const parts = detailParts(detail, trace);
  // The first entry of the trace, in the order it was received. It is undefined when there is no
  // trace or the list is empty, and the logistics card then stays hidden whatever
  // `parts.logistics` says.
  const latest = trace?.data?.[0];
  // A falsy label draws no badge over the picture. 'vok_prod_ziying' selects one picture and any
  // other label the other, so a new label needs its own branch in the markup.
  const label = channelLabel(detail.purchaseChannel);
  const category = categoryLine(detail.category);
  const toLogistics = () => {
    // The arrow in the card uses the same test on `item.orderCode`, so a card without an arrow
    // does not navigate. Keep the two conditions together.
    if (latest && shown(item.orderCode)) navigation.navigate('LogisticDetail', { orderCode: item.orderCode });
  };

  return (
    <View testID="screen.ProductInfo" style={styles.page}>
      <VokKeyboardAvoidingView>
        <ScrollView
          testID="product_info.scroll"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // `RefreshControl` is controlled by this state, so it has to be set here for the
                // spinner to stay out while the requests run.
                setRefreshing(true);
                load(true);
              }}
            />
          }
        >
          {parts.finishDate ? (
            <TouchableOpacity testID="product_info.finish" style={styles.plainCard} activeOpacity={0.6}>
              <Text style={styles.label}>预计交付时间</Text>
              <Text style={styles.value}>{formatDateYMD(detail.productionFinishTime)}</Text>
            </TouchableOpacity>
          ) : null}
          {parts.logistics && latest ? (
            <PanelCard testID="product_info.logistics" title="物流信息">
              <TouchableOpacity testID="product_info.logistics.box" style={styles.wlBox} onPress={toLogistics}>
                <VokOrderWl />
                <View style={styles.wlText}>
                  <Text style={styles.value}>
                    {shown(latest.status)} <Text style={styles.grey}>{shown(latest.time)}</Text>
                  </Text>
                  <Text style={styles.grey}>{shown(latest.context)}</Text>
                </View>
                {shown(item.orderCode) ? <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.textb4} /> : null}
              </TouchableOpacity>
              {trace?.routeInfo?.to ? (
                <View style={styles.to}>
                  <VokOrderShou />
                  <Text style={styles.grey}>{shown(trace.routeInfo.to.name)}</Text>
                </View>
              ) : null}
            </PanelCard>
          ) : null}
          <View style={styles.card} testID="product_info.product">
            <View style={styles.productHead}>
              <View>
                <VokImage uri={detail.skuImage} imageStyle={styles.picture} w={52} h={52} />
                {label ? (
                  <View style={styles.corner}>{label === 'vok_prod_ziying' ? <VokProdZiying /> : <VokProdPingtai />}</View>
                ) : null}
              </View>
              <View style={styles.productText}>
                <Text style={styles.name} numberOfLines={1}>
                  {shown(detail.productName)}
                </Text>
                {category !== null ? <Text style={styles.grey}>{category}</Text> : null}
              </View>
            </View>
            <View style={styles.divider} />
            <PanelRow label="生产数量">{shown(detail.quantity, '0')}</PanelRow>
            {parts.deduction !== null ? <PanelRow label="抵扣数量">{String(parts.deduction)}</PanelRow> : null}
            {parts.platform ? <PanelRow label="单价">{money(detail.price)}</PanelRow> : null}
            <PanelRow label="生产单号">{shown(detail.purchaseId)}</PanelRow>
            <PanelRow label="提交时间">{shown(detail.purchaseTime)}</PanelRow>
            {parts.payOrder ? (
              <TouchableOpacity
                testID="product_info.pay_order"
                onPress={() => navigation.navigate('OrderDetails', { orderCell: detail, orderClass: 'my' })}
              >
                <PanelRow label="支付订单号">{shown(detail.orderCode)}</PanelRow>
              </TouchableOpacity>
            ) : null}
            {parts.payTime ? <PanelRow label="支付时间">{shown(detail.memberPayTime)}</PanelRow> : null}
          </View>
          <PanelCard testID="product_info.income" title="订单收入明细">
            <TouchableOpacity activeOpacity={0.6}>
              <PanelRow label="关联订单">{`${shown(detail.refOrderCount, '0')}单`}</PanelRow>
            </TouchableOpacity>
            <PanelRow label="订单交易额">{money(detail.orderAmount)}</PanelRow>
            {parts.platform ? <PanelRow label="生产单费用">{money(detail.costAmount)}</PanelRow> : null}
            {parts.platform ? <PanelRow label="利润">{money(detail.profitAmount)}</PanelRow> : null}
          </PanelCard>
          {parts.address ? (
            <TouchableOpacity
              testID="product_info.address"
              style={[styles.card, styles.addressCard]}
              onPress={() => void copyWithToast(addressCopy(address), '地址已经复制到剪贴板')}
            >
              <View style={styles.addressText}>
                <Text style={styles.value}>
                  {address.name} {address.phone}
                </Text>
                <Text style={styles.grey}>{address.address}</Text>
              </View>
              <View style={styles.copy}>
                <Text style={styles.copyText}>复制</Text>
              </View>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </VokKeyboardAvoidingView>
      {parts.fillLogistics ? (
        <View style={styles.bottom}>
          <TouchableOpacity
            testID="product_info.wuliu"
            style={styles.copy}
            onPress={() => navigation.navigate('InputWuliu', { pageName: 'ProductMgt', item: detail })}
          >
            <Text style={styles.copyText}>填写物流</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `copy` and `copyText` serve both the address card and the bottom logistics button, so a change
 * affects both. `addressCard` is applied after `card` and adds only the row layout. The 52 in
 * `picture` matches the `w` and `h` passed to `VokImage`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingTop: px2dp(12), paddingBottom: px2dp(24) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(12),
    padding: px2dp(16),
  },
  plainCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(12),
    padding: px2dp(16),
  },
  label: { fontSize: px2dp(14), color: Colors.text_grey },
  value: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  wlBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
    gap: px2dp(8),
  },
  wlText: { flex: 1, gap: px2dp(4) },
  to: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8), gap: px2dp(6) },
  productHead: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: px2dp(52),
    height: px2dp(52),
    borderRadius: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.split_line,
  },
  corner: { position: 'absolute', left: 0, top: 0 },
  productText: { flex: 1, marginLeft: px2dp(12), gap: px2dp(4) },
  name: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.split_line, marginTop: px2dp(12) },
  addressCard: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, gap: px2dp(4) },
  copy: {
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.purple,
    justifyContent: 'center',
  },
  copyText: { fontSize: px2dp(12), color: Colors.purple },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: px2dp(12), backgroundColor: Colors.white },
});
