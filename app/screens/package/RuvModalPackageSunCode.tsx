import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VokImage } from '@/components/ui/image/VokImage';
import { vok_share_shop } from '@/core/bridge';
import { Colors } from '@/core/Const';
import { registryText } from '@/core/registry';
import type { RootState } from '@/core/store';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { SCENE_PAGES } from '@/screens/shop/share/shareScene';
import { SharePosterModal, useSharePoster } from '@/screens/shop/share/SharePoster';
import { useSunCodeAddress } from '@/screens/shop/share/useSunCodeAddress';
import type { ShareScene, ShopRecord } from '@/screens/shop/types';

import { posterFileName, posterTimes, setWeChatCard, type SetRecord } from './set.logic';

export interface RuvModalPackageSunCodeProps {
  visible: boolean;
  sceneObj: ShareScene;
  data: SetRecord;
  onClose: () => void;
}

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** A SET's share poster with the mini-program code, above the share bar. */
export function RuvModalPackageSunCode({ visible, sceneObj, data, onClose }: RuvModalPackageSunCodeProps) {
  const shop = useSelector((s: RootState) => s.util.shopInfo) as ShopRecord | undefined;
  const userId = useSelector((s: RootState) =>
    idText((s.users.userinfo as { userId?: unknown } | null)?.userId),
  );
  const { width } = useWindowDimensions();
  const codeAddress = useSunCodeAddress(
    visible,
    `${idText(data.id)}|${userId}`,
    sceneObj.sceneDlj,
    SCENE_PAGES.set,
  );

  const poster = useSharePoster({
    shareToChat: () => {
      const card = setWeChatCard(data, sceneObj.scene, registryText('xcx_hdImage'));
      vok_share_shop(card.title, card.thumb, card.path);
    },
    capture: { quality: 0.8, fileName: posterFileName(data) },
  });

  return (
    <SharePosterModal visible={visible} poster={poster} onClose={onClose} testID="set_share">
      <View style={styles.card} testID="set_share.body">
        <View style={styles.header}>
          <VokImage uri={shop?.photo} imageStyle={styles.avatar} />
          <View style={styles.shopText}>
            <Text style={styles.shopName} numberOfLines={1}>
              {shop?.name ?? ''}
            </Text>
            <Text style={styles.invite} numberOfLines={1}>
              哇塞，这个SET太划算了吧！
            </Text>
          </View>
        </View>
        <VokImage
          uri={data.coverImage}
          imageStyle={[styles.cover, { width: width - px2dp(112), height: width - px2dp(172) }]}
        />
        <Text style={styles.name} numberOfLines={1} testID="set_share.body.name">
          {data.name ?? ''}
        </Text>
        <Text style={styles.time} testID="set_share.body.times">
          {posterTimes(data).join('\n')}
        </Text>
        <Text style={styles.price} testID="set_share.body.price">
          {'¥' + formatMoney_yuan_100th(data.price)}
        </Text>
        <View style={styles.line} />
        <View style={styles.footer}>
          <Text style={styles.hint}>{'长按识别Lumivo小程序\n了解商品详情吧！'}</Text>
          {codeAddress ? (
            <Image testID="set_share.body.code" source={{ uri: codeAddress }} style={styles.code} />
          ) : (
            <View style={styles.code} />
          )}
        </View>
      </View>
    </SharePosterModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 18, paddingTop: px2dp(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 0 },
  shopText: { flex: 1, marginLeft: px2dp(10) },
  shopName: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  invite: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  cover: { marginLeft: 16, marginTop: px2dp(12), borderRadius: 18 },
  name: { fontSize: px2dp(15), color: Colors.text37, marginTop: px2dp(12), marginHorizontal: 16 },
  time: {
    fontSize: px2dp(12),
    color: Colors.text_grey,
    marginTop: px2dp(4),
    marginHorizontal: 16,
    lineHeight: 18,
  },
  price: {
    fontSize: px2dp(16),
    fontWeight: '600',
    color: '#F76D59',
    marginTop: px2dp(6),
    marginHorizontal: 16,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginTop: px2dp(12) },
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  hint: { fontSize: px2dp(12), color: Colors.text_grey, lineHeight: 18 },
  code: { width: 50, height: 50, borderRadius: 25 },
});
