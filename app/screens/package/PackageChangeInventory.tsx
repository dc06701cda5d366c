/*
 * Changes a SET's stock by a relative amount. The add/take choice and the typed amount stay in
 * local state while the SET itself comes from `useSetChange`. Pressing the confirm button runs
 * both through `decideStock` together with the current inventory, and the result is either a toast
 * text or an increment that goes to `save`. The product cards under the form are there for
 * reference and feed nothing into the saved payload.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { ValueInputSheet } from '@/components/ui/sheets/ValueInputSheet';
import { Colors } from '@/core/Const';
import { toastShort } from '@/core/loading/overlays';
import { px2dp } from '@/core/utils/px2dp';

import { useSetChange, type ChangeNavigation } from './changeScreens';
import { decideStock, stockAmountText } from './set.logic';
import { SetSkuCard } from './SetSkuCard';

/**
 * The test is on type and not on truthiness, so 0 prints as "0" and an empty string stays empty.
 * Null, undefined, objects and booleans give the fallback.
 */
const text = (v: unknown, fallback = '') =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : fallback;

/** Adds to or takes from the SET stock. */
export function PackageChangeInventory({
  navigation,
  route,
}: {
  navigation: ChangeNavigation;
  route: { params?: unknown };
}) {
  const { id, record, save } = useSetChange(route, navigation);
  const [sheetOn, setSheetOn] = useState(false);
  // The direction is held apart from the amount, so switching between add and take keeps what was
  // typed. False means add, which is the starting choice.
  const [taking, setTaking] = useState(false);
  // Kept as text because it is both the row's display and the sheet's starting value;
  // `decideStock` receives it in that form.
  const [amount, setAmount] = useState('');
  // Anything other than an array becomes an empty list, so a record without products renders no
  // cards instead of failing on `map`.
  const skus = Array.isArray(record.skus) ? record.skus : [];
  // Number('') is 0 and Number('abc') is NaN, and neither is above 0, so the placeholder shows in
  // both cases. An amount of '5' passes and is shown as typed.
  const shownAmount = Number(amount) > 0;

  const sure = () => {
    // The inventory is read from the record at the moment of pressing, so the decision rests on
    // the same figure as the remaining-stock line above. A refusal ends here with its toast and
    // leaves the typed amount in place for correction.
    const decision = decideStock(amount, taking, record.inventory);
    if (!decision.ok) {
      toastShort(decision.toast);
      return;
    }
    // Just the id and the increment are passed on, not a new total and not the rest of the record.
    save({ id, incrementInventory: decision.incrementInventory }, 'SET库存设置成功');
  };

  // Builds one of the two direction buttons. Both compare themselves with the single `taking`
  // flag, so exactly one is highlighted at a time, and pressing the highlighted one changes
  // nothing.
  const toggle = (take: boolean, title: string) => (
    <Pressable
      testID={`set_stock.${take ? 'take' : 'add'}`}
      style={[styles.toggle, taking === take ? styles.toggleOn : null]}
      onPress={() => setTaking(take)}
    >
      <Text style={taking === take ? styles.toggleOnText : styles.toggleText}>{title}</Text>
    </Pressable>
  );

  return (
    <View testID="screen.PackageChangeInventory" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.value} testID="set_stock.left">
            {'SET剩余库存: ' + text(record.inventory, '0')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.value}>选择增减库存</Text>
            <View style={styles.toggles}>
              {toggle(false, '加库存')}
              {toggle(true, '减库存')}
            </View>
          </View>
          <Pressable testID="set_stock.amount" style={styles.row} onPress={() => setSheetOn(true)}>
            <Text style={styles.value}>修改库存</Text>
            <Text style={shownAmount ? styles.amount : styles.placeholder}>
              {shownAmount ? amount : '请填写库存增减数量'}
            </Text>
            <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
          </Pressable>
        </View>
        {skus.map((sku, i) => {
          // A product without supply data gets an empty object, so its Plim stock reads "0". That
          // part is added just for salesType 1, compared through Number() so that '1' and 1 both
          // match.
          const supply = (sku.supply ?? {}) as { plimInventory?: unknown };
          return (
            <SetSkuCard key={i} sku={sku} testID={`set_stock.sku.${i}`}>
              <Text style={styles.line}>
                {'库存数量 ' +
                  text(sku.quantity, '0') +
                  (Number(sku.salesType) === 1 ? '   Plim仓库存：' + text(supply.plimInventory, '0') : '')}
              </Text>
            </SetSkuCard>
          );
        })}
      </ScrollView>
      <VokViewButton strTitle="确定" onClick={sure} testID="set_stock.sure" />
      <ValueInputSheet
        visible={sheetOn}
        title="修改库存"
        placeholder="请填写库存增减数量"
        keyboardType="number-pad"
        value={amount}
        onClose={() => setSheetOn(false)}
        onSure={(typed) => {
          // The sheet closes whatever was typed. `stockAmountText` is given the previous amount
          // beside the new input, and its result becomes the amount shown in the row.
          setSheetOn(false);
          setAmount(stockAmountText(typed, amount));
        }}
        testID="set_stock.sheet"
      />
    </View>
  );
}

/**
 * `amount` and `placeholder` share one layout and differ in colour alone, so the row does not
 * shift when a number replaces the hint.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: px2dp(12) },
  box: { backgroundColor: Colors.white, borderRadius: px2dp(8), padding: px2dp(12), marginBottom: px2dp(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(12) },
  toggles: { flexDirection: 'row' },
  toggle: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(4),
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    justifyContent: 'center',
    marginLeft: px2dp(8),
  },
  toggleOn: { borderColor: Colors.purple, backgroundColor: '#F1EDFF' },
  toggleText: { fontSize: px2dp(12), color: Colors.text37 },
  toggleOnText: { fontSize: px2dp(12), color: Colors.purple },
  value: { fontSize: px2dp(14), color: Colors.text37 },
  amount: { flex: 1, textAlign: 'right', marginRight: 6, fontSize: px2dp(14), color: Colors.purple },
  placeholder: { flex: 1, textAlign: 'right', marginRight: 6, fontSize: px2dp(14), color: Colors.textb4 },
  line: { fontSize: px2dp(13), color: Colors.text_grey, marginTop: px2dp(4) },
});
