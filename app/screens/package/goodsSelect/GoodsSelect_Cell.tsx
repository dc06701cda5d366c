/*
 * Draws one goods of the pick list, along with the source badge and tick mark that GoodsAdd uses
 * too. The cell holds no state: it shows the select flag of its record and reports a tap by index,
 * and the list that owns the selection changes the flag and renders again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PemGoodsQv, PemGoodsYs, PemGoodsZy } from '@/assets/image/goods/GoodsPictures';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { formatDate } from '@/core/utils/dates';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import type { SelectGoodsRecord } from './setComposition.logic';

/**
 * The action a cell passes with a tap on its tick area.
 */
export const TICK = 101;

/** The badge of a goods source: 现货, 预售, 自营; nothing for any other value. */
export function GoodsSourceBadge({ source }: { source: unknown }) {
  // Accepts the source as number or text. Null becomes 0 and undefined becomes NaN, so both end
  // without a badge.
  const n = Number(source);
  if (n === 1) return <PemGoodsQv />;
  if (n === 2) return <PemGoodsYs />;
  if (n === 3) return <PemGoodsZy />;
  return null;
}

/**
 * Shows the state and nothing more; the press is handled by the Pressable that the caller puts
 * around it.
 */
export function TickMark({ on }: { on: boolean }) {
  return <IconFont name={on ? 'chenggong' : 'qingchu'} size={24} color={on ? Colors.purple : Colors.textb4} />;
}

export interface GoodsSelectCellProps {
  props: { navigation: StackNavigationProp<ParamListBase> };
  rowData: SelectGoodsRecord;
  index: number;
  /**
   * Gets the position in the rendered rows, not the goods id, so the receiver must look the record
   * up in the same array.
   */
  onClick: (action: number, index: number) => void;
  /**
   * Also the base of the tick area's id, which adds ".tick".
   */
  testID: string;
  ref?: Ref<View>;
}

/** One shop goods to pick for a SET; only the tick area at the right reacts. */
export function GoodsSelect_Cell({ rowData, index, onClick, testID, ref }: GoodsSelectCellProps) {
  // The stock line is left out for 0 and for a missing or unreadable value: undefined gives NaN
  // and null gives 0, while "10" shows as 10.
  const stock = Number(rowData.inventory);
  // The sale period is shown for source 2 alone. The tick demands exactly true, so a record not
  // yet marked appears unticked.
  return (
    <View ref={ref} style={styles.card} testID={testID}>
      <VokImage uri={rowData.showImage} imageStyle={styles.picture} w={72} h={72} />
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <GoodsSourceBadge source={rowData.goodsSource} />
          <Text style={styles.name} numberOfLines={1}>
            {paramText(rowData.name)}
          </Text>
        </View>
        {Number.isFinite(stock) && stock !== 0 ? <Text style={styles.grey}>库存{stock}</Text> : null}
        {Number(rowData.goodsSource) === 2 ? (
          <>
            <Text style={styles.grey}>预售开始时间 {formatDate(rowData.marketStartTime)}</Text>
            <Text style={styles.grey}>预售结束时间 {formatDate(rowData.marketEndTime)}</Text>
          </>
        ) : null}
      </View>
      <Pressable testID={`${testID}.tick`} style={styles.tick} onPress={() => onClick(TICK, index)}>
        <TickMark on={rowData.select === true} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12, paddingLeft: 12, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.white },
  picture: { width: 72, height: 72, borderRadius: 6 },
  info: { flex: 1, marginLeft: 10, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  tick: { width: 60, alignItems: 'center', justifyContent: 'center' },
});
