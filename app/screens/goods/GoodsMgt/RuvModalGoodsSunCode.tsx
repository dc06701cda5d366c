/*
 * Lays out the share poster of one goods listing: shop header, cover, name, sale times, price and
 * the code at the bottom. useRecordPoster supplies the shop, the code address and the poster
 * object that SharePosterModal needs for its share actions, while the listing's own texts come
 * from the pure functions in sunCode.logic. The component keeps no state of its own; the caller
 * controls visibility.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import type { GoodsRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { SCENE_PAGES, type ShareScene } from '@/core/utils/shareScene';
import { PosterCodeFooter, PosterShopHeader, useRecordPoster } from '@/screens/shop/share/RecordPoster';
import { SharePosterModal } from '@/screens/shop/share/SharePoster';

import { goodsWeChatCard, posterFileName, posterInvite, posterPrice, posterTimes } from './sunCode.logic';

/**
 * The caller owns visible and has to clear it in onClose. The whole sceneObj goes to the hook, and
 * its scene text is used once more for the chat card.
 */
export interface RuvModalGoodsSunCodeProps {
  visible: boolean;
  sceneObj: ShareScene;
  data: GoodsRecord;
  onClose: () => void;
}

/** A listing's share poster with the mini-program code, above the share bar. */
export function RuvModalGoodsSunCode({ visible, sceneObj, data, onClose }: RuvModalGoodsSunCodeProps) {
  // The cover follows the window: width minus 112 by width minus 172, so it is 60 wider than high.
  // At 390 that gives 278 by 218.
  const { width } = useWindowDimensions();
  // Built at each opening, and again when the listing or the seller changes while it shows.
  const { shop, codeAddress, poster } = useRecordPoster({
    visible,
    recordId: data.id,
    sceneObj,
    page: SCENE_PAGES.goods,
    // Passed as a function because the fallback comes from the hook; goodsWeChatCard receives it
    // with the listing and the scene text.
    chatCard: (fallback) => goodsWeChatCard(data, sceneObj.scene, fallback),
    fileName: posterFileName(data),
  });

  // May be empty, and then no time line is drawn. The lines are keyed by index, since two of them
  // could carry the same text.
  const times = posterTimes(data);
  return (
    <SharePosterModal visible={visible} poster={poster} onClose={onClose} testID="goods_share">
      <View style={styles.card} testID="goods_share.body">
        <PosterShopHeader shop={shop} invite={posterInvite(data)} testID="goods_share.body" />
        <VokImage
          uri={data.coverImage}
          imageStyle={[styles.cover, { width: width - 112, height: width - 172 }]}
          testID="goods_share.body.cover"
        />
        <Text style={styles.name} numberOfLines={1} testID="goods_share.body.name">
          {data.name ?? ''}
        </Text>
        {times.map((t, i) => (
          <Text key={i} style={styles.time} testID={`goods_share.body.time.${i}`}>
            {t}
          </Text>
        ))}
        <Text style={styles.price} testID="goods_share.body.price">
          {posterPrice(data)}
        </Text>
        <PosterCodeFooter codeAddress={codeAddress} style={styles.footer} testID="goods_share.body" />
      </View>
    </SharePosterModal>
  );
}

/**
 * Sizes in px2dp scale while plain numbers stay fixed. The cover's left margin of 16 matches the
 * side margins of the texts, so they share one left edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 18, paddingVertical: px2dp(16) },
  cover: { marginLeft: 16, marginTop: px2dp(12), borderRadius: px2dp(8) },
  name: { fontSize: px2dp(15), color: Colors.text37, marginTop: px2dp(12), marginHorizontal: 16 },
  time: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4), marginHorizontal: 16 },
  price: { fontSize: px2dp(16), fontWeight: '600', color: '#F76D59', marginTop: px2dp(6), marginHorizontal: 16 },
  footer: { marginTop: px2dp(8) },
});
