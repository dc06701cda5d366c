/*
 * Holds the state shared by the production lists and places them in tabs under one search band and
 * category filter. A search or filter answer sets a new filter and raises `refreshKey`, and a
 * return to the screen raises `focusKey`; the lists watch these props and load by themselves.
 * Counts travel the other way, as device events from the lists that end up in the tab badges. The
 * current tab can change by a press, by the tab view or by new navigation params.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PemIconSearch } from '@/assets/image/search/PemIconSearch';
import { VokSearchBand } from '@/components/ui/form/VokSearchBand';
import { CategoryFilterModal, type CategoryFilterHandle } from '@/components/ui/sheets/CategoryFilterModal';
import { TabView } from '@/components/ui/tabs/TabView';
import { Colors } from '@/core/Const';
import { DeviceEvents } from '@/core/events';
import { goodsEventKeys } from '@/core/registry';
import { dismissKeyboard } from '@/core/utils/device';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { PemIconScreen } from '../ProductionPictures';
import {
  applyCountEvent,
  filteredBy,
  filterPicture,
  PRODUCTION_TABS,
  requestedTab,
  searchedFilter,
  UNDELIVERED_TAB,
  UNPAY_TAB,
  type BadgeCounts,
  type ProductionFilter,
} from '../productMgt.logic';
import { Product_List } from './Product_List';

type Route = { key: string; title: string };
/**
 * Each key is the tab index as text, which `renderScene` turns back into a number to find the tab.
 * Built once at module level, so the array stays the same across renders.
 */
const ROUTES: Route[] = PRODUCTION_TABS.map((t) => ({ key: String(t.index), title: t.title }));

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The pre-sale production desk: one filter over five lazily created lists. */
export default function ProductMgt({ navigation, route }: Props) {
  const params = routeParams(route);
  // A missing or unusable `tabIndex` falls back to 0. Starting on the requested tab matters: with
  // `tabIndex` 3 only that list loads, not tab 0 first.
  const [index, setIndex] = useState(() => requestedTab(params.tabIndex) ?? 0);
  // What is typed, as opposed to `filter`, which is what the lists ask with. Typing alone reloads
  // nothing.
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [filter, setFilter] = useState<ProductionFilter>({});
  // Counters rather than flags, so repeating the same search or focusing again still produces a
  // change the lists can see.
  const [refreshKey, setRefreshKey] = useState(0);
  const [focusKey, setFocusKey] = useState(0);
  const [counts, setCounts] = useState<BadgeCounts>({ unpay: 0, undelivered: 0 });
  const filterRef = useRef<CategoryFilterHandle>(null);
  const layout = useWindowDimensions();

  // Each navigation here carries a new params record, so the same tab asked again still counts.
  const [seenParams, setSeenParams] = useState<unknown>(route?.params);
  // Compared by identity and handled during render, so React renders again with the new tab before
  // the children do. The params must be stored as seen, or this branch would run on every render
  // and loop.
  if (route?.params !== seenParams) {
    setSeenParams(route?.params);
    const asked = requestedTab(params.tabIndex);
    // Tested against null because 0 is a valid tab; null leaves the current tab alone.
    if (asked !== null) setIndex(asked);
  }

  useEffect(() => {
    // The updater form works on the latest counts, so one subscription for the screen's lifetime
    // is enough and events arriving close together all apply.
    const sub = DeviceEvents.addListener(goodsEventKeys.listRefresh(), (payload) =>
      setCounts((c) => applyCountEvent(c, payload)),
    );
    return () => sub.remove();
  }, []);

  const focusedOnce = useRef(false);
  // The callback must keep its identity, because `useFocusEffect` runs again when it changes;
  // raising `focusKey` would then cause a render, a new callback and an endless loop. The first
  // focus is skipped since the current list already loads on mount.
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) setFocusKey((k) => k + 1);
      focusedOnce.current = true;
    }, []),
  );

  // The filter and the key change in the same handler, so the list that restarts on the new key
  // already has the new filter. `searchedFilter` starts from the existing filter, which keeps a
  // chosen category.
  const search = () => {
    dismissKeyboard();
    setSearching(false);
    setFilter((f) => searchedFilter(f, text));
    setRefreshKey((k) => k + 1);
  };

  // The answer is combined with the text in the box, submitted or not. Typing 立牌 and confirming
  // the second category gives productName 立牌 with categoryId 2. The text is the one from the
  // render in which the sheet was opened.
  const openFilter = () =>
    filterRef.current?.show(undefined, (answer) => {
      setFilter(filteredBy(answer, text));
      setRefreshKey((k) => k + 1);
    });

  const picture = filterPicture(filter, searching);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // Recreated on each render so that the scenes receive the current filter, index and keys.
  // Memoising it would need all of them as dependencies.
  const renderScene = ({ route: r }: SceneRendererProps & { route: Route }) => (
    <Product_List
      tab={PRODUCTION_TABS[Number(r.key)]}
      navigation={navigation}
      filter={filter}
      currentIndex={index}
      refreshKey={refreshKey}
      focusKey={focusKey}
    />
  );
  // Tabs without a count give 0, and the bar draws a badge only above 0.
  const badge = (i: number) => (i === UNPAY_TAB ? counts.unpay : i === UNDELIVERED_TAB ? counts.undelivered : 0);

  return (
    <View testID="screen.ProductMgt" style={styles.page}>
      <VokSearchBand
        testID="product_mgt.search"
        placeholder="搜索制品"
        clearButtonMode="while-editing"
        value={text}
        onChangeText={setText}
        onFocus={() => setSearching(true)}
        onBlur={() => {
          dismissKeyboard();
          setSearching(false);
        }}
        onSubmitEditing={search}
        numberOfLines={1}
        trailing={
          <TouchableOpacity
            testID={`product_mgt.${searching ? 'search_button' : 'filter'}`}
            style={styles.pictureButton}
            // Keeps the input focused until the press lands, so the search picture is what is pressed.
            onPressIn={searching ? search : undefined}
            onPress={searching ? undefined : openFilter}
          >
            {picture === 'pem_icon_search' ? <PemIconSearch /> : <PemIconScreen on={picture === 'pem_icon_screen_click'} />}
          </TouchableOpacity>
        }
      />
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
              <Pressable key={r.key} testID={`product_mgt.tab.${i}`} style={styles.tab} onPress={() => setIndex(i)}>
                <View>
                  <Text style={i === index ? styles.on : styles.off}>{r.title}</Text>
                  {badge(i) > 0 ? (
                    <View style={styles.badge} testID={`product_mgt.tab.${i}.badge`}>
                      <Text style={styles.badgeText}>{badge(i)}</Text>
                    </View>
                  ) : null}
                </View>
                <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
              </Pressable>
            ))}
          </View>
        )}
        renderLazyPlaceholder={() => <View style={styles.page} />}
      />
      <CategoryFilterModal ref={filterRef} testID="product_mgt.filter_sheet" />
    </View>
  );
}

/**
 * The badge is positioned absolutely at `left: '100%'`, so it starts at the title's right edge
 * without moving the title. Its minimum width equals its height of 16 and its radius is 8, which
 * makes a short count round, while 123 widens it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  pictureButton: { paddingLeft: px2dp(12), height: px2dp(32), justifyContent: 'center' },
  bar: { flexDirection: 'row', height: px2dp(44), backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  on: { fontSize: px2dp(15), color: Colors.text37, fontWeight: '500' },
  off: { fontSize: px2dp(14), color: Colors.text_grey },
  indicator: { width: px2dp(10), height: px2dp(4), borderRadius: px2dp(2), marginTop: px2dp(4) },
  indicatorOn: { backgroundColor: Colors.purple },
  badge: {
    position: 'absolute',
    top: -px2dp(6),
    left: '100%',
    minWidth: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(4),
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: px2dp(10), color: Colors.white },
});
