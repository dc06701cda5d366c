import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyExport } from '@/components/navigation/onDemand/lazyComponent';
import { onDemandModule } from '@/core/onDemand';

const tabViewKit = onDemandModule(() => import('./tabViewKit'));

/** The pages' place (a tab view fills its parent) until the tab view arrives. */
function TabViewPlaceholder({
  style,
  loadError,
}: {
  style?: StyleProp<ViewStyle>;
  loadError?: ReactElement;
}) {
  return <View style={[styles.fill, style]}>{loadError}</View>;
}

/** The tab view library's `TabView`: the screen around it draws at once, the pages once its chunk is in. */
export const TabView = lazyExport(tabViewKit, 'TabView', TabViewPlaceholder);

/** The library's `TabBar`; only a tab view's own `renderTabBar` draws it, so its code is in by then. */
export const TabBar = lazyExport(tabViewKit, 'TabBar', () => null);

const styles = StyleSheet.create({ fill: { flex: 1 } });
