/*
 * Lays out the coupon page's content: usable coupons, then upcoming ones, a bottom spacer and an
 * empty notice. It keeps no state; the picking flag decides which sections show, and presses go
 * out through onChoose.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import type { CouponRecord } from '../types';
import { Coupon_Cell } from './Coupon_Cell';

export interface CouponListProps {
  /**
   * True when a coupon is being chosen for another page: it adds the button for using none and
   * leaves out the upcoming section.
   */
  picking: boolean;
  usable: CouponRecord[];
  upcoming: CouponRecord[];
  bottomInset: number;
  /**
   * Gets an empty object when the user chooses to use no coupon, so a receiver cannot count on an
   * id.
   */
  onChoose(coupon: CouponRecord): void;
}

export function Coupon_List({ picking, usable, upcoming, bottomInset, onChoose }: CouponListProps) {
  // While picking, upcoming coupons do not count because they are not drawn: no usable and three
  // upcoming gives true when picking, false otherwise.
  const empty = usable.length === 0 && (picking || upcoming.length === 0);
  // Keys fall back to the row index when a coupon has no id. The no-coupon button sits in the
  // usable header, so it needs at least one usable coupon. The spacer takes the bottom inset, or
  // px2dp(24) when that is zero.
  return (
    <View>
      {usable.length > 0 ? (
        <View style={styles.header}>
          <Text style={styles.title}>可用优惠券</Text>
          {picking ? (
            <TouchableOpacity onPress={() => onChoose({})} testID="my_coupon.none">
              <Text style={styles.none}>不使用优惠券</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {usable.map((c, i) => (
        <Coupon_Cell
          key={`u${String(c.id ?? i)}`}
          coupon={c}
          upcoming={false}
          testID={`my_coupon.usable.${i}`}
          onPress={onChoose}
        />
      ))}
      {!picking && upcoming.length > 0 ? (
        <>
          <View style={styles.header}>
            <Text style={styles.title} testID="my_coupon.upcoming.title">
              即将生效的优惠券
            </Text>
          </View>
          {upcoming.map((c, i) => (
            <Coupon_Cell
              key={`s${String(c.id ?? i)}`}
              coupon={c}
              upcoming
              testID={`my_coupon.upcoming.${i}`}
              onPress={onChoose}
            />
          ))}
        </>
      ) : null}
      <View style={{ height: bottomInset > 0 ? bottomInset : px2dp(24) }} />
      {empty ? (
        <VokListEmptyComponent
          imageSoure={KitPictures.nodata_default}
          msg="暂无优惠券"
          _style={styles.empty}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    marginTop: px2dp(16),
  },
  title: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  none: { fontSize: px2dp(13), color: '#97959D' },
  empty: { paddingTop: px2dp(60) },
});
