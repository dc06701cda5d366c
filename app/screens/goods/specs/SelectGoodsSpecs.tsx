/*
 * Shows two tabs, a catalogue to add SKUs from and the list of those chosen, with the store's
 * selection and stock as the shared state. Adding and editing both go through one SKU sheet, whose
 * result is saved in the store; the changed selection then re-renders the list and makes an effect
 * derive the stock anew. For a SET the stock can also be stepped or typed. "下一步" only navigates,
 * because the form being returned to can find everything in the store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import type { RootState } from '@/core/store';
import { prodSelectedList } from '@/core/store/selectors';
import { deleteProdSelected, saveInventorySet, saveProdSelected } from '@/core/store/usersSlice';
import type { GoodsSkuRecord } from '@/core/types';
import { paramNumber, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { SetMaxInventorySheet, type SetMaxInventorySheetHandle } from '../sheets/SetMaxInventorySheet';
import { SkuInfoSheet, type SkuInfoSheetHandle } from '../sheets/SkuInfoSheet';
import { returnTo, type ReturnNavigator } from './returnTo';
import { priceAndStock, recordFromItem, stockMinus, stockPlus } from './skuPicker.logic';
import { SpecsCatalogue } from './SpecsCatalogue';
import { Specs_Cell_Sel } from './SpecsCells';

export interface SelectGoodsSpecsProps {
  navigation: ReturnNavigator;
  route?: { params?: unknown };
}

/**
 * The position matters: 0 is the catalogue and 1 the selection in `tab`, `built`, the route's
 * tabIndex and the test ids. The titles double as React keys, so they must differ.
 */
const TABS = ['添加制品', '已选制品'];

/** Chooses the design SKUs of the listing or SET being edited; every change goes to the store at once. */
export function SelectGoodsSpecs({ navigation, route }: SelectGoodsSpecsProps) {
  const params = routeParams(route);
  // Falls back to 3. The value 6 means a SET and switches the stock controls, the labels and the
  // screen returned to.
  const productType = paramNumber(params.productType, 3);
  // Passed on untouched to the catalogue and the SKU sheet; there 0 fixes a SET's sales type to
  // "现货".
  const limitTime = paramNumber(params.limitTime);
  const isSet = productType === 6;
  // Anything but 1 opens the catalogue, so an out-of-range index cannot leave both tabs hidden.
  const [tab, setTab] = useState(paramNumber(params.tabIndex, 0) === 1 ? 1 : 0);
  // Which tabs have been mounted. Only the opening tab starts as true, so a screen opened on the
  // selection does not load the catalogue until its tab is pressed.
  const [built, setBuilt] = useState<boolean[]>(() => TABS.map((_t, i) => i === tab));
  const dispatch = useDispatch();
  const records = useSelector(prodSelectedList);
  // The stored selection itself, read as the trigger of the effect below, while `records` is the
  // list drawn and calculated with.
  const selection = useSelector((s: RootState) => s.users.prodSelected);
  const inventorySet = useSelector((s: RootState) => s.users.inventorySet);
  // Both sheets stay mounted at the end of the page whichever tab shows, so these handles are
  // there for either tab.
  const skuSheet = useRef<SkuInfoSheetHandle>(null);
  const stockSheet = useRef<SetMaxInventorySheetHandle>(null);
  const { price } = priceAndStock(records, productType);

  // On opening and after every change of the selection the stock follows it (a SET only with spot SKUs).
  useEffect(() => {
    // A null stock means the selection dictates none, and the stored number is left as it is.
    const { stock } = priceAndStock(records, productType);
    // Writes only the stock, not the selection it depends on, so it does not trigger itself. It
    // also means a stock stepped or typed by hand lasts until the next change of the selection,
    // which overwrites it.
    if (stock !== null) dispatch(saveInventorySet(stock));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, productType, dispatch]);

  const show = (index: number) => {
    setTab(index);
    // Flags only ever turn true: opened on the selection, [false, true] becomes [true, true] after
    // pressing the first tab. Going back then hides a tab instead of unmounting it, so the
    // catalogue keeps its loaded pages and scroll position.
    setBuilt((b) => b.map((v, i) => v || i === index));
  };
  // Serves adding and editing alike. The record is saved under its sourceId as text, the same key
  // that deleting and the list rows use; the sheet keeps fields it does not edit, so the id
  // survives the edit. A cancelled sheet saves nothing.
  const openSheet = (record: GoodsSkuRecord) =>
    skuSheet.current?.show({ productType, limitTime, param: record }, (edited) =>
      dispatch(saveProdSelected([[String(edited.sourceId), edited]])),
    );
  // Actions other than edit and delete are ignored. Deleting needs only the key, and the stock
  // then follows through the effect.
  const onSelected = (action: string, row: GoodsSkuRecord) => {
    if (action === AppConstants.event.edit) openSheet(row);
    else if (action === AppConstants.event.delete) dispatch(deleteProdSelected(String(row.sourceId)));
  };
  const plus = () => {
    // The step is worked out from the current stock and the selected records; when it comes back
    // with a toast, the message is shown and the stock stays as it was.
    const next = stockPlus(inventorySet, records);
    if (next.toast) toastShort(next.toast);
    else dispatch(saveInventorySet(next.stock));
  };

  // Mounting and visibility are separate: `built` decides whether a tab exists, `tab` whether it
  // is seen. The price and stock bar appears only with at least one record. Outside a SET the
  // minus and plus buttons are absent and the number cannot be pressed, so there the stock comes
  // from the effect alone.
  return (
    <View style={styles.page} testID="screen.SelectGoodsSpecs">
      <View style={styles.tabs}>
        {TABS.map((title, i) => (
          <TouchableOpacity key={title} testID={`select_specs.tab.${i}`} style={styles.tab} onPress={() => show(i)}>
            <View style={styles.tabLabel}>
              <Text style={tab === i ? styles.tabOn : styles.tabOff}>{title}</Text>
              {i === 1 && records.length > 0 ? (
                <View style={styles.badge} testID="select_specs.badge">
                  <Text style={styles.badgeText}>{records.length}</Text>
                </View>
              ) : null}
            </View>
            {tab === i ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {built[0] ? (
        <View style={tab === 0 ? styles.flex : styles.hidden}>
          <SpecsCatalogue
            productType={productType}
            limitTime={limitTime}
            onAdd={(item) => openSheet(recordFromItem(item, productType))}
          />
        </View>
      ) : null}
      {built[1] ? (
        <View style={tab === 1 ? styles.flex : styles.hidden} testID="select_specs.selection">
          {records.length === 0 ? (
            <VokViewEmpty msg="暂无商品" testID="select_specs.selection.empty" />
          ) : (
            <>
              <ScrollView style={styles.flex}>
                {records.map((r, i) => (
                  <Specs_Cell_Sel
                    key={String(r.sourceId)}
                    rowData={r}
                    index={i}
                    productType={productType}
                    canRemove={AppGlobal.isGroupAgain !== true}
                    onClick={onSelected}
                  />
                ))}
              </ScrollView>
              <View style={styles.bar}>
                <View style={styles.barLine}>
                  <Text style={styles.label}>
                    售价
                    <Text style={styles.price} testID="select_specs.price">
                      ¥{price}
                    </Text>
                  </Text>
                  <View style={styles.stock}>
                    <Text style={styles.label}>{isSet ? '最大SET库存' : '库存'}</Text>
                    {isSet ? (
                      <TouchableOpacity
                        testID="select_specs.minus"
                        style={styles.step}
                        onPress={() => dispatch(saveInventorySet(stockMinus(inventorySet)))}
                      >
                        <Text style={styles.stepText}>-</Text>
                      </TouchableOpacity>
                    ) : null}
                    <TouchableOpacity
                      testID="select_specs.stock"
                      disabled={!isSet}
                      onPress={() => stockSheet.current?.show({}, (n) => dispatch(saveInventorySet(n)))}
                    >
                      <Text style={styles.stockNumber}>{inventorySet}</Text>
                    </TouchableOpacity>
                    {isSet ? (
                      <TouchableOpacity testID="select_specs.plus" style={styles.step} onPress={plus}>
                        <Text style={styles.stepText}>+</Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                </View>
                <VokViewButton
                  strTitle="下一步"
                  testID="select_specs.next"
                  onClick={() => returnTo(navigation, isSet ? 'PackageCreate' : 'GoodsCreate')}
                />
              </View>
            </>
          )}
        </View>
      ) : null}
      <SkuInfoSheet ref={skuSheet} />
      <SetMaxInventorySheet ref={stockSheet} />
    </View>
  );
}

/**
 * `hidden` uses display none, which takes a tab out of the layout but keeps its component and
 * state alive. The badge has a minimum width, so one digit sits in a circle and longer counts can
 * widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px2dp(10) },
  tabLabel: { flexDirection: 'row', alignItems: 'center' },
  tabOn: { fontSize: px2dp(15), color: Colors.text37, fontWeight: '600' },
  tabOff: { fontSize: px2dp(15), color: Colors.text_grey },
  underline: { marginTop: px2dp(4), width: px2dp(20), height: px2dp(3), borderRadius: px2dp(2), backgroundColor: Colors.purple },
  badge: {
    marginLeft: px2dp(3),
    minWidth: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(3),
  },
  badgeText: { fontSize: px2dp(10), color: Colors.white },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.split_line },
  barLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: px2dp(12) },
  label: { fontSize: px2dp(13), color: Colors.text37 },
  price: { color: '#FF4D4F' },
  stock: { flexDirection: 'row', alignItems: 'center' },
  step: { paddingHorizontal: px2dp(10) },
  stepText: { fontSize: px2dp(18), color: Colors.text37 },
  stockNumber: { fontSize: px2dp(14), color: Colors.text37, marginLeft: px2dp(6) },
});
