/*
 * Lets the seller choose how many pieces of a group buy to take and confirm the payment. The sheet
 * keeps no state: the quantity comes in as a prop, the buttons and the field send a new one up
 * through onQuantity, and the next render shows it. The arithmetic and the limits live in
 * selfBuyRules; this code feeds them the row's values and shows their results. Confirming either
 * raises a toast or passes the checked number to the opener.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import PemGoodsYs from '@/assets/image/goods/PemGoodsYs';
import { toastShort } from '@/core/loading/overlays';
import { isFutureTime } from '@/core/utils/dates';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { registryNumber } from '../startup/registryValues';
import {
  confirmQuantity,
  hasEnded,
  minusQuantity,
  plusQuantity,
  remainderOf,
  selfBuyAmount,
  specText,
  typedQuantity,
  type GroupBuyItemLike,
  type SelfBuyQuantity,
} from './selfBuyRules';

interface Props {
  row: GroupBuyItemLike;
  /**
   * Can be an empty string while the field is cleared, so it must not be treated as a number
   * without a check.
   */
  quantity: SelfBuyQuantity;
  /**
   * Called with the next value, not a difference. If the parent does not pass that value back, the
   * field stays as it was.
   */
  onQuantity: (q: SelfBuyQuantity) => void;
  onClose: () => void;
  /**
   * Gets the quantity confirmQuantity accepted, so it is a number even though the quantity prop
   * may be empty.
   */
  onConfirm: (quantity: number) => void;
}

/**
 * Row fields are untyped, so anything but a string or number becomes empty text instead of
 * "undefined" or "[object Object]" on screen. Zero is kept as "0".
 */
function text(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** The self-buy quantity sheet of a group buy; stays open until the opener closes it. */
export default function SelfBuySheet({ row, quantity, onQuantity, onClose, onConfirm }: Props) {
  // The number of pieces the group still lacks: a target of 10 with 3 taken leaves 7. It is shown
  // as it is and also bounds the minus button and the confirmation.
  const remainder = remainderOf(row);
  // Worked out once per render and used by both the minus button and confirm, so the two agree on
  // whether the group buy is over. After the end, a quantity below the remainder is refused.
  const ended = hasEnded(row.endTime, isFutureTime);
  // The panel's bottom padding uses this inset, for instance 34, and falls back to 24 when it is 0
  // so the footer does not touch the screen's edge.
  const bottom = registryNumber('bottomSafeHeight');
  // Shown as it came, without money formatting: "12.5" reads ¥12.5 here, while the total for 7
  // pieces is formatted as ￥87.50.
  const price = text(row.costPrice);

  const confirm = () => {
    // Typed text is not held to the limits while typing; this is where a too small quantity is
    // caught. With 5 typed, 7 remaining and the time over, the result carries the message for the
    // toast.
    const result = confirmQuantity(quantity, remainder, ended);
    if (!result.ok) {
      // The second argument is the height of the navigation and status bars together. The sheet
      // stays open and the typed quantity is kept, so the seller can correct it.
      toastShort(result.message, registryNumber('navBarAndStatusBarHeight'));
      return;
    }
    onConfirm(result.quantity);
  };

  // Just the corner button calls onClose; the veil ignores taps, so a stray one does not lose the
  // quantity.
  return (
    <View style={styles.veil} testID="modal.selfbuy">
      <View style={[styles.panel, { paddingBottom: bottom > 0 ? bottom : 24 }]}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>自购商品</Text>
          <Pressable style={styles.close} onPress={onClose} testID="modal.selfbuy.close">
            <IconFont name="guanbi" size={px2dp(14)} color="#97959D" />
          </Pressable>
        </View>
        <View style={styles.goods}>
          <VokImage uri={text(row.goodsImage)} imageStyle={styles.picture} />
          <View style={styles.goodsText}>
            <View style={styles.nameRow}>
              <PemGoodsYs />
              <Text style={styles.name} numberOfLines={1}>
                {' ' + text(row.goodsName)}
              </Text>
            </View>
            <Text style={styles.grey}>{'规格名称：' + specText(row.specName)}</Text>
            <Text style={styles.grey}>
              {'目标数量：' + text(row.targetQuantity) + '       剩余成团数：' + remainder}
            </Text>
            <Text style={styles.grey}>{'制作价：¥' + (price === '' ? '0.00' : price)}</Text>
          </View>
        </View>
        <View style={styles.quantityRow}>
          <Text style={styles.label}>自购数量</Text>
          <Pressable
            style={styles.step}
            onPress={() => onQuantity(minusQuantity(quantity, remainder, ended))}
            testID="modal.selfbuy.minus"
          >
            <Text style={styles.stepText}>−</Text>
          </Pressable>
          <TextInput
            style={styles.field}
            keyboardType="number-pad"
            value={quantity === '' ? '' : String(quantity)}
            onChangeText={(t) => onQuantity(typedQuantity(t))}
            testID="modal.selfbuy.quantity"
          />
          <Pressable
            style={styles.step}
            onPress={() => onQuantity(plusQuantity(quantity))}
            testID="modal.selfbuy.plus"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <View style={styles.footer}>
          <Text style={styles.label}>
            合计{' '}
            <Text style={styles.total}>
              {'￥' + formatMoney_yuan_100th(selfBuyAmount(quantity, row.costPrice))}
            </Text>
          </Text>
          <Pressable style={styles.pay} onPress={confirm} testID="modal.selfbuy.pay">
            <Text style={styles.payText}>确认支付</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The round buttons and the pay pill need a radius of half their height, so change both together.
 * The field sets its padding to 0 because Android's default input padding would cut off the digits
 * at this height.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingHorizontal: px2dp(16),
  },
  header: { height: px2dp(50), alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: px2dp(16), fontWeight: '500', color: '#373247' },
  close: {
    position: 'absolute',
    right: 0,
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goods: { flexDirection: 'row', paddingVertical: px2dp(8) },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(8) },
  goodsText: { flex: 1, marginLeft: px2dp(12), justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: px2dp(14), color: '#373247' },
  grey: { fontSize: px2dp(12), color: '#97959D' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: px2dp(16),
  },
  label: { fontSize: px2dp(14), color: '#373247', marginRight: px2dp(12) },
  step: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(4),
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: px2dp(16), color: '#373247' },
  field: {
    width: px2dp(60),
    height: px2dp(28),
    marginHorizontal: px2dp(6),
    textAlign: 'center',
    backgroundColor: '#F6F6F6',
    borderRadius: px2dp(4),
    color: '#373247',
    padding: 0,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(20),
  },
  total: { fontSize: px2dp(18), fontWeight: '500', color: '#F76D59' },
  pay: {
    width: px2dp(140),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: '#896DFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: px2dp(16), color: '#FFFFFF' },
});
