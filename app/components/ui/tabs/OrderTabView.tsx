/*
 * Draws a swipeable tab view under a scrolling bar of fixed-width tabs and tells each page whether
 * it is the current one. The index comes from the opener or from local state. A tab press or a
 * swipe ends in one setter that stores the index and reports it, and the new index then flows back
 * to the bar and the pages through navigationState.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { TabBar, TabView } from './TabView';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface OrderTabRoute {
  /**
   * Must be unique among the routes: it picks the tab's label options and decides which page
   * counts as shown.
   */
  key: string;
  title: string;
}

interface Props<T extends OrderTabRoute> {
  routes: readonly T[];
  /** Tabs wider than the window make the bar scroll. */
  tabWidth: number;
  /** `shown` is true while the page is the current tab. */
  renderScene: (route: T, shown: boolean) => React.ReactNode;
  testID: string;
  /** Given, the opener owns the tab shown (it may switch it); else the view keeps its own. */
  index?: number;
  /**
   * Also called when no index is given. With an index given, the opener has to store the new
   * value, or the view stays on the old tab.
   */
  onIndexChange?: (index: number) => void;
}

/** The lists' tab view: a white bar with a short purple mark; a page is built when first shown. */
export function OrderTabView<T extends OrderTabRoute>(props: Props<T>) {
  const { routes, tabWidth, renderScene, testID } = props;
  const layout = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(0);
  // Only a missing index falls back to the own state; 0 is a real value and keeps the opener in
  // charge.
  const index = props.index ?? ownIndex;
  const setIndex = (i: number) => {
    // Kept up to date even while the opener owns the index, so the last tab chosen here is still
    // known if the index stops being passed.
    setOwnIndex(i);
    props.onIndexChange?.(i);
  };
  // These props are the tab view's and hide the outer ones. They are spread first so that the
  // settings below win.
  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: T[] } }) => (
    <TabBar
      {...props}
      testID={`${testID}.bar`}
      scrollEnabled
      style={styles.bar}
      tabStyle={[styles.tab, { width: tabWidth }]}
      indicatorStyle={styles.noIndicator}
      activeColor={Colors.text37}
      inactiveColor="#B4B4B4"
      pressColor="transparent"
      options={Object.fromEntries(
        routes.map((r, i) => [
          r.key,
          {
            testID: `${testID}.tab.${i}`,
            // The mark is positioned absolutely and only turns transparent when unfocused, so
            // titles do not move as the tab changes.
            label: ({ focused, color }: { focused: boolean; color: string }) => (
              <View style={styles.labelBox}>
                <Text style={[styles.label, { color }]}>{r.title}</Text>
                <View style={[styles.mark, !focused && styles.markOff]} />
              </View>
            ),
          },
        ]),
      )}
    />
  );
  // An index outside the routes gives no key to compare, so no page is told it is shown. The
  // window width serves as the initial layout until the view has been measured.
  return (
    <TabView
      navigationState={{ index, routes: routes as T[] }}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderScene(route, route.key === routes[index]?.key)}
      renderTabBar={renderTabBar}
      initialLayout={{ width: layout.width }}
      lazy
      lazyPreloadDistance={0}
      renderLazyPlaceholder={() => null}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    height: px2dp(52),
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  tab: { height: px2dp(52), minHeight: px2dp(52), padding: 0 },
  noIndicator: { backgroundColor: 'transparent', height: 0 },
  labelBox: { height: px2dp(52), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px2dp(14), fontWeight: '500' },
  mark: {
    position: 'absolute',
    bottom: px2dp(10),
    width: px2dp(10),
    height: px2dp(4),
    borderRadius: px2dp(4),
    backgroundColor: '#8063F8',
  },
  markOff: { backgroundColor: 'transparent' },
});
