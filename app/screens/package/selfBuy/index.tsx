/*
 * Hosts the three self-buy tabs and tells the records tab when to reload. The goods tabs share one
 * component told apart by its type, while the records list is refreshed through a device event
 * rather than a prop.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VokLazyTabs } from '@/components/ui/tabs/VokLazyTabs';
import { Colors } from '@/core/Const';
import { DeviceEvents } from '@/core/events';
import { paramText, routeParams } from '@/core/utils/params';
import { selfBuyOrderRefreshKey } from './selfBuy.logic';
import { SelfBuyGoods_List } from './SelfBuyGoods_List';
import { SelfBuyOrder_List } from './SelfBuyOrder_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The key, not the position, decides which list renderScene builds.
 */
type Route = { key: '1' | '2' | '3'; title: string };
const ROUTES: Route[] = [
  { key: '1', title: '需自购成团' },
  { key: '2', title: '可自购商品' },
  { key: '3', title: '自购记录' },
];
/**
 * A zero-based position in ROUTES, so 2 stands for the route with key '3'. Reordering ROUTES means
 * changing this too.
 */
const RECORDS_TAB = 2;

/** Self-buy of group-buy items: those short of their target, all of them, and the orders made. */
export default function SelfBuy({ navigation, route }: Props) {
  // Both goods tabs start with this same search text.
  const goodsName = paramText(routeParams(route).goodsName);
  const [index, setIndex] = useState(0);

  // The records list is mounted (and listening) by the time the event comes.
  useEffect(() => {
    // Runs whenever the index changes, so coming back to the records reloads them again. Leaving
    // the tab within the 100 ms, or unmounting, cancels the pending event.
    if (index !== RECORDS_TAB) return;
    const t = setTimeout(() => DeviceEvents.emit(selfBuyOrderRefreshKey(), '通知自购订单刷新'), 100);
    return () => clearTimeout(t);
  }, [index]);

  const renderScene = (r: Route) =>
    r.key === '3' ? (
      <SelfBuyOrder_List navigation={navigation} type={3} />
    ) : (
      <SelfBuyGoods_List navigation={navigation} goodsName={goodsName} type={r.key === '1' ? 1 : 2} />
    );

  return (
    <View style={styles.page} testID="self_buy">
      <VokLazyTabs routes={ROUTES} index={index} onIndexChange={setIndex} renderScene={renderScene} testID="self_buy" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
