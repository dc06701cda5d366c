/*
 * Draws one address as a fixed-height pressable card: the region on the first line, the street
 * with an optional default tag below it, then the receiver and phone. It keeps no state and never
 * decides what a tap means; the caller supplies `onPress` and says through `choose` and `marked`
 * whether a radio shows and how it looks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import type { AddressRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { regionText } from '../address.logic';
import { DefaultTag, RadioMark, RowBackdrop } from '../pictures';

/**
 * Sets both the card's height and the height handed to the backdrop picture, so the two must keep
 * coming from this one value.
 */
export const ROW_HEIGHT = px2dp(94);

export interface RenderSpItemProps {
  item: AddressRecord;
  /** Choose mode shows the radio, filled when `marked`. */
  choose: boolean;
  /**
   * Has no effect unless `choose` is true, because the radio and its test id are drawn only in
   * that branch.
   */
  marked: boolean;
  onPress: () => void;
  /**
   * Prefix for the inner ids: `address.cell.0` yields `address.cell.0.marked` and
   * `address.cell.0.default`.
   */
  testID: string;
}

/** One address card of the book. */
export function RenderSpItem({ item, choose, marked, onPress, testID }: RenderSpItemProps) {
  // `defaultFlag` goes through `Number`, so 1 and '1' both show the tag while a missing flag
  // becomes NaN and shows none. A missing receiver or phone prints as nothing rather than the word
  // "undefined".
  return (
    <Pressable testID={testID} style={styles.card} onPress={onPress}>
      <View style={styles.backdrop} pointerEvents="none">
        <RowBackdrop height={ROW_HEIGHT} />
      </View>
      {choose ? (
        <View style={styles.radio} testID={marked ? `${testID}.marked` : undefined}>
          <RadioMark on={marked} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.place} numberOfLines={1}>
          {regionText(item.province, item.city, item.region)}
        </Text>
        <View style={styles.streetLine}>
          {Number(item.defaultFlag) === 1 ? (
            <View style={styles.tag} testID={`${testID}.default`}>
              <DefaultTag />
            </View>
          ) : null}
          <Text style={styles.street} numberOfLines={1}>
            {item.address}
          </Text>
        </View>
        <Text style={styles.person} numberOfLines={1}>
          {`${item.receiver ?? ''} ${item.mobile ?? ''}`}
        </Text>
      </View>
      <IconFont name="jiantou-you" size={px2dp(16)} color={Colors.textb4} />
    </Pressable>
  );
}

/**
 * The backdrop is positioned absolutely so it takes no room in the row, and `overflow: 'hidden'`
 * clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    marginHorizontal: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  radio: { marginRight: px2dp(12) },
  texts: { flex: 1, marginRight: px2dp(8) },
  place: { fontSize: px2dp(12), color: Colors.text_grey },
  streetLine: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(6) },
  tag: { marginRight: px2dp(6) },
  street: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  person: { fontSize: px2dp(12), color: Colors.text37 },
});
