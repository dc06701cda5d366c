/*
 * Draws one goods item as a read-only box: picture on the left, name and specification beside it,
 * and quantity and paid amount at the foot. It has no state or callbacks, so whatever it shows
 * follows from the `line` passed by the form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import type { MemberOrderItem } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { text } from '../../orderFields';

/** One goods line of the refund form. */
export function RefundGoodsLine({ line, testID }: { line: MemberOrderItem; testID: string }) {
  // The text fields go through `text` and the amount through the same money formatter the form
  // uses for its refund total, so the two amounts read alike on screen.
  return (
    <View testID={testID} style={styles.box}>
      <VokImage uri={imgFormat(line.image)} imageStyle={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name}>{text(line.goodsName)}</Text>
        <Text style={styles.spec}>{text(line.specName)}</Text>
        <View style={styles.foot}>
          <Text style={styles.spec}>数量 {text(line.purchaseNum)}</Text>
          <Text style={styles.spec}>实付款 ¥{formatMoney_yuan_100th(line.paymoney)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `body` takes the width left by the picture and spreads its children vertically, which puts the
 * foot row at the bottom when the texts are short.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(8),
    padding: px2dp(10),
    marginTop: px2dp(10),
  },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(6) },
  body: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between' },
  name: { fontSize: px2dp(13), color: Colors.text37 },
  spec: { fontSize: px2dp(12), color: Colors.text_grey },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
});
