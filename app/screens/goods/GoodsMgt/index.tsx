/*
 * Shows the goods lists as tabs, with the selected position as the screen's own state. The tab
 * view changes that position, and so does a tab-index device event, which also schedules a refresh
 * of the lists. Each list receives its fixed sale state together with the shared position.
 */
import { useNavigationState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { VokLazyTabs } from '@/components/ui/tabs/VokLazyTabs';
import { Colors } from '@/core/Const';
import { DeviceEvents } from '@/core/events';

import { emitGoodsListRefresh, goodsEventKeys, GoodsSaleState, type GoodsSaleStateKey } from '../goods.logic';
import { consumesBack, INITIAL_TAB, TAB_REFRESH_DELAY_MS, tabIndexOf } from './goodsMgt.logic';
import { VokGoods_List, type VokGoodsListProps } from './VokGoods_List';

type Route = { key: string; title: string };

/**
 * The state number travels as a text key and renderScene turns it back with Number, so keys must
 * stay numeric.
 */
const ROUTES: Route[] = GoodsSaleState.map((s) => ({ key: String(s.key), title: s.title }));

/** Five lazily created lists, one per sale state; opens on "售卖中". */
export default function GoodsMgt({ navigation }: { navigation: VokGoodsListProps['navigation'] }) {
  const [index, setIndex] = useState(INITIAL_TAB);
  const topRoute = useNavigationState((s) => s?.routes[s.index]?.name);

  useEffect(() => {
    const sub = DeviceEvents.addListener(goodsEventKeys.tabIndex(), (payload) => {
      const next = tabIndexOf(payload);
      // Compared with undefined because 0 is a valid position.
      if (next === undefined) return;
      setIndex(next);
      // Not cancelled on unmount: the lists of other screens listen too.
      setTimeout(emitGoodsListRefresh, TAB_REFRESH_DELAY_MS);
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    // Returning true consumes the press. The listener is registered again when the top route
    // changes; otherwise it would keep judging by an old route name.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => consumesBack(topRoute));
    return () => sub.remove();
  }, [topRoute]);

  const renderScene = (route: Route) => (
    <VokGoods_List status={Number(route.key) as GoodsSaleStateKey} navigation={navigation} tabIndex={index} />
  );

  return (
    <View testID="screen.GoodsMgt" style={styles.page}>
      <VokLazyTabs routes={ROUTES} index={index} onIndexChange={setIndex} renderScene={renderScene} testID="goods_mgt" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
