/*
 * Draws the parcel panel purely from the order record, with no state or requests of its own.
 * Courier, number and address come from deliveryinfo, the latest event comes from expressJson, and
 * the link passes only the order code to the detail page.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { PanelCard } from '@/components/ui/panels/PanelCard';
import { Colors } from '@/core/Const';
import { navigate } from '@/core/navigation/NavigationService';
import type { OrderDetailRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { getExpressCompany } from '@/core/utils/text';
import { addressLine, text } from '../orderFields';
import { CourierBox } from '../panels/CourierBox';
import { WuliuItem } from '../panels/WuliuItem';
import { mainOf } from './orderDetails.logic';

/** The parcel panel: courier, numbers, address, the latest event and the way to the full track. */
export function LogisticItem({ data }: { data: OrderDetailRecord }) {
  // An order without deliveryinfo falls back to an empty object, so the field reads below cannot
  // throw. Several parcels are not split here: a shipNo of 'A1,B2' goes to the courier box as one
  // text, and the company codes are likewise converted in one call.
  const info = data.deliveryinfo ?? {};
  return (
    <PanelCard testID="order_details.logistics" title="物流信息">
      <CourierBox
        testID="order_details.logistics"
        company={getExpressCompany(info.expressCompany)}
        number={text(info.shipNo)}
        address={addressLine(info)}
      />
      <View style={styles.latest}>
        <WuliuItem item={data.expressJson} />
      </View>
      <TouchableOpacity
        testID="order_details.logistics.more"
        style={styles.more}
        onPress={() => navigate('LogisticDetail', { orderCode: mainOf(data).orderCode })}
      >
        <Text style={styles.moreText}>查看物流详情</Text>
        <IconFont name="jiantou-you" size={px2dp(12)} color="#B4B4B4" />
      </TouchableOpacity>
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  latest: { marginTop: px2dp(12) },
  more: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: px2dp(24) },
  moreText: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
});
