/*
 * Draws a SET's share poster inside the common poster modal. `useRecordPoster` receives the record
 * id, the scene and the target page and returns the shop, the code address and a poster object.
 * The shop and code address fill the header and footer here, while the poster object goes to
 * `SharePosterModal`, which wraps the card.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { SCENE_PAGES, type ShareScene } from '@/core/utils/shareScene';
import { PosterCodeFooter, PosterShopHeader, useRecordPoster } from '@/screens/shop/share/RecordPoster';
import { SharePosterModal } from '@/screens/shop/share/SharePoster';

import type { SetRecord } from './set.logic';
import { posterFileName, posterTimes, setWeChatCard } from './setPoster.logic';

export interface RuvModalPackageSunCodeProps {
  visible: boolean;
  /**
   * Passed whole to the poster hook, while its `scene` string alone goes into the chat card.
   */
  sceneObj: ShareScene;
  data: SetRecord;
  onClose: () => void;
}

/** A SET's share poster with the mini-program code, above the share bar. */
export function RuvModalPackageSunCode({ visible, sceneObj, data, onClose }: RuvModalPackageSunCodeProps) {
  // The hook re-renders on a window size change, so the cover below is resized after a rotation.
  const { width } = useWindowDimensions();
  const { shop, codeAddress, poster } = useRecordPoster({
    visible,
    recordId: data.id,
    sceneObj,
    page: SCENE_PAGES.set,
    // Built on demand: the hook supplies the fallback, and the SET's data and scene are added
    // here.
    chatCard: (fallback) => setWeChatCard(data, sceneObj.scene, fallback),
    fileName: posterFileName(data),
  });

  // The cover's sides are the window width less two different scaled margins, so it is wider than
  // tall. If `px2dp` returned its input unchanged, a 375-wide window would give 263 by 203. The
  // time texts are joined with line breaks into a single Text, one entry per line.
  return (
    <SharePosterModal visible={visible} poster={poster} onClose={onClose} testID="set_share">
      <View style={styles.card} testID="set_share.body">
        <PosterShopHeader shop={shop} invite="哇塞，这个SET太划算了吧！" inviteLines={1} />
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
        <PosterCodeFooter codeAddress={codeAddress} testID="set_share.body" />
      </View>
    </SharePosterModal>
  );
}

/**
 * The name is cut to one line by `numberOfLines`, whereas the time block has a fixed line height
 * because it can span several lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 18, paddingTop: px2dp(16) },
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
});
