/*
 * Draws a bottom bar whose left half depends on `from` and whose right half is one action button.
 * The bar keeps no state: the count, the tick and the price come in as props, and presses go out
 * through selectAll and doSubmit. A press therefore changes nothing on screen until the parent
 * passes new props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors, Const } from '@/core/Const';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';

/**
 * The index signature lets a caller pass further props without a type error; DepotFooter reads the
 * named ones and drops the rest.
 */
export interface DepotFooterProps {
  /** "WaitGoods" draws the selection bar, anything else the price bar. */
  from?: string;
  selectAmount?: number;
  isSelectAll?: boolean;
  /**
   * `ticked` is the state wanted next, not the present one: a bar drawn with isSelectAll false
   * sends (null, true).
   */
  selectAll?: (key: null, ticked: boolean) => void;
  allPrice?: number | string;
  doSubmit?: () => void;
  actionText?: string;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
  [passed: string]: unknown;
}

/**
 * Both callbacks are called optionally, so a press without a handler does nothing. The default
 * testID is also the prefix of the inner ids, so passing another one renames `.select_all` and
 * `.submit` with it.
 */
export function DepotFooter({
  from,
  selectAmount = 0,
  isSelectAll = false,
  selectAll,
  allPrice,
  doSubmit,
  actionText = '提货',
  rootStyle,
  testID = 'depot_footer',
}: DepotFooterProps) {
  return (
    <View style={[styles.wrap, rootStyle]} testID={testID}>
      <View style={styles.bar}>
        {from === 'WaitGoods' ? (
          <View style={styles.left}>
            <TouchableOpacity
              testID={`${testID}.select_all`}
              style={styles.selectAll}
              onPress={() => selectAll?.(null, !isSelectAll)}
            >
              <View style={[styles.tick, isSelectAll ? styles.tickOn : null]}>
                {isSelectAll ? <IconFont name="dagou" size={12} color={Colors.white} /> : null}
              </View>
              <Text style={styles.text}>全选</Text>
            </TouchableOpacity>
            <Text style={[styles.text, styles.amount]}>{`已选${selectAmount}件`}</Text>
          </View>
        ) : (
          <View style={[styles.left, styles.priceLine]}>
            <Text style={styles.text}>{`共${selectAmount}件 合计 `}</Text>
            <Text style={styles.price}>
              ￥<Text style={styles.priceBig}>{formatMoney_yuan_100th(allPrice)}</Text>
            </Text>
          </View>
        )}
        <TouchableOpacity testID={`${testID}.submit`} style={styles.action} onPress={() => doSubmit?.()}>
          <Text style={styles.actionText}>{actionText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar's height of 60 is repeated in the footer placeholder of ./index, so change both together
 * or the screen shifts when the real bar arrives. The price line aligns on the baseline because
 * its texts differ in size, 14 against 20.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', backgroundColor: Colors.white },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: Const.onePixel,
    borderTopColor: Colors.split_line,
    paddingLeft: px2dp(16),
    paddingRight: px2dp(12),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  priceLine: { alignItems: 'baseline' },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.textb4,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: '#896DFF', borderColor: '#896DFF' },
  amount: { flex: 1, textAlign: 'right', marginRight: px2dp(12) },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  price: { fontSize: px2dp(14), color: '#F76D59' },
  priceBig: { fontSize: px2dp(20), fontWeight: 'bold' },
  action: {
    width: 122,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#896DFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.white, fontSize: 16 },
});
