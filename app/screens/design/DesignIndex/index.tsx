/*
 * Puts the design tab together: search header, template banner, a pager over the design lists and
 * the add button. The chosen tab lives in one TabChoice state that route params, swipes and tab
 * presses all write to. Searches go out to the lists, and the review count comes back, as
 * DeviceEvents rather than through props. The add button opens a sheet whose picked row decides
 * which screen follows.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import type { AppTabParamList } from '@/components/navigation/types';
import { OptionSheet, type OptionItem, type OptionSheetHandle } from '@/components/ui/sheets';
import { TabView } from '@/components/ui/tabs/TabView';
import { request_acticle_content } from '@/core/articles';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { DeviceEvents } from '@/core/events';
import { navigate } from '@/core/navigation/NavigationService';
import { px2dp } from '@/core/utils/px2dp';
import { countAuditKey, listRefreshKey } from '../designEvents';
import { DesignList } from '../DesignList';
import { DesignTemplateBanner, useTemplateAdverts } from '../DesignTemplateBanner';
import { DesignHeader } from './DesignHeader';
import { badgeCount, chooseTab, DESIGN_TABS, REVIEW_TAB_KEY, type TabChoice } from './designIndex.logic';
import { Fab } from './Fab';

/**
 * productSource decides where a picked row leads. The cancel row has none, so it matches neither
 * branch in onClickAdd and opens nothing.
 */
type CreateOption = OptionItem & { productSource?: 1 | 2 };

const CREATE_OPTIONS: CreateOption[] = [
  { labelName: '平台制作', labelValue: 1, productSource: 1 },
  { labelName: '寄售制品', labelValue: 2, productSource: 2 },
  { labelName: '取消' },
];

const SEARCH_DESC = '制品列表搜索';

/**
 * Built once outside the component, so the pager gets the same array on every render.
 */
const ROUTES = DESIGN_TABS.map((t) => ({ key: t.key, title: t.title }));

interface Props {
  route?: RouteProp<AppTabParamList, 'DesignTab'>;
  navigation?: unknown;
}

/** The design tab: search, template banner, the four design lists and the add button. */
export default function DesignIndex(props: Props) {
  const { route, navigation } = props;
  const { width } = useWindowDimensions();
  // Choosing in the initializer lets a mount with { tabIndex: 2, indexRefresh: 1 } start on index
  // 2, instead of mounting the first list and leaving it at once.
  const [choice, setChoice] = useState<TabChoice>(() =>
    chooseTab({ index: 0, seenRefresh: undefined, mounted: false }, route?.params),
  );
  // Follow the params before drawing, so the asked-for list is the first one shown.
  const next = chooseTab(choice, route?.params);
  // Setting state while rendering ends after one extra pass, because chooseTab returns the same
  // object once seenRefresh equals indexRefresh. Returning a fresh copy there would loop. Presses
  // and swipes keep seenRefresh, so old params do not pull the seller back to their tab.
  if (next !== choice) setChoice(next);
  const index = next.index;

  const [countAudit, setCountAudit] = useState(0);
  // Subscribed once and removed on unmount. badgeCount turns a missing or negative count into 0,
  // which hides the badge.
  useEffect(() => {
    const sub = DeviceEvents.addListener(countAuditKey(), (payload) => setCountAudit(badgeCount(payload)));
    return () => sub.remove();
  }, []);

  const lastSearch = useRef('');
  // An empty text is sent like any other, which is how a list gets back to its unfiltered state.
  const searchList = (text: string) => {
    lastSearch.current = text;
    DeviceEvents.emit(listRefreshKey(), { name: text, desc: SEARCH_DESC });
  };

  const sheet = useRef<OptionSheetHandle>(null);
  const onClickAdd = () =>
    sheet.current?.show(
      CREATE_OPTIONS,
      (row) => {
        if (row?.productSource === 1) navigate('AddDesign');
        else if (row?.productSource === 2) navigate('ApplyWarehouse');
      },
      '选择创建制品的类型',
    );

  // Without adverts the banner is left out altogether, so its top margin takes no room either.
  const hasTemplates = useTemplateAdverts().length > 0;

  const renderScene = ({ route: page }: SceneRendererProps & { route: { key: string } }) => {
    // The pager's routes carry only key and title, so the full record with its status is looked up
    // by key.
    const tab = DESIGN_TABS.find((t) => t.key === page.key) ?? DESIGN_TABS[0];
    // tabIndex is the index now on show, not this page's own, which is in route.tabIndex;
    // comparing the two tells whether the page is the visible one.
    return <DesignList route={tab} tabIndex={index} navigation={navigation} designRoute={route} />;
  };

  return (
    <View style={styles.page} testID="design_index">
      <DesignHeader
        searchList={searchList}
        desc="点击了解如何创建设计稿"
        push_viewHelp={() => request_acticle_content(AppConstants.article.help_design_create)}
      />
      {hasTemplates ? <DesignTemplateBanner bgStyle={styles.banner} /> : null}
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={(i) => setChoice((c) => ({ ...c, index: i }))}
        renderScene={renderScene}
        lazy
        lazyPreloadDistance={0}
        initialLayout={{ width }}
        renderTabBar={() => (
          <View style={styles.tabBar}>
            {DESIGN_TABS.map((t) => {
              // Works because each record's tabIndex equals its position in DESIGN_TABS and so in
              // ROUTES. Reordering the tabs means renumbering them, or presses and swipes would
              // disagree.
              const on = t.tabIndex === index;
              return (
                <Pressable
                  key={t.key}
                  testID={`design_index.tab.${t.key}`}
                  style={styles.tab}
                  onPress={() => setChoice((c) => ({ ...c, index: t.tabIndex }))}
                >
                  <View>
                    <Text style={[styles.tabLabel, on ? styles.tabOn : styles.tabOff]}>{t.title}</Text>
                    {t.key === REVIEW_TAB_KEY && countAudit > 0 ? (
                      <View style={styles.badge} testID="design_index.badge">
                        <Text style={styles.badgeText}>{countAudit}</Text>
                      </View>
                    ) : null}
                  </View>
                  {on ? <View style={styles.indicator} /> : null}
                </Pressable>
              );
            })}
          </View>
        )}
        style={styles.pages}
      />
      <Fab onClickAdd={onClickAdd} {...props} />
      <OptionSheet ref={sheet} testID="design_index.create" />
    </View>
  );
}

/**
 * The badge hangs at left '100%' of the View around the label, so it follows the width of the
 * title. Its minWidth equals its height, which keeps a single digit round while longer numbers
 * widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  banner: { backgroundColor: Colors.white, marginTop: px2dp(6) },
  tabBar: { flexDirection: 'row', height: 52, backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 14, fontWeight: 'bold' },
  tabOn: { color: Colors.text37 },
  tabOff: { color: Colors.textb4 },
  indicator: {
    position: 'absolute',
    bottom: 6,
    width: px2dp(16),
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Colors.purple,
  },
  badge: {
    position: 'absolute',
    top: -8,
    left: '100%',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: Colors.white },
  pages: { backgroundColor: Colors.page_bg },
});
