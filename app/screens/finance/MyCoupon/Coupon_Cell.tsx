/*
 * Renders one coupon as text laid over the drawn ticket: value and condition on the coloured stub,
 * name, validity and source on the white body. Sizes come from the window width through the same
 * ratio the ticket uses, which keeps text and drawing aligned. The wording comes from
 * finance.logic, and a press returns the whole record to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { couponCondText, couponValidity, faceValueText } from '../finance.logic';
import { CouponTicket, TICKET_RATIO } from '../FinancePictures';
import type { CouponRecord } from '../types';

export interface CouponCellProps {
  coupon: CouponRecord;
  /**
   * Greys the ticket and the use label and is passed to couponValidity; the press works the same
   * either way.
   */
  upcoming: boolean;
  testID: string;
  onPress(coupon: CouponRecord): void;
}

export function Coupon_Cell({ coupon, upcoming, testID, onPress }: CouponCellProps) {
  // The hook renders the cell again when the window changes size, so ticket and text columns
  // rescale together.
  const { width: windowWidth } = useWindowDimensions();
  // The card is centred, so the px2dp(24) left over is split evenly between the two sides.
  const width = windowWidth - px2dp(24);
  const height = width * TICKET_RATIO;
  // Must equal the stub width inside CouponTicket, or the value drifts off the coloured part. At
  // width 351 the stub is about 106.4 and the flexible right part gets the remaining 244.6.
  const stub = (height * 200) / 188;
  // The ticket comes first so that the texts are drawn over it. Only the part right of the stub is
  // touchable.
  return (
    <View style={[styles.card, { width, height }]} testID={testID}>
      <CouponTicket width={width} upcoming={upcoming} />
      <View style={[styles.stub, { width: stub }]}>
        <Text style={styles.value}>
          <Text style={styles.yen}>￥</Text>
          {faceValueText(coupon.faceValue)}
        </Text>
        <Text style={styles.cond} testID={`${testID}.cond`}>
          {couponCondText(coupon.useCond)}
        </Text>
      </View>
      <TouchableOpacity style={styles.right} onPress={() => onPress(coupon)} testID={`${testID}.use`}>
        <Text style={styles.name} numberOfLines={1}>
          {coupon.couponName}
        </Text>
        <Text style={styles.validity} numberOfLines={1}>
          {couponValidity(coupon, upcoming)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.channel} numberOfLines={1}>
            {coupon.channelName ? `获取来源：${coupon.channelName}` : ''}
          </Text>
          <Text style={[styles.use, { color: upcoming ? '#97959D' : Colors.purple }]}>去使用</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'center', marginTop: px2dp(12) },
  stub: { alignItems: 'center', justifyContent: 'center' },
  value: { color: Colors.white, fontSize: 28, fontWeight: '500' },
  yen: { fontSize: 14, fontWeight: '500' },
  cond: { marginTop: px2dp(4), color: Colors.white, fontSize: 12, fontWeight: '500', textAlign: 'center' },
  right: {
    flex: 1,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(12),
    justifyContent: 'space-between',
  },
  name: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  validity: { fontSize: px2dp(12), color: '#97959D' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  channel: { flex: 1, fontSize: 12, color: '#97959D' },
  use: { fontSize: 12, fontWeight: '500' },
});
