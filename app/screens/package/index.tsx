/*
 * Puts a help button in the navigation header and shows one list per entry of SET_TABS behind a
 * tab bar. The selected tab index is held here: the tab view reports a change through `setIndex`
 * and gets the new index back on the next render. Each scene receives its own route and the shared
 * navigation object.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VokLazyTabs } from '@/components/ui/tabs/VokLazyTabs';
import { request_acticle_content } from '@/core/articles/helpArticle';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { PemNavIconHelp } from '@/assets/image/goods/GoodsPictures';

import { SET_TABS } from './set.logic';
import { VokTaocan_List, type SetNavigation } from './VokTaocan_List';

type Route = { key: string; title: string };

/**
 * Built once at module load, so the tab view gets the same array on each render. Keys become text
 * because `Route.key` is a string.
 */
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

  // Set from an effect because changing header options during render would update the navigator
  // while this screen is still rendering.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <HelpButton /> });
  }, [navigation]);

  const renderScene = (route: Route) => <VokTaocan_List route={route} navigation={navigation} />;

  return (
    <View testID="screen.PackageActivity" style={styles.page}>
      <VokLazyTabs routes={ROUTES} index={index} onIndexChange={setIndex} renderScene={renderScene} testID="set_mgt" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
