/*
 * Shows one goods record without letting the user change it. The record from the route params
 * fills the first render; each time the screen gains focus, and on pull-down, load asks goods_info
 * for the same id and replaces it. The focus and content pictures are kept in state of their own,
 * because an answer goes through nextPictures together with the previous list instead of
 * overwriting it directly. Both picture strips share one full-screen viewer, which remembers the
 * tapped strip's list and position.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import type { GoodsRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { goodsParam, goodsPriceText, pictureKeys } from './goods.logic';
import { infoRows, nextPictures, skuCard, sourceText } from './goodsDetl.logic';
import { PemGoodsProfit } from './GoodsPictures';

/**
 * How long the pull-down spinner stays, in milliseconds. It is a fixed time and does not follow
 * the request.
 */
const PULL_MS = 1000;

/**
 * The params are unknown here, so rowData has to pass through goodsParam before a field of it is
 * read.
 */
type Route = { params?: { rowData?: unknown; status?: unknown } };

/** A read-only view of one listing, reloaded whenever the screen comes back into view. */
export function GoodsDetl({ route }: { route: Route }) {
  // The initializer runs on the first render only, so later params reach this state through a
  // load, not directly. When goodsParam yields nothing the record is an empty object, which means
  // the render below must cope with each field being undefined.
  const [record, setRecord] = useState<GoodsRecord>(() => goodsParam(route.params?.rowData) ?? {});
  // Seeded from the first record; from then on only load changes it.
  const [focus, setFocus] = useState<string[]>(() => pictureKeys(record.focusImage));
  const [content, setContent] = useState<string[]>(() => pictureKeys(record.content));
  const [pulling, setPulling] = useState(false);
  // null means closed. The list is the one the strip had when tapped, so a reload that arrives
  // while the viewer is open does not swap its pictures or shift the index.
  const [viewer, setViewer] = useState<{ list: string[]; index: number } | null>(null);
  // A ref, because flipping it must not cause another render.
  const firstFocus = useRef(true);
  // Taken from the params rather than from the record, so an answer that lacks an id cannot stop
  // later reloads.
  const id = goodsParam(route.params?.rowData)?.id;

  // Depends on the id alone. The picture lists are reached through functional updates instead of
  // being dependencies; otherwise each answer would give load a new identity, which would run the
  // focus effect and send the next request.
  const load = useCallback(
    (overlay: boolean) => {
      // Opened without a listing (an action link): nothing to ask for.
      if (id === undefined || id === null || id === '') return;
      // The overlay flag comes after the spread, so it wins over an isLoading the endpoint may
      // carry.
      vokRequest({ ...MakingEndpoints.goods_info, isLoading: overlay }, { id }, (data: unknown) => {
        const got = goodsParam(data);
        // An answer that is not a usable record leaves what is already on screen.
        if (!got) return;
        setRecord(got);
        // prev is the list at the moment the answer is applied, not the one that was current when
        // the request went out.
        setFocus((prev) => nextPictures(prev, got.focusImage));
        setContent((prev) => nextPictures(prev, got.content));
      });
    },
    [id],
  );

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes
  // while the screen has focus, so an inline function would send a request after each render.
  useFocusEffect(
    useCallback(() => {
      // The first focus loads with the overlay on; coming back later loads with it off, over the
      // content already shown. The flag must be cleared after this read, not before it.
      load(firstFocus.current);
      firstFocus.current = false;
    }, [load]),
  );

  const pull = () => {
    setPulling(true);
    load(false);
    // The spinner ends after 1,000 ms even if the answer is slower, and also when load returned
    // early for lack of an id.
    setTimeout(() => setPulling(false), PULL_MS);
  };

  // An empty list gives null, so its heading disappears too. The kind only feeds the test ids, for
  // example goods_detl.focus.0 for the first focus picture. The index is part of the React key
  // because the same picture key may occur twice in a list.
  const strip = (title: string, keys: string[], kind: string) =>
    keys.length ? (
      <View style={styles.card} testID={`goods_detl.${kind}`}>
        <Text style={styles.heading}>{title}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {keys.map((k, i) => (
            <Pressable
              key={`${k}.${i}`}
              testID={`goods_detl.${kind}.${i}`}
              style={i > 0 ? styles.thumbGap : null}
              onPress={() => setViewer({ list: keys, index: i })}
            >
              <VokImage isAdd uri={k} imageStyle={styles.thumb} w={94} h={94} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ) : null;

  const rows = infoRows(record);
  // A record built from missing params has no skus, and an answer may hold something else there;
  // both become an empty list, which hides the section title as well.
  const skus = Array.isArray(record.skus) ? record.skus : [];
  return (
    <ScrollView
      testID="screen.GoodsDetl"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={pulling} onRefresh={pull} tintColor={Colors.purple} colors={[Colors.purple]} title="加载中..." titleColor={Colors.purple} />
      }
    >
      <View style={[styles.card, styles.row]}>
        <Text style={styles.label}>商品来源</Text>
        <Text testID="goods_detl.source" style={styles.value}>
          {sourceText(record.productType)}
        </Text>
      </View>
      <View style={styles.card}>
        {record.name ? (
          <Text testID="goods_detl.name" style={styles.name}>
            {record.name}
          </Text>
        ) : null}
        {record.subTitle ? <Text style={styles.sub}>{record.subTitle}</Text> : null}
        {record.lessProfitEnable === 1 ? (
          <View style={styles.badge}>
            <PemGoodsProfit />
          </View>
        ) : null}
        <Text testID="goods_detl.price" style={styles.price}>
          {goodsPriceText(record)}
        </Text>
      </View>
      {skus.length ? <Text style={styles.section}>商品规格</Text> : null}
      {skus.map((s, i) => {
        // skuCard turns the raw entry into the texts and image shown below, so formatting changes
        // belong there rather than in this markup.
        const c = skuCard(s);
        return (
          <View key={i} testID={`goods_detl.sku.${i}`} style={[styles.card, styles.sku]}>
            <VokImage uri={c.image} imageStyle={styles.skuImage} w={64} h={64} />
            <View style={styles.skuBody}>
              <Text style={styles.skuName}>{c.name}</Text>
              <View style={styles.skuCols}>
                <View style={styles.skuCol}>
                  <Text style={styles.small}>{c.sn}</Text>
                  <Text style={styles.small}>{c.inventory}</Text>
                </View>
                <View style={styles.skuCol}>
                  <Text style={styles.small}>{c.price}</Text>
                  <Text style={styles.small}>{c.sales}</Text>
                </View>
              </View>
            </View>
          </View>
        );
      })}
      {rows.length ? (
        <View style={styles.card} testID="goods_detl.info">
          {rows.map((r, i) => (
            <View key={r.label} style={[styles.row, styles.infoRow, i > 0 ? styles.hairline : null]}>
              <Text style={styles.label}>{r.label}</Text>
              <Text testID={`goods_detl.info.${r.label}`} style={styles.value}>
                {r.value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {strip('商品焦点图', focus, 'focus')}
      {strip('商品详情图', content, 'content')}
      <VokImageViewing
        imageArr={(viewer?.list ?? []).map((k) => ({ uri: imgFormat(k) }))}
        index={viewer?.index ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
    </ScrollView>
  );
}

/**
 * The thumb and skuImage sizes are plain numbers that repeat the w and h given to VokImage (94 and
 * 64), so each pair has to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: 34 },
  card: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoRow: { paddingVertical: px2dp(12) },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  label: { fontSize: px2dp(14), color: Colors.text_grey },
  value: { fontSize: px2dp(14), color: Colors.text37, flexShrink: 1, textAlign: 'right', marginLeft: px2dp(12) },
  name: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  sub: { fontSize: px2dp(13), color: Colors.text_grey, marginTop: px2dp(6) },
  badge: { marginTop: px2dp(6) },
  price: { fontSize: px2dp(18), fontWeight: '600', color: '#FF5A5A', marginTop: px2dp(8) },
  section: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37, marginTop: px2dp(16), marginLeft: px2dp(16) },
  sku: { flexDirection: 'row' },
  skuImage: { width: 64, height: 64, borderRadius: px2dp(8) },
  skuBody: { flex: 1, marginLeft: px2dp(12) },
  skuName: { fontSize: px2dp(14), color: Colors.text37 },
  skuCols: { flexDirection: 'row', marginTop: px2dp(6) },
  skuCol: { flex: 1 },
  small: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(2) },
  heading: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37, marginBottom: px2dp(12) },
  thumb: { width: 94, height: 94, borderRadius: px2dp(8) },
  thumbGap: { marginLeft: 12 },
});
