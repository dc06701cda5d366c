/*
 * Draws one stock record as a card with picture, texts, badges and a quantity stepper. The row
 * holds no choice or quantity of its own: it shows what the parent passes and reports through
 * onToggle and onQuantity. Two props adapt it to its places: `chosen` decides whether there is a
 * tick, and `badges` picks the badge rule. The stepper comes from the lazily loaded components
 * index, so a placeholder may stand there first.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { StockBadges } from '../../components/StockBadges';
import { VokStepper } from '../../components';
import { recordBadge, sourceBadge } from '../../PlimMgt/plimMgt.logic';
import type { WarehouseRecord } from '../../types';
import { categoryLine, giftText, stockLine, Tick } from '../components/GiftParts';

export interface GiftStockRowProps {
  item: WarehouseRecord;
  quantity: number;
  testID: string;
  /** Absent in the review sheet, which has no tick. */
  chosen?: boolean;
  onToggle?: () => void;
  /**
   * Gets the stepper's text, not a number; both parents here convert it with chosenQuantity before
   * storing it.
   */
  onQuantity: (text: string) => void;
  /** The review sheet shows the platform badge for every record that is not consigned. */
  badges?: 'list' | 'sheet';
}

/** One stock record with its quantity control, in the gift list and in its review sheet. */
export function GiftStockRow({
  item,
  quantity,
  testID,
  chosen,
  onToggle,
  onQuantity,
  badges = 'list',
}: GiftStockRowProps) {
  // An inventory that is not a number counts as 0, which turns off the card's press and leaves out
  // the stepper.
  const stock = typeof item.inventory === 'number' ? item.inventory : 0;
  // In the sheet, productSource 2 gives "寄售" and every other value, a missing one included, gives
  // "平台". The list leaves the choice to sourceBadge and adds the kind badge, which the sheet
  // omits.
  const source = badges === 'sheet' ? (item.productSource === 2 ? '寄售' : '平台') : sourceBadge(item);
  const kind = badges === 'list' ? recordBadge(item) : null;
  const category = categoryLine(item);
  // Tests for undefined rather than truth: chosen={false} must still draw an empty tick, and only
  // a missing `chosen` removes the tick column. Without ticks the card is disabled, yet the
  // stepper inside still works, since `disabled` stops just the card's own press. With an
  // inventory of 5 the stepper runs from 1 to 5; with 0 the tick gives way to an icon.
  const ticks = chosen !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.card}
      activeOpacity={ticks ? 0.8 : 1}
      disabled={!ticks || stock <= 0}
      onPress={onToggle}
    >
      {ticks ? (
        <View style={styles.tick}>
          {stock > 0 ? (
            <Tick on={chosen} size={20} testID={`${testID}.tick`} />
          ) : (
            <IconFont name="shixiao" size={px2dp(16)} color={Colors.textb4} testID={`${testID}.nostock`} />
          )}
        </View>
      ) : null}
      <VokImage uri={item.productCoverImage} w={72} h={72} imageStyle={styles.cover} contentFit="contain" />
      <View style={styles.info}>
        <Text style={giftText.name} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
        <View style={styles.badges}>
          <StockBadges source={source} kind={kind} />
        </View>
        {category ? <Text style={giftText.grey}>{category}</Text> : null}
        <View style={styles.bottom}>
          <Text style={[giftText.grey, styles.stock]} testID={`${testID}.stock`}>
            {stockLine(item)}
          </Text>
          {stock > 0 ? (
            <VokStepper
              value={quantity}
              min={1}
              max={stock}
              onEndEditing={onQuantity}
              testID={`${testID}.stepper`}
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: ListCardStyles.rowCard,
  tick: { width: px2dp(20), alignItems: 'center', marginRight: px2dp(8) },
  cover: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.split_line,
  },
  info: { flex: 1, marginLeft: px2dp(10) },
  badges: { flexDirection: 'row', marginTop: px2dp(4) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stock: { flexShrink: 1, marginRight: px2dp(4) },
});
