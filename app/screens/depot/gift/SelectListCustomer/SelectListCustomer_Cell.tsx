/*
 * Draws a customer as a card with a tick, an avatar, contact lines and two figures for the last
 * month. The card is one press target and keeps no state: the parent passes `chosen` and changes
 * it in answer to onPress. Most record fields go through `text`, so a missing or oddly typed field
 * leaves a blank instead of breaking the draw.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import type { CustomerRecord } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';

import { giftText, Tick } from '../components/GiftParts';

/**
 * Lets strings and numbers through and turns everything else into an empty string: 0 becomes "0",
 * while null, undefined and objects become "". Without it an object used as a child of Text would
 * throw.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * VokImage gets the plain size, while the style gets it scaled by px2dp. The radius is half the
 * size, which makes the picture round: a size of 56 has a radius of 28 before scaling.
 */
export function CustomerAvatar({ item, size }: { item: CustomerRecord; size: number }) {
  return (
    <VokImage
      uri={text(item.hearUrl)}
      w={size}
      h={size}
      imageStyle={{ width: px2dp(size), height: px2dp(size), borderRadius: px2dp(size / 2) }}
    />
  );
}

/** One customer who can receive the gift. */
export function SelectListCustomer_Cell({
  item,
  chosen,
  onPress,
  testID,
}: {
  item: CustomerRecord;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A missing orderCount reads "0" because `text` gives an empty string, which is falsy; a real 0
  // is already the text "0". The amount skips `text` and goes straight to the money formatter,
  // which receives orderAmount as the record holds it.
  return (
    <TouchableOpacity testID={testID} style={styles.card} activeOpacity={0.8} onPress={onPress}>
      <View style={styles.top}>
        <Tick on={chosen} size={18} testID={`${testID}.tick`} />
        <View style={styles.avatar}>
          <CustomerAvatar item={item} size={56} />
        </View>
        <View style={styles.info}>
          <Text style={giftText.name} numberOfLines={1}>
            {text(item.nickName)}
          </Text>
          <View style={styles.line}>
            <IconFont name="gerenrenzheng" size={px2dp(12)} color={Colors.text_grey} />
            <Text style={styles.lineText}>{text(item.customerId)}</Text>
          </View>
          <View style={styles.line}>
            <IconFont name="kefu" size={px2dp(12)} color={Colors.text_grey} />
            <Text style={styles.lineText} testID={`${testID}.mobile`}>
              {text(item.mobile)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.value}>{text(item.orderCount) || '0'}</Text>
          <Text style={styles.caption}>最近1个月订单数</Text>
        </View>
        <View style={styles.figure}>
          <Text
            style={styles.value}
            testID={`${testID}.amount`}
          >{`¥${formatMoney_yuan_100th(item.orderAmount)}`}</Text>
          <Text style={styles.caption}>最近 1 个月消费</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both figures have flex 1, so they share the card's width equally however long the amount is.
 */
const styles = StyleSheet.create({
  card: ListCardStyles.card,
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginLeft: px2dp(10) },
  info: { flex: 1, marginLeft: px2dp(10) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  lineText: { marginLeft: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  figures: { flexDirection: 'row', marginTop: px2dp(12) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: px2dp(16), color: Colors.text37, fontWeight: '500' },
  caption: { fontSize: px2dp(11), color: Colors.text_grey, marginTop: px2dp(2) },
});
