/*
 * Holds two periods: the one the bar displays and the one the list is loaded for. The bar reports
 * each change with a request flag, and a flagged change also moves current, from which the list's
 * bounds are derived.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { floatingTop } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { routeParams } from '@/core/utils/params';
import { PeriodBar } from '../PeriodBar';
import { boundsOf, detailStart, type PeriodState } from '../period.logic';
import { ShopDetl_List } from './ShopDetl_List';

interface Props {
  route: RouteProp<ParamListBase, string>;
}

/** The daily trade report of a period, starting on the one the revenue screen handed over. */
export default function ShopRevenueDetl({ route }: Props) {
  // The initialiser runs on the first render only, so route params that change later do not move
  // the period.
  const [period, setPeriod] = useState<PeriodState>(() => detailStart(routeParams(route)));
  // A new record only when the period changes, so the list reloads exactly then.
  const [current, setCurrent] = useState(period.current);
  // A current of type MONTH with time 2024-05-01 becomes 2024-05-01 00:00:00 to 2024-05-31
  // 23:59:59.
  const dictTime = useMemo(() => {
    const { begin, end } = boundsOf(current);
    return { createTimeBegin: begin, createTimeEnd: end };
  }, [current]);

  // With request false the bar alone is updated and the list stays on its present bounds.
  const onChange = (next: PeriodState, request: boolean) => {
    setPeriod(next);
    if (request) setCurrent(next.current);
  };

  return (
    <View style={styles.page} testID="shop_revenue_detl">
      <View style={[styles.top, { paddingTop: floatingTop() }]}>
        <PeriodBar state={period} onChange={onChange} testID="shop_revenue_detl.period" />
      </View>
      <ShopDetl_List api={VokApi.order_shop_trade_page} dictTime={dictTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  top: { backgroundColor: Colors.white },
});
