/*
 * Renders the head of a production order from one waiting record: the picture, and beside it name,
 * category, quantity and unit price. It only displays: the quantity comes from the caller, and the
 * price goes through submitTerms, the same terms SubmitProduct calculates its amount with.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { Colors } from '@/core/Const';
import { formatMoney_cent_100th } from '@/core/utils/money';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { categoryLine } from './productionRows.logic';
import { submitTerms } from './productionSubmit.logic';
import type { ProductionWaitRecord } from './types';

/** The SKU being produced: picture, name, category and the pieces to make at the unit price. */
export function ProductionSku({ row, quantity, testID }: { row: ProductionWaitRecord; quantity: number; testID: string }) {
  // A null line leaves its Text out altogether, so the column's gap does not open around an empty
  // row.
  const line = categoryLine(row.category);
  return (
    <View style={styles.block} testID={testID}>
      <VokImage uri={row.skuImage} imageStyle={styles.picture} w={72} h={72} />
      <View style={styles.info}>
        <Text style={styles.name}>{paramText(row.productName)}</Text>
        {line !== null ? <Text style={styles.grey}>{line}</Text> : null}
        <Text style={styles.grey} testID={`${testID}.quantity`}>
          生产数量{quantity}
          {'    '}单价{formatMoney_cent_100th(submitTerms(row).priceFen)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex of info makes a long name wrap beside the fixed picture instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: px2dp(12) },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(8) },
  info: { flex: 1, marginLeft: px2dp(12), gap: px2dp(6) },
  name: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
});
