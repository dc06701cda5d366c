import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VokImage } from '@/components/ui/image/VokImage';
import { vok_share_shop } from '@/core/bridge';
import { Colors } from '@/core/Const';
import { registryText } from '@/core/registry';
import type { RootState } from '@/core/store';
import type { GoodsRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { SCENE_PAGES } from '@/screens/shop/share/shareScene';
import { SharePosterModal, useSharePoster } from '@/screens/shop/share/SharePoster';
import { currentSunCodeAddress } from '@/screens/shop/share/sunCode';
import type { ShareScene, ShopRecord } from '@/screens/shop/types';

import { goodsWeChatCard, posterFileName, posterInvite, posterPrice, posterTimes } from './sunCode.logic';

export interface RuvModalGoodsSunCodeProps {
  visible: boolean;
  sceneObj: ShareScene;
  data: GoodsRecord;
  onClose: () => void;
}

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** A listing's share poster with the mini-program code, above the share bar. */
export function RuvModalGoodsSunCode({ visible, sceneObj, data, onClose }: RuvModalGoodsSunCodeProps) {
  const shop = useSelector((s: RootState) => s.util.shopInfo) as ShopRecord | undefined;
  const userId = useSelector((s: RootState) => idText((s.users.userinfo as { userId?: unknown } | null)?.userId));
  const { width } = useWindowDimensions();
  const [codeAddress, setCodeAddress] = useState('');

  // Built at each opening, and again when the listing or the seller changes while it shows.
  const opening = visible ? `${idText(data.id)}|${userId}` : '';
  const [lastOpening, setLastOpening] = useState('');
  if (opening !== lastOpening) {
    setLastOpening(opening);
    if (opening && sceneObj.sceneDlj) setCodeAddress(currentSunCodeAddress(sceneObj.sceneDlj, SCENE_PAGES.goods));
  }

  const poster = useSharePoster({
    shareToChat: () => {
      const card = goodsWeChatCard(data, sceneObj.scene, registryText('xcx_hdImage'));
      vok_share_shop(card.title, card.thumb, card.path);
    },
    capture: { quality: 0.8, fileName: posterFileName(data) },
  });

  const times = posterTimes(data);
  return (
    <SharePosterModal visible={visible} poster={poster} onClose={onClose} testID="goods_share">
      <View style={styles.card} testID="goods_share.body">
        <View style={styles.header}>
          <VokImage uri={shop?.photo} imageStyle={styles.avatar} testID="goods_share.body.shop_photo" />
          <View style={styles.shopText}>
            <Text style={styles.shopName} numberOfLines={1} testID="goods_share.body.shop_name">
              {shop?.name ?? ''}
            </Text>
            <Text style={styles.invite} testID="goods_share.body.invite">
              {posterInvite(data)}
            </Text>
          </View>
        </View>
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
        <View style={styles.line} />
        <View style={styles.footer}>
          <Text style={styles.hint}>{'长按识别Lumivo小程序\n了解商品详情吧！'}</Text>
          {codeAddress ? (
            <Image testID="goods_share.body.code" source={{ uri: codeAddress }} style={styles.code} />
          ) : (
            <View testID="goods_share.body.code.none" style={styles.code} />
          )}
        </View>
      </View>
    </SharePosterModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 18, paddingVertical: px2dp(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 0 },
  shopText: { flex: 1, marginLeft: px2dp(10) },
  shopName: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  invite: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  cover: { marginLeft: 16, marginTop: px2dp(12), borderRadius: px2dp(8) },
  name: { fontSize: px2dp(15), color: Colors.text37, marginTop: px2dp(12), marginHorizontal: 16 },
  time: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4), marginHorizontal: 16 },
  price: { fontSize: px2dp(16), fontWeight: '600', color: '#F76D59', marginTop: px2dp(6), marginHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginTop: px2dp(12) },
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: px2dp(8),
  },
  hint: { fontSize: px2dp(12), color: Colors.text_grey, lineHeight: 18 },
  code: { width: 50, height: 50, borderRadius: 25 },
});
