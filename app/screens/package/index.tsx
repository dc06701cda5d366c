import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { request_acticle_content } from '@/core/articles/helpArticle';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { PemNavIconHelp } from '@/screens/goods/GoodsPictures';

import { SET_TABS } from './set.logic';
import { VokTaocan_List, type SetNavigation } from './VokTaocan_List';

type Route = { key: string; title: string };

const ROUTES: Route[] = SET_TABS.map((t) => ({ key: String(t.key), title: t.title }));

function HelpButton() {
  return (
    <Pressable
      testID="set_mgt.help"
      onPress={() => request_acticle_content(AppConstants.article.help_package_mgt)}
    >
      <PemNavIconHelp />
    </Pressable>
  );
}

/** The seller's SETs in four lazily created tabs; opens on 全部. */
export default function PackageActivity({
  navigation,
}: {
  navigation: SetNavigation & { setOptions(options: Record<string, unknown>): void };
}) {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();

  useEffect(() => {
    navigation.setOptions({ headerRight: () => <HelpButton /> });
  }, [navigation]);

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <VokTaocan_List route={route} navigation={navigation} />
  );

  return (
    <View testID="screen.PackageActivity" style={styles.page}>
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
              <Pressable
                key={r.key}
                testID={`set_mgt.tab.${i}`}
                style={styles.tab}
                onPress={() => setIndex(i)}
              >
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
  on: { fontSize: 15, color: Colors.text37, fontWeight: '500' },
  off: { fontSize: 14, color: '#B4B4B4' },
  indicator: { width: 10, height: 4, borderRadius: 2, marginTop: 6, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#8063F8' },
});
