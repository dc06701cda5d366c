/*
 * Shows the goods of an order and the courier track of one of its parcels. The goods and the
 * address come from the order record passed in, while the company, number and events come from the
 * courier's answer kept in this page's state. The query runs on mount, again whenever the parcel's
 * number or company changes, and on a pull. A parcel without a number is never queried.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { PanelCard } from '@/components/ui/panels/PanelCard';
import { Colors, Const } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { Settings } from '@/core/settings';
import type { CourierTrackingAnswer, MemberOrderItem, OrderDetailRecord } from '@/core/types';
import { parseCourierAnswer } from '@/core/utils/courier';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { getExpressCompany, isNonEmptyString } from '@/core/utils/text';
import { addressLine, is, records, text } from '../orderFields';
import { CourierBox } from '../panels/CourierBox';
import { SourceBadge } from '../panels/SourceBadge';
import { WuliuItem } from '../panels/WuliuItem';
import type { Parcel } from './logisticDetail.logic';

/**
 * The badge is chosen from goodsSource: 2 gives presale, 3 gives own, and anything else, a missing
 * value included, gives spot.
 */
function GoodsItem({ item, index }: { item: MemberOrderItem; index: number }) {
  return (
    <View testID={`logistic_page.line.${index}`} style={styles.item}>
      <VokImage uri={item.image} imageStyle={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <SourceBadge
            kind={is(item.goodsSource, 2) ? 'presale' : is(item.goodsSource, 3) ? 'own' : 'spot'}
          />
          <Text style={styles.name} numberOfLines={1}>
            {text(item.goodsName)}
          </Text>
          <Text style={styles.money}>¥{formatMoney_yuan_100th(item.paymoney)}</Text>
        </View>
        <View style={[styles.line, styles.gap10]}>
          <Text style={styles.grey}>{text(item.specName)}</Text>
          <Text style={styles.grey}>x{text(item.purchaseNum)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The key is the itemId, or the position when there is none. Two lines with the same itemId would
 * share a key, which React does not support.
 */
function GoodsList({ dataList }: { dataList: MemberOrderItem[] }) {
  return (
    <View style={styles.list}>
      {dataList.map((item, i) => (
        <GoodsItem key={String(item.itemId ?? i)} item={item} index={i} />
      ))}
    </View>
  );
}

/**
 * The order record is an empty object until its answer arrives, so orderItems may be undefined
 * here.
 */
function GoodsDetail({ data }: { data: OrderDetailRecord }) {
  return (
    <PanelCard title="商品信息" style={styles.card}>
      <GoodsList dataList={records<MemberOrderItem>(data.orderItems)} />
    </PanelCard>
  );
}

/**
 * The address is read from the order and can show before any track exists. The company and number
 * are read from the courier's answer, so they stay as dashes until one is stored, even if the
 * order already names them.
 */
function LogisticItem({ data, logistics }: { data: OrderDetailRecord; logistics: CourierTrackingAnswer }) {
  // Events are drawn in the order received, and their position serves as index, key and test id.
  const events = records<Record<string, unknown>>(logistics.data);
  return (
    <PanelCard title="物流信息" style={styles.card}>
      <CourierBox
        testID="logistic_page"
        company={logistics.com === undefined ? '--' : getExpressCompany(logistics.com)}
        number={text(logistics.nu)}
        address={addressLine(data.deliveryinfo)}
      />
      <View style={styles.track}>
        {events.map((e, i) => (
          <WuliuItem key={i} testID={`logistic_page.event.${i}`} item={e} index={i} logistics={logistics} />
        ))}
      </View>
    </PanelCard>
  );
}

/** One parcel: the order's goods and the parcel's courier track, queried when built and on a pull. */
export function LogisticPage({ rowData, route }: { rowData: OrderDetailRecord; route: Parcel }) {
  // An empty object stands for no track yet, which keeps com and nu undefined and shows the
  // placeholders.
  const [tracking, setTracking] = useState<CourierTrackingAnswer>({});
  const [refreshing, setRefreshing] = useState(false);
  const { shipNo, expressCompany } = route;

  // Returns whether a request was sent. The pull handler needs this, because only a sent request
  // will later call stop and end the spinner.
  const query = useCallback(() => {
    const stop = () => setRefreshing(false);
    // An empty or missing number ends here, before any request, with both states unchanged.
    if (!isNonEmptyString(shipNo)) return false;
    void vokRequest(
      VokApi.order_logistics,
      { company: expressCompany, number: shipNo },
      (answer: unknown) => {
        const parsed = parseCourierAnswer(answer);
        // An answer that gives no parsed result does not clear the state, so a pull that brings
        // back something unreadable keeps the track already shown.
        if (parsed) setTracking(parsed);
        // Runs for an unreadable answer too, and the failure callback is the same function, so the
        // spinner ends on both paths. After the first load it changes nothing, since refreshing is
        // already false.
        stop();
      },
      stop,
    );
    return true;
  }, [shipNo, expressCompany]);

  // The braces matter: query returns a boolean, and an effect may return only a cleanup function
  // or nothing. The dependency on query makes it run again when a parcel's number arrives after
  // the page was first built.
  useEffect(() => {
    query();
  }, [query]);

  const onRefresh = () => {
    // Set before the query starts. If it came afterwards, a callback that had already run would
    // have its false overwritten and the spinner would stay.
    setRefreshing(true);
    // Without a number there is nothing to ask: the spinner stops at once.
    if (!query()) setRefreshing(false);
  };

  // Test ids use the parcel's key, or "single" when it has none, so several pages can be told
  // apart. The extra touchable, present only with Settings.testSurface on, runs the same handler
  // as a pull.
  return (
    <ScrollView
      testID={`logistic_page.${route.key ?? 'single'}`}
      style={styles.page}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.purple} />
      }
    >
      <GoodsDetail data={rowData} />
      <LogisticItem data={rowData} logistics={tracking} />
      {Settings.testSurface ? (
        <TouchableOpacity
          testID={`logistic_page.${route.key ?? 'single'}.test_refresh`}
          onPress={onRefresh}
          style={styles.testHook}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * testHook is one unit wide and high and fully transparent, so the touchable takes part in the
 * layout without being seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: { marginTop: px2dp(12), marginBottom: 0 },
  list: { marginTop: px2dp(16) },
  item: { flexDirection: 'row', marginBottom: px2dp(12) },
  picture: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(12),
    borderWidth: Const.onePixel,
    borderColor: Colors.split_line,
  },
  body: { flex: 1, marginLeft: px2dp(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37, marginHorizontal: px2dp(6) },
  money: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { flex: 1, fontSize: px2dp(12), color: Colors.text_grey },
  gap10: { marginTop: px2dp(10) },
  track: { marginTop: px2dp(12) },
  testHook: { height: 1, width: 1, opacity: 0 },
});
