import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { VokImage } from '@/components/ui/image/VokImage';
import { vok_share_shop } from '@/core/bridge';
import { Colors } from '@/core/Const';
import { registryText } from '@/core/registry';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { px2dp } from '@/core/utils/px2dp';
import type { ShareScene } from '@/core/utils/shareScene';

import type { ShopRecord } from '../types';
import { useSharePoster } from './SharePoster';
import { useSunCodeAddress } from './useSunCodeAddress';

const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

export interface RecordPosterOptions {
  visible: boolean;
  /** The id of the listing or SET shown; a new one builds the code again. */
  recordId: unknown;
  sceneObj: ShareScene;
  /** The mini-program page the code opens. */
  page: string;
  /** The chat card, given the registry's fallback picture. */
  chatCard: (fallbackThumb: string) => { title: string; thumb: string; path: string };
  fileName: string;
}

/** What a listing's or a SET's poster needs: the shop, the code picture and the share bar. */
export function useRecordPoster({ visible, recordId, sceneObj, page, chatCard, fileName }: RecordPosterOptions) {
  const shop = useSelector((s: RootState) => s.util.shopInfo) as ShopRecord | undefined;
  const userId = useSelector((s: RootState) => sellerIdOf(s.users.userinfo));
  const codeAddress = useSunCodeAddress(visible, `${idText(recordId)}|${userId}`, sceneObj.sceneDlj, page);
  const poster = useSharePoster({
    shareToChat: () => {
      const card = chatCard(registryText('xcx_hdImage'));
      vok_share_shop(card.title, card.thumb, card.path);
    },
    capture: { quality: 0.8, fileName },
  });
  return { shop, codeAddress, poster };
}

/** The poster's top line: the shop's photo and name over the invitation. */
export function PosterShopHeader({
  shop,
  invite,
  inviteLines,
  testID,
}: {
  shop: ShopRecord | undefined;
  invite: string;
  inviteLines?: number;
  /** Names the three parts when set. */
  testID?: string;
}) {
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <View style={styles.header}>
      <VokImage uri={shop?.photo} imageStyle={styles.avatar} testID={part('shop_photo')} />
      <View style={styles.shopText}>
        <Text style={styles.shopName} numberOfLines={1} testID={part('shop_name')}>
          {shop?.name ?? ''}
        </Text>
        <Text style={styles.invite} numberOfLines={inviteLines} testID={part('invite')}>
          {invite}
        </Text>
      </View>
    </View>
  );
}

/** The poster's foot: a hairline, the hint and the code picture (a blank circle until it is built). */
export function PosterCodeFooter({
  codeAddress,
  style,
  testID,
}: {
  codeAddress: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <>
      <View style={styles.line} />
      <View style={[styles.footer, style]}>
        <Text style={styles.hint}>{'长按识别Lumivo小程序\n了解商品详情吧！'}</Text>
        {codeAddress ? (
          <Image testID={`${testID}.code`} source={{ uri: codeAddress }} style={styles.code} />
        ) : (
          <View testID={`${testID}.code.none`} style={styles.code} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 0 },
  shopText: { flex: 1, marginLeft: px2dp(10) },
  shopName: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  invite: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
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
