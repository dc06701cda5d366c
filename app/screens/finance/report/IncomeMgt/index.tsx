import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/Const';
import { routeParams } from '@/core/utils/params';
import { OrderTabView } from '@/screens/order/panels/OrderTabView';
import { INCOME_TABS } from '../reports.logic';
import { VokIncome_List } from './VokIncome_List';

interface Props {
  route: RouteProp<ParamListBase, string>;
}

/** Settlement orders under 全部 / 待结算 / 已结算, each tab with its own period. */
export default function IncomeMgt({ route }: Props) {
  const { width } = useWindowDimensions();
  const [{ index, dayType }] = useState(() => {
    const p = routeParams(route);
    const n = Number(p.tabIndex);
    return { index: n === 1 || n === 2 ? n : 0, dayType: p._dayType };
  });
  return (
    <View style={styles.page} testID="income_mgt">
      <OrderTabView
        testID="income_mgt.tabs"
        routes={INCOME_TABS}
        tabWidth={width / INCOME_TABS.length}
        initialIndex={index}
        renderScene={(tab) => <VokIncome_List tab={tab.key} dayType={dayType} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
