/*
 * Draws one order as a card: creation time and status on top, an optional courier strip, the goods
 * beside the amount, an optional payment line and a row of buttons. What appears is decided by
 * orderCellView; the component lays out that result and prints fields of the record next to it.
 * Presses are handed to the parent through onAction with the order, its index and an action name,
 * so navigation and requests happen outside the card. It keeps no state of its own beyond the
 * memoized view.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { Colors, Const } from '@/core/Const';
import type { MemberOrderItem, MemberOrderRecord } from '@/core/types';
import { formatDate } from '@/core/utils/dates';
import { px2dp } from '@/core/utils/px2dp';
import { getStatusName } from '@/core/utils/status';
import { records, text } from '../orderFields';
import { VanIcon } from '../panels/OrderIcons';
import { CELL_BUTTON_TITLES, orderCellView, type CellAction } from './orderCell.logic';
import type { OrderClass, OrderFilterRow } from './orderMgt.logic';

/**
 * Button presses send a CellAction. DETAIL comes from pressing the goods or the amount, and
 * LOGISTICS from the courier strip, so a parent has to handle all three sources.
 */
export type OrderRowAction = CellAction | 'DETAIL' | 'LOGISTICS';

/**
 * The index is handed back with every action and is also part of the test IDs, so it must be the
 * row's current position in the list.
 */
export interface OrderCellProps {
  order: MemberOrderRecord;
  index: number;
  orderClass: OrderClass;
  orderStatus?: string;
  filter?: OrderFilterRow;
  onAction: (order: MemberOrderRecord, index: number, action: OrderRowAction) => void;
}

function Vok_order_cell_({ order, index, orderClass, onAction }: OrderCellProps) {
  // The view is recomputed when the order object or the class is replaced. Changing a field inside
  // the same object would leave the old view in place, so an updated order has to arrive as a new
  // object.
  const view = useMemo(() => orderCellView(order, orderClass), [order, orderClass]);
  const lines = records<MemberOrderItem>(order.itemList);
  // An order without lines gets an empty object here, so reading the image and the name below
  // gives undefined instead of throwing.
  const first = lines[0] ?? {};
  // Prefix of the card's test IDs. The second card's cancel button, for example, becomes
  // order_list.cell.1.cancel, which the list tests press.
  const id = `order_list.cell.${index}`;
  // Returns a handler instead of running the action: act('DETAIL') is evaluated during render, and
  // onAction is called only when the press happens.
  const act = (a: OrderRowAction) => () => onAction(order, index, a);
  // Courier data may be missing while the strip is shown; the empty object keeps the three reads
  // there from throwing.
  const express = order.expressJson ?? {};

  // Built once and placed to the right of whichever goods layout is chosen. In the pickupSingle
  // layout the picture and name are not pressable, so this block is the way into the detail there.
  const amount = (
    <TouchableOpacity testID={`${id}.amount`} style={styles.amount} onPress={act('DETAIL')}>
      <Text style={styles.money}>¥{text(order.needPayMoney)}</Text>
      <View style={styles.countRow}>
        <Text testID={`${id}.quantity`} style={styles.count}>
          共{view.quantity}件
        </Text>
        <IconFont name="jiantou-you" size={px2dp(10)} color={Colors.text_grey} />
      </View>
    </TouchableOpacity>
  );

  // The goods area has three layouts. pickupStrip scrolls through the pictures of all lines, keyed
  // by itemId or, without one, by position. pickupSingle shows the first line's picture with that
  // line's goodsName. Any other value shows the first picture with the order's own goods text,
  // plus production and storage lines when the view supplies them. The card has no bottom padding:
  // the button row brings its own, and a spacer of the same height replaces it when there are no
  // buttons.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.time}>下单时间 {formatDate(order.createTime)}</Text>
        <Text testID={`${id}.status`} style={styles.status}>
          {getStatusName(order)}
        </Text>
      </View>

      {view.showStrip ? (
        <TouchableOpacity testID={`${id}.strip`} style={styles.strip} onPress={act('LOGISTICS')}>
          <VanIcon size={22} />
          <View style={styles.stripBody}>
            <Text style={styles.stripHead} numberOfLines={1}>
              {text(express.status)} {text(express.time)}
            </Text>
            <Text style={styles.stripContext} numberOfLines={1}>
              {text(express.context)}
            </Text>
          </View>
          <IconFont name="jiantou-you" size={px2dp(12)} color="#B4B4B4" />
        </TouchableOpacity>
      ) : null}

      <View style={styles.goodsRow}>
        {view.goods === 'pickupStrip' ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.flex}>
            {lines.map((line, i) => (
              <TouchableOpacity
                key={String(line.itemId ?? i)}
                testID={`${id}.picture.${i}`}
                onPress={act('DETAIL')}
                style={i > 0 ? styles.gap : undefined}
              >
                <VokImage uri={line.image} imageStyle={styles.picture} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : view.goods === 'pickupSingle' ? (
          <View style={[styles.flex, styles.block]}>
            <VokImage uri={first.image} imageStyle={styles.picture} />
            <Text style={styles.goodsName} numberOfLines={2}>
              {text(first.goodsName)}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            testID={`${id}.goods`}
            style={[styles.flex, styles.block]}
            onPress={act('DETAIL')}
          >
            <VokImage uri={first.image} imageStyle={styles.picture} />
            <View style={styles.goodsText}>
              <Text style={styles.goodsName} numberOfLines={1}>
                {text(order.goods)}
              </Text>
              {view.productionLine ? (
                <Text testID={`${id}.production`} style={styles.subLine}>
                  {view.productionLine.label}
                  <Text style={styles.subDate}>{view.productionLine.date}</Text>
                </Text>
              ) : null}
              {view.storageLine ? (
                <View style={styles.storage}>
                  <IconFont
                    name={view.storageLine.kind === 'receipt' ? 'dagou' : 'plimcang-copy'}
                    size={px2dp(12)}
                    color={Colors.purple}
                  />
                  <Text testID={`${id}.storage`} style={styles.storageText}>
                    {view.storageLine.text}
                  </Text>
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
        )}
        {amount}
      </View>

      {view.pickupAmount ? (
        <View style={styles.payLine}>
          <Text style={styles.payLabel}>待付款</Text>
          <Text style={styles.payMoney}>¥{text(order.needPayMoney)}</Text>
          <Text style={styles.postage}> (含邮费¥{text(order.shippingAmount)})</Text>
        </View>
      ) : null}

      {view.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {view.buttons.map((b) => {
            // Paying and confirming receipt get the purple border and text; the remaining actions
            // keep the plain style.
            const strong = b === 'PAY' || b === 'CONFIRM_RECEIPT';
            // The action name serves as the React key, so view.buttons must not hold the same
            // action twice. Lower-cased it ends the test ID: CONFIRM_RECEIPT becomes
            // confirm_receipt.
            return (
              <TouchableOpacity
                key={b}
                testID={`${id}.${b.toLowerCase()}`}
                style={[styles.button, strong ? styles.buttonStrong : null]}
                onPress={act(b)}
              >
                <Text style={strong ? styles.buttonStrongText : styles.buttonText}>
                  {CELL_BUTTON_TITLES[b]}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : (
        <View style={styles.bottomSpace} />
      )}
    </View>
  );
}

/**
 * memo compares props by reference. A parent that passes a new onAction on each render makes every
 * card render again, and an order mutated in place does not redraw its card.
 */
export const Vok_order_cell = memo(Vok_order_cell_);

/**
 * Evaluated once when the module loads, so sizes from px2dp and the colours are fixed from then
 * on. The strong button styles work differently: buttonStrong is laid over button and changes just
 * the border colour, while buttonStrongText replaces buttonText entirely and therefore repeats the
 * font size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    paddingTop: px2dp(12),
    paddingHorizontal: px2dp(12),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: px2dp(12), color: Colors.text_grey },
  status: { fontSize: px2dp(12), color: Colors.red },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(12),
    padding: px2dp(10),
    marginTop: px2dp(12),
  },
  stripBody: { flex: 1, marginHorizontal: px2dp(8) },
  stripHead: { fontSize: px2dp(12), color: Colors.text37, fontWeight: '500' },
  stripContext: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  goodsRow: { flexDirection: 'row', marginTop: px2dp(12) },
  flex: { flex: 1 },
  block: { flexDirection: 'row' },
  gap: { marginLeft: px2dp(12) },
  picture: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(12),
    borderWidth: Const.onePixel,
    borderColor: Colors.split_line,
  },
  goodsText: { flex: 1, marginLeft: px2dp(10) },
  goodsName: { fontSize: px2dp(14), color: Colors.text37, marginLeft: px2dp(0), flexShrink: 1 },
  subLine: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(8) },
  subDate: { color: Colors.text37, fontWeight: '500' },
  storage: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  storageText: { fontSize: px2dp(12), color: Colors.text37, marginLeft: px2dp(4) },
  amount: { alignItems: 'flex-end', marginLeft: px2dp(8) },
  money: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  count: { fontSize: px2dp(12), color: Colors.text_grey, marginRight: px2dp(2) },
  payLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: px2dp(12) },
  payLabel: { fontSize: px2dp(12), color: Colors.text37 },
  payMoney: { fontSize: px2dp(14), color: Colors.red, fontWeight: '500' },
  postage: { fontSize: px2dp(12), color: Colors.text_grey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: px2dp(12), gap: px2dp(12) },
  button: {
    height: px2dp(32),
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(16),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: Const.onePixel,
    borderColor: Colors.split_line,
  },
  buttonStrong: { borderColor: Colors.purple },
  buttonText: { fontSize: px2dp(12), color: Colors.text37, fontWeight: '500' },
  buttonStrongText: { fontSize: px2dp(12), color: Colors.purple },
  bottomSpace: { height: px2dp(12) },
});
