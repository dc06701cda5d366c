import { useNavigationState } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Colors } from '@/core/Const';
import { DeviceEvents } from '@/core/events';

import { emitGoodsListRefresh, goodsEventKeys, GoodsSaleState, type GoodsSaleStateKey } from '../goods.logic';
import { consumesBack, INITIAL_TAB, TAB_REFRESH_DELAY_MS, tabIndexOf } from './goodsMgt.logic';
import { VokGoods_List, type VokGoodsListProps } from './VokGoods_List';

type Route = { key: string; title: string };

const ROUTES: Route[] = GoodsSaleState.map((s) => ({ key: String(s.key), title: s.title }));

/** Five lazily created lists, one per sale state; opens on "售卖中". */
export default function GoodsMgt({ navigation }: { navigation: VokGoodsListProps['navigation'] }) {
  const [index, setIndex] = useState(INITIAL_TAB);
  const layout = useWindowDimensions();
  const topRoute = useNavigationState((s) => s?.routes[s.index]?.name);

  useEffect(() => {
    const sub = DeviceEvents.addListener(goodsEventKeys.tabIndex(), (payload) => {
      const next = tabIndexOf(payload);
      if (next === undefined) return;
      setIndex(next);
      // Not cancelled on unmount: the lists of other screens listen too.
      setTimeout(emitGoodsListRefresh, TAB_REFRESH_DELAY_MS);
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => consumesBack(topRoute));
    return () => sub.remove();
  }, [topRoute]);

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <VokGoods_List status={Number(route.key) as GoodsSaleStateKey} navigation={navigation} tabIndex={index} />
  );

  return (
    <View testID="screen.GoodsMgt" style={styles.page}>
      <TabView
        lazy
        lazyPreloadDistance={0}
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => (
          <View style={styles.bar}>
            {ROUTES.map((r, i) => (
              <Pressable key={r.key} testID={`goods_mgt.tab.${i}`} style={styles.tab} onPress={() => setIndex(i)}>
                <Text style={i === index ? styles.on : styles.off}>{r.title}</Text>
                <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
              </Pressable>
            ))}
          </View>
        )}
        renderLazyPlaceholder={() => <View style={styles.page} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  bar: { flexDirection: 'row', height: 52, backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  on: { fontSize: 15, color: '#373247', fontWeight: '500' },
  off: { fontSize: 14, color: '#B4B4B4' },
  indicator: { width: 10, height: 4, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#8063F8' },
});
