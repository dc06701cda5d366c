/*
 * Renders the goods panel of an order: a block for each order line, then the rows of amounts.
 * GoodsDetail gets the lines and amount rows from the logic helpers, GoodsList turns the lines
 * into GoodsItem blocks, and the order type and refund callback pass down unchanged. No state is
 * kept and no request is sent here. A refund press goes up through onClick, while the records
 * button navigates by itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { PanelCard, PanelRow, PanelStyles } from '@/components/ui/panels/PanelCard';
import { Colors, Const } from '@/core/Const';
import { navigate } from '@/core/navigation/NavigationService';
import type { MemberOrderItem, OrderDetailRecord } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { is, text } from '../orderFields';
import {
  goodsSummaryRows,
  lineButtons,
  linesOf,
  mainOf,
  productionText,
  settlementText,
} from './orderDetails.logic';

/**
 * Leaving out the line means the refund is for the whole order; the bottom bar calls it that way,
 * a goods line passes itself.
 */
export type RefundPrompt = (line?: MemberOrderItem, pageName?: string) => void;

interface ItemProps {
  item: MemberOrderItem;
  index: number;
  orderType: unknown;
  onClick: RefundPrompt;
  /**
   * The whole record is needed because the buttons of a line depend on the order's status as well
   * as on the line.
   */
  data: OrderDetailRecord;
}

export function GoodsItem({ item, index, orderType, onClick, data }: ItemProps) {
  // For order type 2 both the paid amount and the unit price are left out. With purchaseNum '3'
  // and price '5' the quantity text is "数量 x3" for type 2 and "数量 x3,¥5" for other types.
  const pickup = is(orderType, 2);
  // When this is empty, an empty spacer takes the place of the text, so the lines above and below
  // keep a gap.
  const production = productionText(item);
  // A truthy result carries a label and an amount. The amount is a Text nested in the label's
  // Text, so it flows on the same line but has its own size and colour.
  const settlement = settlementText(item);
  // The refund value is both the switch and the caption of its button, whereas records only
  // switches a button with a fixed caption. The row around them is drawn only if one is set, so a
  // line without actions gets no empty margin.
  const buttons = lineButtons(mainOf(data).status, orderType, item);
  // Test ids use the position in the list, not itemId: the refund button of the second line is
  // order_details.line.1.refund.
  const id = `order_details.line.${index}`;
  return (
    <View testID={id} style={index > 0 ? styles.next : undefined}>
      <View style={styles.row}>
        <VokImage uri={item.image} imageStyle={styles.picture} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {text(item.goodsName)}
            </Text>
            {pickup ? null : (
              <Text style={styles.paid}>
                <Text style={styles.small}>实付¥</Text>
                {formatMoney_yuan_100th(item.paymoney)}
              </Text>
            )}
          </View>
          <View style={[styles.line, styles.gap8]}>
            <Text style={PanelStyles.grey}>{text(item.specName)}</Text>
            <Text testID={`${id}.quantity`} style={PanelStyles.grey}>
              {`数量 x${text(item.purchaseNum)}${pickup ? '' : `,¥${text(item.price)}`}`}
            </Text>
          </View>
          {production ? (
            <Text testID={`${id}.production`} style={[PanelStyles.grey, styles.production]}>
              {production}
            </Text>
          ) : (
            <View style={styles.gap8} />
          )}
          {settlement ? (
            <Text testID={`${id}.settlement`} style={styles.settlement}>
              {settlement.label}
              <Text style={styles.settled}>{settlement.amount}</Text>
            </Text>
          ) : null}
          {text(item.startTime) ? (
            <>
              <Text style={[PanelStyles.grey, styles.gap4]}>开始时间：{text(item.startTime)}</Text>
              <Text style={[PanelStyles.grey, styles.gap4]}>结束时间：{text(item.endTime)}</Text>
            </>
          ) : null}
        </View>
      </View>
      {buttons.refund || buttons.records ? (
        <View style={styles.buttons}>
          {buttons.refund ? (
            <TouchableOpacity
              testID={`${id}.refund`}
              style={styles.button}
              onPress={() => onClick(item, 'RefundInput')}
            >
              <Text style={styles.buttonText}>{buttons.refund}</Text>
            </TouchableOpacity>
          ) : null}
          {buttons.records ? (
            <TouchableOpacity
              testID={`${id}.records`}
              style={styles.button}
              onPress={() => navigate('RefundList', { orderCode: item.orderCode })}
            >
              <Text style={styles.buttonText}>售后记录</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lines come in as dataList and are not read from data here; data is passed on just for the
 * order status that GoodsItem needs.
 */
export function GoodsList({
  data,
  dataList,
  orderType,
  onClick,
}: {
  data: OrderDetailRecord;
  dataList: MemberOrderItem[];
  orderType: unknown;
  onClick: RefundPrompt;
}) {
  // A line is keyed by itemId, and by its position when itemId is null or undefined. An itemId of
  // 0 is still used, because ?? does not fall back on 0.
  return (
    <View style={styles.list}>
      {dataList.map((item, index) => (
        <GoodsItem
          key={String(item.itemId ?? index)}
          item={item}
          index={index}
          orderType={orderType}
          onClick={onClick}
          data={data}
        />
      ))}
    </View>
  );
}

/** The goods panel: the lines, then the amounts. */
export function GoodsDetail({
  data,
  orderType,
  onClick,
}: {
  data: OrderDetailRecord;
  orderType: unknown;
  onClick: RefundPrompt;
}) {
  // In a React Native style array later entries win and false ones are skipped. So strong
  // overrides accent wherever both set the same property, and a row with neither flag keeps the
  // plain value style.
  return (
    <PanelCard testID="order_details.goods" title={is(orderType, 2) ? '商品信息' : '设计信息'}>
      <GoodsList data={data} dataList={linesOf(data)} orderType={orderType} onClick={onClick} />
      {goodsSummaryRows(data).map((r) => (
        <PanelRow key={r.key} testID={`order_details.sum.${r.key}`} label={r.label}>
          <Text style={[PanelStyles.valueText, r.accent && PanelStyles.accent, r.strong && styles.strong]}>
            {r.amount}
          </Text>
        </PanelRow>
      ))}
    </PanelCard>
  );
}

/**
 * These sizes are computed once, when the module loads, so they do not follow a later change of
 * the window size.
 */
const styles = StyleSheet.create({
  list: { marginTop: px2dp(16) },
  next: { marginTop: px2dp(12) },
  row: { flexDirection: 'row' },
  picture: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(12),
    borderWidth: Const.onePixel,
    borderColor: Colors.split_line,
  },
  body: { flex: 1, marginLeft: px2dp(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37, marginRight: px2dp(8) },
  paid: { fontSize: px2dp(14), color: Colors.text37 },
  small: { fontSize: px2dp(10) },
  gap8: { marginTop: px2dp(8) },
  gap4: { marginTop: px2dp(4) },
  production: { marginVertical: px2dp(8) },
  settlement: { fontSize: px2dp(12), color: Colors.text_grey },
  settled: { fontSize: px2dp(13), fontWeight: '500', color: Colors.red },
  strong: { fontSize: px2dp(17), fontWeight: '500', color: Colors.red },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: px2dp(12),
    marginTop: px2dp(12),
    marginBottom: px2dp(12),
  },
  button: {
    height: px2dp(32),
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(16),
    justifyContent: 'center',
    borderWidth: Const.onePixel,
    borderColor: Colors.split_line,
  },
  buttonText: { fontSize: px2dp(12), fontWeight: '500', color: Colors.text37 },
});
