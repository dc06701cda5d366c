/*
 * Loads the help categories, then the business-contact article, and shows the result as chips with
 * a document list under the support contacts and cards. The two requests run one after the other,
 * and the end of the second puts the categories in state, with or without the contact group.
 * HelpService owns the categories and the refresh flag, while Help_List keeps just the chosen id,
 * so a reload can replace the data without losing the choice. Opening a document navigates away
 * with the whole item as a param.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { TestPullControl } from '@/components/ui/list/TestPullControl';
import { open_wx_service } from '@/core/checks/wechat';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { AppGlobal } from '@/core/registry';
import { Settings } from '@/core/settings';
import type { ArticleRecord } from '@/core/types';
import { handleLongPress } from './handleLongPress';
import { px2dp } from '@/core/utils/px2dp';

import {
  categoriesWithContact,
  chipRows,
  CONTACT_ID,
  helpCategoriesOf,
  selectionAfterReload,
  type HelpCategory,
  type HelpDocument,
  viewerTitle,
} from './help.logic';

/** Help and customer service: support contacts, the two cards and the help documents by category. */
export default function HelpService() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [categories, setCategories] = useState<HelpCategory[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // If the help request fails, the categories already in state stay on screen and the spinner
  // stops. The second request starts inside the first one's success callback because it needs that
  // list.
  const load = useCallback(() => {
    void vokRequest(
      VokApi.help_base_docs,
      {},
      (data) => {
        // The spinner follows the first request alone, so it can stop shortly before the new
        // categories appear.
        setRefreshing(false);
        const list = helpCategoriesOf(data);
        // The article decides just whether the contact group is added, so its failure still shows
        // the server's own categories. State is set once, in one callback or the other, which
        // keeps the contact chip from popping in after the rest.
        void vokRequest(
          VokApi.get_articlelist,
          { code: AppConstants.article.code_shangwuhezuo },
          (article) => setCategories(categoriesWithContact(list, article as ArticleRecord)),
          () => setCategories(list),
        );
      },
      () => setRefreshing(false),
    );
  }, []);
  // load has no dependencies and keeps its identity, so this runs on mount and not after later
  // renders. The first load shows no spinner, since the flag is raised in pull.
  useEffect(load, [load]);
  // RefreshControl shows what `refreshing` says, so the flag has to go up here before the load
  // that later clears it.
  const pull = () => {
    setRefreshing(true);
    load();
  };
  // The comparison is strict, and categoriesWithContact gives its entry the number 99999. That
  // entry carries contact fields and no `doc`, so it needs the contact screen instead of the web
  // viewer.
  const clickWithItem_sub = (item: HelpDocument) =>
    item.id === CONTACT_ID
      ? navigation.navigate('AppBusinessCooperation', { item })
      : navigation.navigate('VokWebView', { item });
  // Falls back to 64 while the registry holds no number. The same value offsets the scroll view
  // and enters the band's height, so the gradient reaches px2dp(160) below the point where the
  // content starts.
  const top =
    typeof AppGlobal.navBarAndStatusBarHeight === 'number' ? AppGlobal.navBarAndStatusBarHeight : 64;

  return (
    <View style={styles.page} testID="help_service">
      <LinearGradient
        colors={['#E9E2FF', Colors.page_bg]}
        style={[styles.band, { height: top + px2dp(160) }]}
      />
      <TestPullControl testID="help_service.scroll" onPull={pull}>
        <ScrollView
          testID="help_service.scroll"
          style={{ marginTop: top }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        >
          <RenderTopView />
          <Help_Rgkf onAdvice={() => navigation.navigate('Suggestions')} />
          {categories.length > 0 ? <Help_List categories={categories} onOpen={clickWithItem_sub} /> : null}
        </ScrollView>
      </TestPullControl>
    </View>
  );
}

/**
 * The group number shown and the one copied come from the same setting, so they cannot differ.
 */
function RenderTopView() {
  return (
    <View style={styles.top}>
      <Text style={styles.hello}>Hi～Plim主大人，有什么可以帮您</Text>
      <TouchableOpacity
        testID="help_service.qq"
        style={styles.qqRow}
        onPress={() => handleLongPress(Settings.about.qqGroup)}
      >
        <Text style={styles.sub}>{`客服QQ群：${Settings.about.qqGroup}`}</Text>
        <IconFont name="fuzhi" size={px2dp(14)} color={Colors.text_grey} />
      </TouchableOpacity>
      <Text style={styles.sub}>工作时间：工作日 09:30~18:30</Text>
    </View>
  );
}

function Help_Rgkf({ onAdvice }: { onAdvice(): void }) {
  // A plain function returning elements, not a component: defined inside the render, a component
  // would be a new type at each pass and its cards would remount.
  const card = (title: string, icon: string, onPress: () => void, testID: string) => (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress}>
      <IconFont name={icon} size={px2dp(24)} color={Colors.purple} />
      <Text style={styles.cardTitle}>{title}</Text>
      <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.text_grey} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.cards}>
      {card('人工客服', 'kefu', open_wx_service, 'help_service.service')}
      {card('意见反馈', 'tianxie', onAdvice, 'help_service.advice')}
    </View>
  );
}

/**
 * Mounted while there is at least one category. If a reload empties the list, this unmounts and
 * the chosen id is forgotten.
 */
function Help_List({ categories, onOpen }: { categories: HelpCategory[]; onOpen(item: HelpDocument): void }) {
  const [selectedId, setSelectedId] = useState<HelpCategory['id'] | undefined>(undefined);
  // The selection is derived at each render, not stored. With nothing chosen the first category
  // shows; if 99999 was chosen and a reload drops the contact group, the first shows again, but
  // the id is kept and takes effect once the group returns.
  const selected = selectionAfterReload(selectedId, categories);
  const clickWithItem = (category: HelpCategory) => setSelectedId(category.id);
  // Four categories give a row of three chips and a row of one, which is filled up with two gaps
  // so that its chip stays a third wide. Document keys join id and index, so a repeated id does
  // not produce a duplicate key.
  return (
    <View style={styles.list} testID="help_service.list">
      {chipRows(categories).map((row, r) => (
        <View key={r} style={styles.chipRow}>
          {row.map((c) => {
            // Compares with the derived category, not with selectedId, so the first chip is lit
            // even before a tap.
            const on = c.id === selected?.id;
            return (
              <TouchableOpacity
                key={String(c.id)}
                testID={`help_service.chip.${c.id}`}
                style={[styles.chip, on ? styles.chipOn : null]}
                onPress={() => clickWithItem(c)}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={1}>
                  {c.name}
                </Text>
              </TouchableOpacity>
            );
          })}
          {row.length < 3
            ? Array.from({ length: 3 - row.length }, (_, i) => <View key={i} style={styles.gap} />)
            : null}
        </View>
      ))}
      {(selected?.list ?? []).map((d, i) => (
        <TouchableOpacity
          key={`${d.id}-${i}`}
          testID={`help_service.doc.${i}`}
          style={styles.doc}
          onPress={() => onOpen(d)}
        >
          <Text style={styles.docText} numberOfLines={1}>
            {viewerTitle(d)}
          </Text>
          <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.text_grey} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room and stays put while the content scrolls
 * over it. `gap` repeats the flex and margin of `chip`; change them together or the last row falls
 * out of line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  top: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
  hello: { fontSize: px2dp(20), fontWeight: '600', color: Colors.text37, marginBottom: px2dp(10) },
  qqRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(4) },
  sub: { fontSize: px2dp(13), color: Colors.text_grey, marginRight: px2dp(6) },
  cards: { flexDirection: 'row', paddingHorizontal: px2dp(12) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(4),
    padding: px2dp(14),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
  },
  cardTitle: { flex: 1, marginLeft: px2dp(8), fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  list: { margin: px2dp(16), padding: px2dp(12), borderRadius: px2dp(8), backgroundColor: Colors.white },
  chipRow: { flexDirection: 'row', marginBottom: px2dp(10) },
  chip: {
    flex: 1,
    height: px2dp(32),
    marginHorizontal: px2dp(4),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.page_bg,
    backgroundColor: Colors.page_bg,
  },
  chipOn: { borderColor: Colors.purple, backgroundColor: '#F3F0FF' },
  chipText: { fontSize: px2dp(13), color: Colors.text_grey },
  chipTextOn: { color: Colors.purple },
  gap: { flex: 1, marginHorizontal: px2dp(4) },
  doc: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  docText: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
});
