/*
 * Shows customers page by page under two statistic cards and a period picker. On mount it starts
 * the list's header refresh and, separately, asks once for the statistics. Choosing a period
 * changes `period`, which rebuilds the page fetcher, and raises a counter whose effect restarts
 * the list from page 1. The cards do not follow the period: their request carries no day type and
 * is not repeated.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokImage } from '@/components/ui/image/VokImage';
import {
  requestPage,
  usePagedList,
  VokFlatList,
  VokListEmptyComponent,
  type VokFlatListHandle,
} from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { px2dp } from '@/core/utils/px2dp';
import type { CustomerStatistic } from '../../types';
import { PeriodSheet } from '../PeriodSheet';
import { dayTypeOf, type DayType } from '../period.logic';
import { countText } from '../reports.logic';

/**
 * Every field may be absent, and the counts may come as numbers or texts, so they go through
 * `countText` before display.
 */
export interface CustomerRecord {
  customerId?: number | string;
  nickName?: string;
  hearUrl?: string;
  orderCount?: number | string;
  orderAmount?: number | string;
}

export function CustomerMgt_List() {
  const listRef = useRef<VokFlatListHandle>(null);
  // Starts as an empty object so the cards can render before the answer; if the request fails, it
  // simply stays that way.
  const [stat, setStat] = useState<CustomerStatistic>({});
  const [period, setPeriod] = useState<DayType>('MONTH');
  const [sheet, setSheet] = useState(false);

  // Its identity changes only with `period`, so other renders, such as opening the sheet, hand the
  // paging hook the same function.
  const fetchPage = useCallback(
    (page: number) => requestPage<CustomerRecord>(VokApi.customer_list, { dayType: period }, page),
    [period],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<CustomerRecord>(listRef, fetchPage);

  // The empty dependency list keeps this to one run per mount; later pulls reload the rows but not
  // the cards.
  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
    void vokRequest(VokApi.customer_statistic, {}, (data: unknown) => {
      // `typeof null` is 'object', hence the extra truth check; a null answer would otherwise
      // break the `stat` reads in the header.
      if (data && typeof data === 'object') setStat(data as CustomerStatistic);
    });
  }, []);

  // Effects also run on mount, where the first refresh has already been started above; this flag
  // stops a second load there. A ref is enough, since nothing rendered depends on it.
  const chosen = useRef(false);
  // Counts choices rather than watching `period`: picking MONTH while MONTH is active leaves
  // `period` unchanged, but the counter goes from 0 to 1 and the list still reloads.
  const [asked, setAsked] = useState(0);
  // The restart waits for the render after the choice, when `fetchPage` has been built with the
  // new period. Called straight from `choose`, it would still run with the old one.
  useEffect(() => {
    // A period choice loads page 1 at once, replacing a load of the earlier period.
    if (chosen.current) listRef.current?.restartHeaderRefresh({ quiet: true });
  }, [asked]);

  // The state updates are batched into one render, so the effect sees the new period and the
  // raised counter together.
  const choose = (code: DayType) => {
    setSheet(false);
    setPeriod(code);
    chosen.current = true;
    setAsked((n) => n + 1);
  };

  // Passed to the list as an element, not as a component created on each render, so the header
  // updates in place instead of remounting.
  const header = (
    <View>
      <View style={styles.cards}>
        <View style={styles.card}>
          <Text style={styles.label}>累计客户数(人)</Text>
          <Text style={styles.value} testID="customer_mgt.count">
            {countText(stat.customerCount)}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>新增客户(人)</Text>
          <Text style={styles.value} testID="customer_mgt.new">
            {countText(stat.customerNewCount)}
          </Text>
        </View>
      </View>
      <TouchableOpacity style={styles.period} onPress={() => setSheet(true)} testID="customer_mgt.period">
        <Text style={styles.periodText}>{dayTypeOf(period)?.label}</Text>
        <IconFont name="jiantou-xiao" size={14} color={Colors.text37} />
      </TouchableOpacity>
    </View>
  );

  // The sheet is a sibling of the list, so it does not scroll with the rows. Rows are keyed by
  // position, so a missing or repeated `customerId` causes no key clash.
  return (
    <>
      <VokFlatList
        ref={listRef}
        testID="customer_mgt.list"
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`customer_mgt.cell.${index}`}>
            <VokImage uri={item.hearUrl} imageStyle={styles.avatar} />
            <View style={styles.who}>
              <Text style={styles.name}>{item.nickName}</Text>
              <Text style={styles.grey}>ID：{item.customerId}</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.name}>{countText(item.orderCount)}</Text>
              <Text style={styles.grey}>下单数</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.name} testID={`customer_mgt.cell.${index}.amount`}>
                ¥{countText(item.orderAmount)}
              </Text>
              <Text style={styles.grey}>订单总额</Text>
            </View>
          </View>
        )}
      />
      <PeriodSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onChoose={choose}
        testID="customer_mgt.sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', paddingHorizontal: px2dp(8), paddingTop: px2dp(8) },
  card: {
    flex: 1,
    marginHorizontal: px2dp(4),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(12), color: '#97959D' },
  value: { marginTop: px2dp(6), fontSize: px2dp(22), fontWeight: '600', color: Colors.text37 },
  period: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: px2dp(12) },
  periodText: { fontSize: px2dp(14), color: Colors.text37, marginRight: px2dp(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  avatar: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20) },
  who: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between', minHeight: px2dp(40) },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#97959D' },
  figure: { alignItems: 'center', marginLeft: px2dp(16) },
});
