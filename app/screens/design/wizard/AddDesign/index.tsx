/*
 * Builds the template chooser: an advert banner when there are adverts, and below it one tab per
 * category with its own paged list. The categories are fetched once on mount and turned into tabs
 * by categoryTabs; until they arrive no tab view is drawn. The selected index is held here and
 * shared by the tab view and the hand-drawn pill bar, so swiping and pressing a pill stay in step.
 * Choosing a template in a list navigates on with its id.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { PemNavIconHelp } from '@/assets/image/design/DesignPictures';
import { TabView } from '@/components/ui/tabs/TabView';
import { request_acticle_content } from '@/core/articles';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { category } from '@/core/http/api/category';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { DesignTemplateBanner, useTemplateAdverts } from '../../DesignTemplateBanner';
import { DesignModelList } from './DesignModelList';
import { categoryTabs, type CategoryTab } from './addDesign.logic';

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
}

function HelpButton() {
  return (
    <Pressable
      testID="add_design.help"
      onPress={() => request_acticle_content(AppConstants.article.help_design_spec)}
    >
      <PemNavIconHelp />
    </Pressable>
  );
}

/** The wizard's first screen: official templates, then the factory templates by category. */
export default function AddDesign({ navigation }: { navigation?: Navigation }) {
  const { width } = useWindowDimensions();
  // Empty means not loaded yet, or failed. A successful answer gives at least the "全部" tab, even
  // when it holds no categories.
  const [tabs, setTabs] = useState<CategoryTab[]>([]);
  const [index, setIndex] = useState(0);
  // The banner is mounted only when there is at least one advert to show.
  const hasTemplates = useTemplateAdverts().length > 0;

  // The header belongs to the navigator, so the help button is handed over through the options
  // after mounting.
  useEffect(() => {
    navigation?.setOptions({ headerRight: () => <HelpButton /> });
  }, [navigation]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen is gone sets no state.
    let live = true;
    // A failure is swallowed: the tabs stay empty and the page shows no lists. Both arguments are
    // given to one then, so the rejection is handled and does not surface as an unhandled promise.
    category.getCategoryList({ productionEnable: 1 }).then(
      (list) => live && setTabs(categoryTabs(list)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const open = (goodsId: string) => navigation?.navigate('SelectDesignSku', { goodsId });
  // The empty categoryKey of the first tab is passed on like the others. The route key goes into
  // the test id, so category 2 gives "add_design.list.c2".
  const renderScene = ({ route }: SceneRendererProps & { route: CategoryTab }) => (
    <DesignModelList categoryKey={route.categoryKey} testID={`add_design.list.${route.key}`} onOpen={open} />
  );

  // The tab view is lazy with a preload distance of 0, so a list mounts, and asks for its first
  // page, when its tab is opened and not before. The initial layout width spares the tab view a
  // first pass without a known size.
  return (
    <View style={styles.page} testID="add_design">
      {hasTemplates ? <DesignTemplateBanner bgStyle={styles.banner} /> : null}
      {tabs.length > 0 ? (
        <TabView
          navigationState={{ index, routes: tabs }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          lazy
          lazyPreloadDistance={0}
          renderLazyPlaceholder={() => null}
          initialLayout={{ width }}
          renderTabBar={() => (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.bar}
              contentContainerStyle={styles.barContent}
            >
              {tabs.map((t, i) => (
                <Pressable
                  key={t.key}
                  testID={`add_design.tab.${i}`}
                  style={[styles.pill, i === index && styles.pillOn]}
                  onPress={() => setIndex(i)}
                >
                  <Text style={[styles.pillText, i === index && styles.pillTextOn]}>
                    {paramText(t.title)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  banner: { backgroundColor: Colors.white, paddingVertical: px2dp(10) },
  bar: { flexGrow: 0 },
  barContent: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(10), gap: px2dp(10) },
  pill: {
    height: px2dp(28),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(14),
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: Colors.purple },
  pillText: { fontSize: px2dp(13), color: Colors.text_grey },
  pillTextOn: { color: Colors.white },
});
