/*
 * Draws the shop's share card from the props alone: photo, name with badge, optional intro, two
 * counts and a strip with the mini-program code. Texts for name, badge and counts come from the
 * helpers in shopCard.logic, so missing data is handled there. The card holds no state; the parent
 * supplies the code address when it has one and decides what a long press does.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VokImage } from '@/components/ui/image';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import type { ShopRecord } from '../types';
import { countText, memberBadge, shopTitle, type ShopCounts } from './shopCard.logic';

export interface ShopShareCardProps {
  shop?: ShopRecord;
  memberType?: unknown;
  counts?: ShopCounts;
  /** Empty until the card has been opened once with a short code. */
  codeAddress: string;
  /** A long press on the code strip; the strip is inert without it. */
  onCodeLongPress?: () => void;
  /**
   * Prefix for the ids of the parts, such as ".name" or ".goods"; changing a suffix breaks lookups
   * by id.
   */
  testID: string;
}

function Quote({ closing }: { closing?: boolean }) {
  // The opening mark sits at the top of the intro row and the closing one at its bottom, so they
  // frame a two-line intro diagonally.
  return <Text style={[styles.quote, closing ? styles.quoteClose : null]}>{closing ? '”' : '“'}</Text>;
}

/**
 * The value is unknown because it comes straight from the loaded counts; countText makes the text,
 * also for undefined before loading.
 */
function CountColumn({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue} testID={testID}>
        {countText(value)}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** The body of the shop's share card: identity, intro, counts and the mini-program code. */
export function ShopShareCard({
  shop,
  memberType,
  counts,
  codeAddress,
  onCodeLongPress,
  testID,
}: ShopShareCardProps) {
  // A missing or non-string intro becomes '', which drops the whole row, quote marks included.
  const intro = typeof shop?.intro === 'string' ? shop.intro : '';
  // The dashed line needs an explicit width, since the card centres its children and an empty view
  // would shrink to nothing. With card margins of px2dp(28) a side, the subtracted 112 leaves 28
  // more on each side inside the card.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID={testID}>
      <VokImage uri={shop?.photo} imageStyle={styles.logo} testID={`${testID}.logo`} />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {shopTitle(shop?.name)}
        </Text>
        <Text style={styles.badge} testID={`${testID}.badge`}>
          {memberBadge(memberType)}
        </Text>
      </View>
      {intro ? (
        <View style={styles.introRow} testID={`${testID}.intro`}>
          <Quote />
          <Text style={styles.intro} numberOfLines={2}>
            {intro}
          </Text>
          <Quote closing />
        </View>
      ) : null}
      <View style={styles.counts}>
        <CountColumn value={counts?.goods} label="商品" testID={`${testID}.goods`} />
        <CountColumn value={counts?.fans} label="粉丝" testID={`${testID}.fans`} />
      </View>
      <View style={styles.space} />
      <View style={[styles.line, { width: width - px2dp(112) }]} />
      <Pressable
        style={styles.foot}
        disabled={!onCodeLongPress}
        onLongPress={onCodeLongPress}
        testID={`${testID}.foot`}
      >
        <Text style={styles.footText}>{'长按识别Lumivo小程序\n查看店铺更多商品'}</Text>
        {codeAddress ? (
          <Image source={{ uri: codeAddress }} style={styles.code} testID={`${testID}.code`} />
        ) : (
          <View style={styles.codeSpace} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed, so the flexible space takes up the room of an absent intro and the
 * code strip stays at the bottom. The code and its placeholder are both 68 square, so nothing
 * moves when the picture arrives. A long name shrinks and is cut to one line, which keeps the
 * badge in view. The counts and the strip stretch themselves because the card centres its
 * children.
 */
const styles = StyleSheet.create({
  card: {
    height: px2dp(354),
    backgroundColor: Colors.white,
    borderRadius: px2dp(18),
    alignItems: 'center',
    paddingTop: px2dp(28),
    overflow: 'hidden',
  },
  logo: { width: px2dp(68), height: px2dp(68), borderRadius: px2dp(34), backgroundColor: Colors.page_bg },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12), paddingHorizontal: px2dp(16) },
  name: { fontSize: px2dp(17), fontWeight: '600', color: Colors.text37, flexShrink: 1 },
  badge: {
    marginLeft: px2dp(6),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(1),
    borderRadius: px2dp(8),
    fontSize: px2dp(10),
    color: Colors.white,
    backgroundColor: Colors.purple,
    overflow: 'hidden',
  },
  introRow: { flexDirection: 'row', marginTop: px2dp(10), paddingHorizontal: px2dp(20) },
  intro: { flexShrink: 1, textAlign: 'center', fontSize: px2dp(12), color: Colors.text_grey },
  quote: { fontSize: px2dp(20), lineHeight: px2dp(20), color: Colors.textb4 },
  quoteClose: { alignSelf: 'flex-end' },
  counts: { flexDirection: 'row', marginTop: px2dp(16), alignSelf: 'stretch', paddingHorizontal: px2dp(40) },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: px2dp(18), fontWeight: '600', color: Colors.text37 },
  countLabel: { marginTop: px2dp(2), fontSize: px2dp(12), color: Colors.text_grey },
  space: { flex: 1 },
  line: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.split_line,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: px2dp(16),
    height: px2dp(96),
  },
  footText: { fontSize: px2dp(12), lineHeight: px2dp(18), color: Colors.text_grey },
  code: { width: px2dp(68), height: px2dp(68), borderRadius: px2dp(34) },
  codeSpace: { width: px2dp(68), height: px2dp(68) },
});
