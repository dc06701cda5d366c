/*
 * Shows the shop's sales sums, with a block whose period can be changed. The period state drives
 * the bar and the link to the details, and its bounds become the time range of the request. One
 * answer object fills both the totals and the filtered figures. Requests are numbered as they
 * start, so a slow answer for an earlier period cannot replace a newer one. A header button opens
 * a note that explains the figures.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { IconFont } from '@/components/ui/icons/IconFont';
import { floatingTop } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { px2dp } from '@/core/utils/px2dp';
import type { ShopRevenueSum } from '../types';
import { PeriodBar } from './PeriodBar';
import { boundsOf, revenueStart, type PeriodState } from './period.logic';
import { amountText, countText } from './reports.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The line breaks are part of the text and separate the paragraphs of the dialog.
 */
const NOTE =
  '店铺营收数据统计：截止到前一天23:59分的销售额\n\n1、销售额=订单金额-退款金额\n2、订单数：所有支付订单，含取消\n';

export default function ShopRevenue({ navigation }: Props) {
  // revenueStart is passed without being called, so React runs it once, for the first render only.
  const [period, setPeriod] = useState<PeriodState>(revenueStart);
  // Starts empty, so the formatting helpers receive undefined until the first answer arrives.
  const [sum, setSum] = useState<ShopRevenueSum>({});
  const dialog = useRef<MessageDialogHandle>(null);
  // Only the answer of the latest request is drawn.
  const latest = useRef(0);

  // Takes the period as an argument and not from state. That keeps the function stable, and a
  // caller can pass a period that React has not rendered yet.
  const load = useCallback((p: PeriodState) => {
    // With requests 1 and 2 under way, latest.current is 2. Answer 1 then fails the comparison
    // below, whichever of them comes back first.
    const id = ++latest.current;
    // Only the current range of the state goes into the request; the chip type itself is not sent.
    const { begin, end } = boundsOf(p.current);
    void vokRequest(
      VokApi.order_shop_sum,
      { createTimeBegin: begin, createTimeEnd: end },
      (data: unknown) => {
        // An empty or non-object answer is ignored and leaves the previous sums on screen. An
        // accepted one replaces the whole object, so a field missing from it does not keep its old
        // value.
        if (id === latest.current && data && typeof data === 'object') setSum(data as ShopRevenueSum);
      },
    );
  }, []);

  // Holds on to the starting period, since this state has no setter. With period itself as the
  // dependency, the effect below would run on each change and repeat the request that onChange
  // already makes.
  const [first] = useState(period);
  useEffect(() => load(first), [load, first]);

  // Set in a layout effect so the button is in place before the screen is painted. The dependency
  // on navigation alone keeps the options from being set again with each new sum.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The dialog ref is read on the press and not here, so it does not matter that the button is
      // built before the user needs the dialog.
      headerRight: () => (
        <TouchableOpacity
          testID="shop_revenue.note"
          style={styles.note}
          onPress={() =>
            dialog.current?.show({ title: '数据说明', messageLeft: NOTE, titleLeft: '我知道了' })
          }
        >
          <Text style={styles.noteText}>说明</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Stores each new period, so the chips and the label follow at once, but loads figures only when
  // the bar asks for it. load gets next directly, because period still holds the old value in this
  // closure.
  const onChange = (next: PeriodState, request: boolean) => {
    setPeriod(next);
    if (request) load(next);
  };

  // A plain function that returns elements, not a component, so React does not remount the cells
  // when it is created anew on each render. The id completes the test id: 'refund' gives
  // shop_revenue.refund.
  const cell = (label: string, value: string, id: string) => (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={`shop_revenue.${id}`}>
        {value}
      </Text>
    </View>
  );

  // The gradient band and the scroll view's top margin both use floatingTop(), so the content
  // begins where the band ends. The details link passes on the type, custom data and current range
  // of the period as it stands at the press. The empty last cell in the second row takes up a
  // third of the width, so its two figures line up with the columns above.
  return (
    <View style={styles.page} testID="shop_revenue">
      <LinearGradient colors={['#E7E1FF', '#F7F7F7']} style={[styles.band, { height: floatingTop() }]} />
      <ScrollView style={{ marginTop: floatingTop() }}>
        <View style={styles.totals}>
          <Text style={styles.cellLabel}>店铺总销售额(元)</Text>
          <Text style={styles.big} testID="shop_revenue.total">
            {amountText(sum.orderPayAmountSum)}
          </Text>
          <View style={[styles.row, styles.totalsRow]}>
            {cell('总订单数(笔)', countText(sum.orderPayCount), 'totalCount')}
            {cell('总待结算(元)', amountText(sum.pendingAmountSum), 'pendingSum')}
            {cell('总已结算(元)', amountText(sum.settlementAmountSum), 'settledSum')}
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>按日期筛选</Text>
          <PeriodBar state={period} onChange={onChange} testID="shop_revenue.period" />
          <View style={styles.row}>
            {cell('营销额(元)', amountText(sum.orderPayAmount), 'pay')}
            {cell('订单数(笔)', countText(sum.orderPayCount), 'count')}
            {cell('待结算(元)', amountText(sum.pendingAmount), 'pending')}
          </View>
          <View style={styles.row}>
            {cell('已结算(元)', amountText(sum.settlementAmount), 'settled')}
            {cell('售后金额(元)', amountText(sum.orderRefundAmount), 'refund')}
            <View style={styles.cell} />
          </View>
          <TouchableOpacity
            style={styles.details}
            testID="shop_revenue.details"
            onPress={() =>
              navigation.navigate('ShopRevenueDetl', {
                type: period.type,
                dataType: period.dataType,
                dataCustom: period.dataCustom,
                dateTimeRef: period.current,
              })
            }
          >
            <Text style={styles.detailsText}>查看销售明细</Text>
            <IconFont name="jiantou-you" size={14} color={Colors.purple} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <MessageDialog ref={dialog} />
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, which is why the scroll view
 * needs its own margin. Each cell has flex 1, so rows of three split evenly. The two large figures
 * use plain font sizes, 24 and 16, while the other sizes go through px2dp.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  note: { paddingHorizontal: px2dp(16) },
  noteText: { fontSize: px2dp(14), color: Colors.text37 },
  totals: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: px2dp(16) },
  big: { fontSize: 24, fontWeight: '600', color: Colors.text37, marginVertical: px2dp(8) },
  row: { flexDirection: 'row', marginTop: px2dp(8) },
  // The totals block centres its lines; its columns still take the full width in three equal parts.
  totalsRow: { alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: px2dp(6) },
  cellLabel: { fontSize: px2dp(12), color: '#97959D' },
  cellValue: { marginTop: px2dp(4), fontSize: 16, fontWeight: '500', color: Colors.text37 },
  block: { marginTop: px2dp(12), paddingBottom: px2dp(16) },
  title: { marginHorizontal: px2dp(12), fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  details: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(16),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { fontSize: px2dp(14), color: Colors.purple, marginRight: px2dp(4) },
});
