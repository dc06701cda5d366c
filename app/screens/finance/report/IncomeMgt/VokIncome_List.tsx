/*
 * Lists the settlement orders of one tab for a period the user can change. The period state feeds
 * the request parameters, and a change of it makes an effect reload the list through its handle.
 * Answers supply the rows and also an extra value, which is shown as the total in the bar above.
 * The date button opens a picker whose result becomes the next period.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import {
  requestPage,
  usePagedList,
  VokFlatList,
  VokListEmptyComponent,
  type VokFlatListHandle,
} from '@/components/ui/list';
import { DateRangePickerModal, type DateRangePickerHandle } from '@/components/ui/pickers';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import type { PagedList } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { incomeStart, periodLabel, pickedPeriod } from '../period.logic';
import { amountText, incomeParams, INCOME_TABS, type IncomeTabKey } from '../reports.logic';
import { VokIncome_Cell, type SettlementOrderRecord } from './VokIncome_Cell';

/**
 * Rows asked for with each page request.
 */
const PAGE_SIZE = 4;

export function VokIncome_List({ tab, dayType }: { tab: IncomeTabKey; dayType: unknown }) {
  const listRef = useRef<VokFlatListHandle>(null);
  const picker = useRef<DateRangePickerHandle>(null);
  // dayType only sets the starting period. The initializer runs once, so a later change of the
  // prop leaves the chosen period alone.
  const [period, setPeriod] = useState(() => incomeStart(dayType));
  // The ext value of the last answer handed to onPage; undefined until one has arrived.
  const [ext, setExt] = useState<unknown>(undefined);
  const id = `income_mgt.${tab}`;

  const current = period.current;
  // Rebuilt only when the tab or the current range changes, so a page is requested with the
  // parameters of the period on display.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<SettlementOrderRecord>(
        VokApi.finance_settlementOrder_list,
        incomeParams(tab, current),
        page,
        PAGE_SIZE,
      ),
    [tab, current],
  );
  // ext is not read as a field of PagedList, hence the cast. The empty dependency list keeps the
  // callback identical between renders.
  const onPage = useCallback(
    (answer: PagedList<SettlementOrderRecord>) => setExt((answer as { ext?: unknown }).ext),
    [],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<SettlementOrderRecord>(
    listRef,
    fetchPage,
    onPage,
  );

  // Tells the mount run of the effect from the later ones. It is a ref because changing it must
  // not cause another render.
  const first = useRef(true);
  // Effects run after the commit, so the list handle is already attached on the first run. The
  // dependency is the period object itself: an update that returns the same object starts no
  // reload.
  useEffect(() => {
    // The first load shows the spinner; a picked period loads quietly and replaces a running load.
    if (first.current) listRef.current?.beginHeaderRefresh();
    else listRef.current?.restartHeaderRefresh({ quiet: true });
    // Cleared only after the branch above has read it; clearing it earlier would send the first
    // load down the quiet path.
    first.current = false;
  }, [period]);

  // A tab without a total label gives '', and the header then shows no amount at all, even if ext
  // holds one.
  const total = INCOME_TABS.find((t) => t.key === tab)?.total ?? '';
  return (
    <View style={styles.page} testID={id}>
      <View style={styles.header}>
        <Text style={styles.total} testID={`${id}.total`}>
          {total ? `${total}${amountText(ext)}` : ''}
        </Text>
        <TouchableOpacity
          style={styles.date}
          testID={`${id}.date`}
          onPress={() => picker.current?.show(period.current, (v) => setPeriod((p) => pickedPeriod(p, v)))}
        >
          <Text style={styles.label} testID={`${id}.label`}>
            {periodLabel(period)}
          </Text>
          <IconFont name="jiantou-you" size={14} color="#B4B4B4" />
        </TouchableOpacity>
      </View>
      <VokFlatList
        ref={listRef}
        testID={`${id}.list`}
        data={rows}
        keyExtractor={(r, i) => `${r.orderCode ?? ''}${i}`}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={
          <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />
        }
        renderItem={({ item, index }) => <VokIncome_Cell item={item} testID={`${id}.cell.${index}`} />}
      />
      <DateRangePickerModal ref={picker} testID={`${id}.picker`} />
    </View>
  );
}

/**
 * The header has a fixed height, so the list does not move when the total text appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    height: px2dp(44),
    paddingHorizontal: px2dp(12),
  },
  total: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  date: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
});
