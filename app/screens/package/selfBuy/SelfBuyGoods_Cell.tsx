/*
 * Draws one group-buy item as a card and reports a press on its button. The state, missing count,
 * making price and remaining cost are worked out by helpers in selfBuy.logic on each render, so
 * the cell keeps no state of its own. Pressing the button only calls onClick with the item and its
 * index; the quantity sheet and the payment belong to the parent list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PemGoodsQv, PemGoodsYs, PemGoodsZy } from '@/assets/image/goods/GoodsPictures';
import { specText, wholeNumber } from '@/components/modal/selfBuyRules';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { formatDate } from '@/core/utils/dates';
import { formatMoney_cent_100th } from '@/core/utils/money';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { selfBuyCard } from './selfBuyStyles';
import { costPriceText, isFormed, missingCount, remainingPriceFen, type GroupBuyItem } from './selfBuy.logic';

/**
 * Number() lets a source sent as text, such as "3", match like the number 3. A missing or
 * unreadable source becomes 0 or NaN, matches neither test and falls through to the last badge.
 */
export function SourceBadge({ source }: { source: unknown }) {
  const n = Number(source);
  if (n === 1) return <PemGoodsQv />;
  if (n === 3) return <PemGoodsZy />;
  return <PemGoodsYs />;
}

export interface SelfBuyGoodsCellProps {
  props: { navigation: StackNavigationProp<ParamListBase> };
  rowData: GroupBuyItem;
  /**
   * Handed back unchanged as the second argument of onClick.
   */
  index: number;
  onClick: (item: GroupBuyItem, index: number) => void;
  /**
   * Prefix for the ids of the inner parts, such as `${testID}.buy`, so it has to differ from cell
   * to cell.
   */
  testID: string;
}

/** One group-buy item: its window, counts and what the missing units cost; the button buys. */
export function SelfBuyGoods_Cell({ rowData, index, onClick, testID }: SelfBuyGoodsCellProps) {
  // Drives the state text, its colour and the button label together, so they can't disagree. The
  // button stays pressable either way. With a target of 20, 5 ordered and a price of 8, this is
  // false, 15 units are missing and the remaining cost is 15 × 800 = 12000 fen.
  const formed = isFormed(rowData);
  return (
    <View style={selfBuyCard.card} testID={testID}>
      <View style={selfBuyCard.top}>
        <Text style={selfBuyCard.grey}>
          {formatDate(rowData.startTime)} 至 {formatDate(rowData.endTime)}
        </Text>
        <Text style={formed ? styles.formed : selfBuyCard.grey} testID={`${testID}.state`}>
          {formed ? '已成团' : '待成团'}
        </Text>
      </View>
      <View style={selfBuyCard.body}>
        <VokImage uri={rowData.goodsImage} imageStyle={styles.picture} w={80} h={80} />
        <View style={selfBuyCard.info}>
          <View style={selfBuyCard.nameRow}>
            <SourceBadge source={rowData.goodsSource} />
            <Text style={selfBuyCard.name} numberOfLines={2}>
              {paramText(rowData.goodsName)}
            </Text>
          </View>
          <Text style={selfBuyCard.grey}>规格名称：{specText(rowData.specName)}</Text>
          <Text style={selfBuyCard.grey} testID={`${testID}.counts`}>
            目标数量：{wholeNumber(rowData.targetQuantity)}
            {'       '}剩余成团数： {missingCount(rowData)}
          </Text>
          <Text style={selfBuyCard.grey} testID={`${testID}.cost`}>
            制作价：¥{costPriceText(rowData)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.dark}>
          剩余成团自购价格
          <Text style={styles.red} testID={`${testID}.remaining`}>
            ¥{formatMoney_cent_100th(remainingPriceFen(rowData))}
          </Text>
        </Text>
        <Pressable testID={`${testID}.buy`} style={styles.button} onPress={() => onClick(rowData, index)}>
          <Text style={styles.buttonText}>{formed ? '自购囤货' : '自购成团'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture's 80 by 80 repeats the w and h given to VokImage, so change them together. The
 * button's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  picture: { width: 80, height: 80, borderRadius: 6 },
  formed: { fontSize: px2dp(12), color: Colors.purple },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.split_line,
  },
  dark: { fontSize: px2dp(12), color: Colors.text37 },
  red: { fontSize: px2dp(14), color: Colors.red },
  button: { paddingHorizontal: 14, height: 30, borderRadius: 15, backgroundColor: Colors.purple, justifyContent: 'center' },
  buttonText: { fontSize: px2dp(13), color: Colors.white },
});
