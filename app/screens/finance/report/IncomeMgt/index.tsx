/*
 * Hosts the three settlement tabs and works out from the route which one opens first. The tab
 * index lives here, while each list receives the same starting day type and then manages its own
 * period.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VokLazyTabs } from '@/components/ui/tabs/VokLazyTabs';
import { Colors } from '@/core/Const';
import { routeParams } from '@/core/utils/params';
import { INCOME_TABS } from '../reports.logic';
import { VokIncome_List } from './VokIncome_List';

interface Props {
  route: RouteProp<ParamListBase, string>;
}

/** Settlement orders under 全部 / 待结算 / 已结算, each tab with its own period. */
export default function IncomeMgt({ route }: Props) {
  // Read once at mount. '2' becomes 2 and opens the third tab; a missing index gives NaN, and NaN,
  // 5 or -1 all fall back to tab 0.
  const [{ first, dayType }] = useState(() => {
    const p = routeParams(route);
    const n = Number(p.tabIndex);
    return { first: n === 1 || n === 2 ? n : 0, dayType: p._dayType };
  });
  const [index, setIndex] = useState(first);
  return (
    <View style={styles.page} testID="income_mgt">
      <VokLazyTabs
        testID="income_mgt.tabs"
        routes={INCOME_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) => <VokIncome_List tab={tab.key} dayType={dayType} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
