import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/Const';

import { TabView } from './TabView';

export interface VokTabRoute {
  key: string;
  title: string;
}

export interface VokLazyTabsProps<R extends VokTabRoute> {
  routes: readonly R[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: R) => ReactNode;
  /** Tab titles get `${testID}.tab.${i}`. */
  testID: string;
  /** A screen's own tab bar in place of the kit's; swiping still calls onIndexChange. */
  renderTabBar?: () => ReactNode;
}

/**
 * Titles of equal width with a short bar under the current one, above pages that are created
 * when first shown (no neighbour ahead) and then kept.
 */
export function VokLazyTabs<R extends VokTabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  testID,
  renderTabBar,
}: VokLazyTabsProps<R>) {
  const layout = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  return (
    <TabView
      lazy
      lazyPreloadDistance={0}
      navigationState={navigationState}
      renderScene={({ route }) => renderScene(route)}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      renderTabBar={() =>
        renderTabBar ? (
          renderTabBar()
        ) : (
          <View style={styles.bar}>
            {routes.map((r, i) => (
              <Pressable
                key={r.key}
                testID={`${testID}.tab.${i}`}
                style={styles.tab}
                onPress={() => onIndexChange(i)}
              >
                <Text style={i === index ? VokTabStyles.on : VokTabStyles.off}>{r.title}</Text>
                <View style={[VokTabStyles.indicator, i === index ? VokTabStyles.indicatorOn : null]} />
              </Pressable>
            ))}
          </View>
        )
      }
      renderLazyPlaceholder={() => <View style={styles.placeholder} />}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: Colors.page_bg },
  bar: { flexDirection: 'row', height: 52, backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The titles and the bar under the current one, for screens that draw their own tab bar. */
export const VokTabStyles = StyleSheet.create({
  on: { fontSize: 15, color: Colors.text37, fontWeight: '500' },
  off: { fontSize: 14, color: Colors.textb4 },
  indicator: { width: 10, height: 4, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#8063F8' },
});
