/*
 * Edits the unit prices of a SET's products and saves them together. Pressing a card's edit button
 * stores its index, which opens the shared price sheet; a price accepted by `decidePrice` is
 * written into the screen's copy of the record. The cards and the total are derived from that
 * record, so they follow on the next render. Edits reach `save` only with the confirm button,
 * which sends the whole product list with the record's id, or the hook's id if the record has
 * none.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { ValueInputSheet } from '@/components/ui/sheets/ValueInputSheet';
import { Colors } from '@/core/Const';
import { toastShort } from '@/core/loading/overlays';
import type { GoodsSkuRecord, GoodsSkuSupply } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { useSetChange, type ChangeNavigation } from './changeScreens';
import { decidePrice, setPriceText } from './set.logic';
import { SetSkuCard } from './SetSkuCard';

/**
 * Lets callers read or spread supply fields without a null check when a product has no supply
 * data.
 */
const supplyOf = (sku: GoodsSkuRecord): GoodsSkuSupply => sku.supply ?? {};
/**
 * A missing price therefore leaves just the currency sign on the card, while a price of 0 is still
 * printed.
 */
const text = (v: unknown, fallback = '') =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : fallback;

/** Sets the SET unit price of each product; the SET price follows. */
export function PackageChangePrice({
  navigation,
  route,
}: {
  navigation: ChangeNavigation;
  route: { params?: unknown };
}) {
  const { id, record, setRecord, save } = useSetChange(route, navigation);
  // Index of the product being priced, with null for a closed sheet. Since 0 is a valid index,
  // tests must compare with null and not rely on truthiness.
  const [editing, setEditing] = useState<number | null>(null);
  const skus = Array.isArray(record.skus) ? record.skus : [];

  // Takes the sheet's input for the product at `editing`. The sheet closes before the input is
  // judged, so a refused price has to be entered by opening it again.
  const sure = (typed: unknown) => {
    const index = editing;
    setEditing(null);
    // Covers a confirmation with no product selected, or an index that the list no longer holds.
    if (index === null || !skus[index]) return;
    const decision = decidePrice(skus[index], typed);
    if (!decision.ok) {
      // A refusal may come without a text; then the price simply stays as it was.
      if (decision.toast) toastShort(decision.toast);
      return;
    }
    // Builds a new list instead of changing the record in place, so React sees the change. With
    // two products and index 1, the first keeps its object, while the second is copied with a new
    // `supply.price` and its other supply fields intact.
    const next = skus.map((s, i) =>
      i === index ? { ...s, supply: { ...supplyOf(s), price: decision.price } } : s,
    );
    // Replaces the record held by the hook; nothing is passed to `save` at this point.
    setRecord({ ...record, skus: next });
  };

  // The sheet's value is looked up again on each render from the product being edited, and is
  // empty when none is. `strId` uses `??`, so the first product's index 0 is passed on and not
  // dropped.
  return (
    <View testID="screen.PackageChangePrice" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {skus.map((sku, i) => (
          <SetSkuCard
            key={i}
            sku={sku}
            testID={`set_price.sku.${i}`}
            footer={
              <Pressable testID={`set_price.sku.${i}.edit`} style={styles.edit} onPress={() => setEditing(i)}>
                <Text style={styles.editText}>修改价格</Text>
              </Pressable>
            }
          >
            <Text style={styles.line} testID={`set_price.sku.${i}.price`}>
              {'价格 ￥' + text(supplyOf(sku).price)}
            </Text>
            {Number(sku.salesType) === 1 ? (
              <Text style={styles.line}>{'Plim仓库存 ' + text(supplyOf(sku).plimInventory, '0')}</Text>
            ) : null}
          </SetSkuCard>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.line}>{'SET内共含' + skus.length + '件商品'}</Text>
        <Text style={styles.line}>
          总售价
          <Text style={styles.total} testID="set_price.total">
            {'￥' + setPriceText(skus)}
          </Text>
        </Text>
      </View>
      <VokViewButton
        strTitle="确定"
        onClick={() => save({ id: record.id ?? id, skus }, 'SET价格设置成功')}
        testID="set_price.sure"
      />
      <ValueInputSheet
        visible={editing !== null}
        title="修改单价"
        placeholder="请填写修改价格"
        toFixed={2}
        keyboardType="decimal-pad"
        value={editing !== null && skus[editing] ? text(supplyOf(skus[editing]).price) : ''}
        strId={editing ?? undefined}
        onClose={() => setEditing(null)}
        onSure={sure}
        testID="set_price.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: px2dp(12) },
  line: { fontSize: px2dp(13), color: Colors.text_grey, marginTop: px2dp(4) },
  edit: {
    alignSelf: 'flex-end',
    marginTop: px2dp(8),
    borderWidth: 1,
    borderColor: Colors.purple,
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    justifyContent: 'center',
  },
  editText: { fontSize: px2dp(12), color: Colors.purple },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
  },
  total: { fontSize: px2dp(16), color: Colors.red, fontWeight: '600' },
});
