/*
 * Lays out a parcel's delivery facts in two blocks: a tinted box with the van badge, company and
 * tracking number, and under it the address behind a pin. It returns a fragment, so both blocks
 * become direct children of the caller's container and follow its layout. Nothing is fetched or
 * stored here; the only action is copying the number.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { copyWithToast } from '@/core/utils/clipboard';
import { PinIcon, VanIcon } from './OrderIcons';

/** The courier and the tracking number (copied on a tap when there is one), then the address. */
export function CourierBox({
  company,
  number,
  address,
  testID,
}: {
  company: string;
  /**
   * Pass '' when there is no tracking number yet; '---' is then shown in its place.
   */
  number: string;
  /**
   * Shown without a line limit, so a long address wraps in full, while company and number are cut
   * after two lines.
   */
  address: string;
  testID: string;
}) {
  // One flag drives the tap, the placeholder and the copy icon, so they can't disagree. Only ''
  // counts as absent: a single space would be shown and copied as a number.
  const has = number !== '';
  return (
    <>
      <View style={styles.box}>
        <View style={styles.badge}>
          <VanIcon size={24} />
        </View>
        <View style={styles.rows}>
          <Text testID={`${testID}.company`} style={styles.text} numberOfLines={2}>
            物流公司{'  '}
            {company}
          </Text>
          <TouchableOpacity
            testID={`${testID}.number`}
            disabled={!has}
            style={styles.numberRow}
            onPress={() => void copyWithToast(number, `物流单号【${number}】已经复制到剪贴板`)}
          >
            <Text style={[styles.text, styles.flexText]} numberOfLines={2}>
              物流单号{'  '}
              {has ? number : '---'}
            </Text>
            {has ? <IconFont name="fuzhi" size={px2dp(14)} color={Colors.text_grey} /> : null}
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.address}>
        <PinIcon />
        <Text testID={`${testID}.address`} style={[styles.text, styles.addressText]}>
          收货地址{'  '}
          {address}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(12),
    padding: px2dp(12),
    marginTop: px2dp(16),
  },
  badge: {
    width: px2dp(44),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { flex: 1, marginLeft: px2dp(12), gap: px2dp(8) },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px2dp(13), color: Colors.text37 },
  flexText: { flexShrink: 1, marginRight: px2dp(6) },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px2dp(16), gap: px2dp(6) },
  addressText: { flex: 1 },
});
