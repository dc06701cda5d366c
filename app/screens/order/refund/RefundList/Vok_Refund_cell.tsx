/*
 * Draws one after-sale application as a card in the list and reports what the user wants done with
 * it. `refundCellView` turns the raw record into the status text, the amount and the flags that
 * decide which optional parts appear; the rest is printed from the record. The card makes no
 * request and does no navigation: each tap calls `onAction` with the record, its index and an
 * action name, and the list acts on it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { formatDate } from '@/core/utils/dates';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';
import { text } from '../../orderFields';
import { refundCellView, type AfterSaleRecord } from '../afterSale.logic';

/**
 * Built from the constants themselves, so a changed event value carries over to the type. The list
 * treats whatever is not `refunddetail` as a withdrawal, so a third action added here needs its
 * own branch there first.
 */
export type RefundRowAction = typeof AppConstants.event.refunddetail | typeof AppConstants.event.cancel;

/**
 * `testID` is the prefix for the ids of the parts inside, such as `.status` or `.cancel`, so it
 * has to differ from row to row.
 */
export interface RefundCellProps {
  item: AfterSaleRecord;
  index: number;
  testID: string;
  onAction: (item: AfterSaleRecord, index: number, action: RefundRowAction) => void;
}

/**
 * Kept under its own name because the exported component is the memoised wrapper further down.
 */
function Vok_Refund_cell_({ item, index, testID, onAction }: RefundCellProps) {
  // Worked out anew on each render from the record, with nothing stored, so the flags cannot lag
  // behind `item`.
  const view = refundCellView(item);
  // Shared by the goods area, the success bar and the detail button, so all three open the same
  // page.
  const detail = () => onAction(item, index, AppConstants.event.refunddetail);
  // A null amount is handled in two ways. The amount line leaves the figure out, while the success
  // bar prints '0.00' in its place; an amount of '12.50' shows as ¥12.50 in both. The test is for
  // null and not for truthiness, so an amount of 0 would still be shown.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.time}>{formatDate(item.createTime)}</Text>
        <Text testID={`${testID}.status`} style={styles.status}>
          {view.status}
        </Text>
      </View>
      <TouchableOpacity testID={`${testID}.goods`} style={styles.goods} onPress={detail}>
        <VokImage uri={imgFormat(item.image)} imageStyle={styles.picture} />
        <View style={styles.goodsText}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.goodsName)}
          </Text>
          <Text style={styles.spec} numberOfLines={1}>
            {text(item.specName)}
          </Text>
          <View style={styles.amountLine}>
            <Text style={styles.spec}>申请数量{text(item.aftersaleNum)}</Text>
            {view.applyAmount !== null ? (
              <Text testID={`${testID}.amount`} style={styles.spec}>
                申请退款<Text style={styles.money}>¥{view.applyAmount}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {view.successBar ? (
        <TouchableOpacity testID={`${testID}.success`} style={styles.success} onPress={detail}>
          <Text style={styles.successText}>
            退款成功，退款金额<Text style={styles.money}>¥{view.applyAmount ?? '0.00'}</Text>
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        {view.withdraw ? (
          <TouchableOpacity
            testID={`${testID}.cancel`}
            style={styles.button}
            onPress={() => onAction(item, index, AppConstants.event.cancel)}
          >
            <Text style={styles.buttonText}>取消申请</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID={`${testID}.detail`} style={[styles.button, styles.strong]} onPress={detail}>
          <Text style={styles.strongText}>查看详情</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity. It saves work just as long as the list passes a stable
 * `onAction`, and a record changed in place would not be redrawn: a new object is needed.
 */
export const Vok_Refund_cell = memo(Vok_Refund_cell_);

/**
 * Has to come before `styles`, which reads it while the module loads.
 */
const ORANGE = '#F76D59';

const styles = StyleSheet.create({
  card: ListCardStyles.card,
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: px2dp(12), color: Colors.text_grey },
  status: { fontSize: px2dp(13), color: ORANGE },
  goods: { flexDirection: 'row', marginTop: px2dp(12) },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(8) },
  goodsText: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between' },
  name: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  spec: { fontSize: px2dp(12), color: Colors.text_grey },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between' },
  money: { color: ORANGE },
  success: {
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(8),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(8),
  },
  successText: { fontSize: px2dp(12), color: Colors.text37 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(12), gap: px2dp(8) },
  button: {
    height: px2dp(28),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B4B4B4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(12), color: Colors.text37 },
  strong: { borderColor: Colors.purple },
  strongText: { fontSize: px2dp(12), color: Colors.purple },
});
