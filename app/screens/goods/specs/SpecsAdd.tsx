/*
 * Renders the editable list of chosen specs and keeps a working copy of the rows in local state
 * until they are handed on. Route params seed the rows; pressing part of a card stores that row as
 * `current` and opens a dialog by name, and the dialog's answer replaces the row before the dialog
 * closes. The rules on prices, stock and confirming come from specsAdd.logic, whose refusals and
 * toasts are shown here. Pictures follow a path of their own, since an upload may finish after
 * other edits. The rows leave through `confirm` or `addSpecs`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokPhotoCameraMadal, type PhotoResult } from '@/components/ui/photo';
import { pickedImages } from '@/components/ui/photo/photoFlows';
import { emitPriceInventory } from '@/components/ui/sheets/priceInventory';
import { PriceStockSheet } from '@/components/ui/sheets/PriceStockSheet';
import { ValueInputSheet } from '@/components/ui/sheets/ValueInputSheet';
import { Colors } from '@/core/Const';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import { asyncUpload, folderType } from '@/core/upload';
import { paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { returnTo, type ReturnNavigator } from './returnTo';
import {
  applyPriceDialog,
  applyPriceStock,
  confirmRefusal,
  factsLine,
  priceOnly,
  rowsOf,
  stockHalf,
} from './specsAdd.logic';
import { sourceParam, type DesignSpecRecord } from './specsList.logic';

/**
 * One value for all the dialogs, so at most one can be open; null means none.
 */
type Dialog = 'name' | 'price' | 'priceStock' | 'photo' | null;

export interface SpecsAddProps {
  navigation: ReturnNavigator & { goBack(): void };
  route?: { params?: unknown };
}

/**
 * Reads the flag at each call, so a later change counts at the next press or render; anything but
 * exactly true is taken as false.
 */
const isGroupAgain = () => AppGlobal.isGroupAgain === true;
/**
 * Turns missing values into '' instead of 'undefined' or 'null', while 0 stays '0'. Keys, sheet
 * ids and the new name go through it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Reviews the ticked options: picture, name, price and stock within the limits of the goods source. */
export function SpecsAdd({ navigation, route }: SpecsAddProps) {
  const params = routeParams(route);
  const dictSource = sourceParam(params.dictSource);
  // Stays undefined when the params yield no source; the price helpers and `factsLine` get it as
  // it is.
  const goodsSource = dictSource?.goodsSource;
  const [rows, setRows] = useState(() => rowsOf(params.dictSel));
  const [seenSel, setSeenSel] = useState(params.dictSel);
  // React allows setting state during render and runs the component again before its children.
  // Selections are compared by reference: a new `dictSel` object replaces the rows and drops local
  // edits, while an ordinary re-render keeps them. Without `setSeenSel` the condition would stay
  // true and the render would loop.
  if (params.dictSel !== seenSel) {
    setSeenSel(params.dictSel);
    setRows(rowsOf(params.dictSel));
  }
  const [dialog, setDialog] = useState<Dialog>(null);
  // The row as it was when pressed. An edit puts a new object in the list, so `current` no longer
  // matches afterwards; each opener sets it again.
  const [current, setCurrent] = useState<DesignSpecRecord | null>(null);
  // Upload results go to the record whose picture was pressed, whatever was pressed meanwhile.
  const picturing = useRef<DesignSpecRecord | null>(null);

  // Finds the row by object identity, not by id. If the row has left the list meanwhile, nothing
  // matches and the edit has no effect. The functional update works on the newest list, so a
  // delete in between is not undone.
  const replaceCurrent = (next: DesignSpecRecord) =>
    setRows((list) => list.map((r) => (r === current ? next : r)));
  const close = () => setDialog(null);

  // Both halves of a card come here; `priceOnly` picks the dialog, not the half that was pressed.
  const openPrice = (row: DesignSpecRecord) => {
    setCurrent(row);
    if (priceOnly(row, isGroupAgain())) {
      setDialog('price');
      return;
    }
    setDialog('priceStock');
    // `PriceStockSheet` gets no value prop, unlike the two value sheets, so the row's price and
    // inventory are handed over by this call, the inventory under the name `quantity`.
    emitPriceInventory({ price: row.price, quantity: row.inventory });
  };
  const openPicture = (row: DesignSpecRecord) => {
    setCurrent(row);
    // Kept in a ref as well, because the upload callback runs later and needs the pressed row
    // rather than the state of some render.
    picturing.current = row;
    setDialog('photo');
  };
  const onPicked = (result?: PhotoResult) => {
    if (!result) {
      // A call without a result closes the picture dialog only if it is still the open one;
      // another dialog opened since stays.
      setDialog((d) => (d === 'photo' ? null : d));
      return;
    }
    const target = picturing.current;
    const path = pickedImages(result)[0]?.filePath;
    if (!target || !path) return;
    asyncUpload(path, folderType.goods, (uploaded) => {
      // Written into the existing object, so the row keeps its identity and a dialog open on it
      // can still find it in the list. `setRows` then returns a new array, which makes React draw
      // the picture; the write alone would not.
      target.specImage = uploaded.imageUrl;
      // A copy made by a rename meanwhile takes the picture too.
      setRows((list) =>
        list.map((r) =>
          r !== target && r.goodsId === target.goodsId ? { ...r, specImage: uploaded.imageUrl } : r,
        ),
      );
    });
  };

  const confirm = () => {
    const refusal = confirmRefusal(rows);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    returnTo(navigation, 'GoodsCreate', { itemSpec: rows });
  };
  const addSpecs = () => {
    // Coming from GoodsCreate, the list screen opens with the current rows, so edits made here
    // travel along. Any other origin gets the rows through its callback, if it gave one, before
    // the screen goes back.
    if (paramText(params.fromPage) === 'GoodsCreate') {
      navigation.navigate('SpecsList', { dictSource, dictSpecs: { itemSpec: rows } });
      return;
    }
    if (typeof params.callback === 'function')
      (params.callback as (v: { itemSpec: DesignSpecRecord[] }) => void)({ itemSpec: rows });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="screen.SpecsAdd">
      <View style={styles.head}>
        <Text style={styles.headTitle}>规格列表</Text>
        <Text style={styles.count} testID="specs_add.count">
          共{rows.length}个
        </Text>
        <Pressable testID="specs_add.add" style={styles.addButton} onPress={addSpecs}>
          <Text style={styles.addText}>添加规格</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row, i) => (
          <SpecCard
            key={text(row.goodsId)}
            row={row}
            index={i}
            goodsSource={goodsSource}
            onPicture={() => openPicture(row)}
            onName={() => {
              setCurrent(row);
              setDialog('name');
            }}
            onDelete={() => setRows((list) => list.filter((r) => r !== row))}
            onPrice={() => openPrice(row)}
          />
        ))}
      </ScrollView>
      <VokViewButton strTitle="确定添加" testID="specs_add.confirm" onClick={confirm} />
      <ValueInputSheet
        visible={dialog === 'name'}
        testID="specs_add.name_sheet"
        title="修改规格名称"
        placeholder="请填写规格名称"
        value={current?.specValueName ?? ''}
        strId={text(current?.goodsId)}
        onClose={close}
        onSure={(value) => {
          if (current) replaceCurrent({ ...current, specValueName: text(value) });
          close();
        }}
      />
      <ValueInputSheet
        visible={dialog === 'price'}
        testID="specs_add.price_sheet"
        title="设置价格"
        placeholder="请填写修改价格"
        toFixed={2}
        keyboardType="decimal-pad"
        value={current?.price === undefined || current?.price === null ? '' : current.price}
        strId={text(current?.goodsId)}
        onClose={close}
        onSure={(value) => {
          if (current) {
            // A toast does not cancel the edit: `result.row` is stored either way, so the list
            // shows whatever the helper made of the value.
            const result = applyPriceDialog(current, value, goodsSource);
            if (result.toast) toastShort(result.toast);
            replaceCurrent(result.row);
          }
          close();
        }}
      />
      <PriceStockSheet
        visible={dialog === 'priceStock'}
        testID="specs_add.price_stock_sheet"
        title="设置价格库存"
        toFixed1={2}
        keyboardType="decimal-pad"
        keyboardType2="number-pad"
        onClose={close}
        onSure={(values) => {
          if (current) {
            const result = applyPriceStock(current, values, goodsSource);
            if (result.toast) toastShort(result.toast);
            replaceCurrent(result.row);
          }
          close();
        }}
      />
      <VokPhotoCameraMadal
        show={dialog === 'photo'}
        maxFiles={1}
        callBack={onPicked}
        testID="specs_add.photo_sheet"
      />
    </View>
  );
}

function SpecCard(p: {
  row: DesignSpecRecord;
  index: number;
  goodsSource: number | undefined;
  onPicture: () => void;
  onName: () => void;
  onDelete: () => void;
  onPrice: () => void;
}) {
  const { row } = p;
  // Test ids follow the position, not the goods id: once the first card is deleted, the former
  // `specs_add.cell.1` becomes `specs_add.cell.0`.
  const id = `specs_add.cell.${p.index}`;
  // Decides the label and whether the stock half can be pressed; a disabled half loses its icon
  // but still shows the inventory.
  const stock = stockHalf(row, isGroupAgain());
  // For display only: a missing or empty price shows as ￥0, while the row keeps its empty value,
  // which is what `confirmRefusal` gets to see.
  const price = row.price === undefined || row.price === null || row.price === '' ? 0 : row.price;
  const inventory =
    row.inventory === undefined || row.inventory === null || row.inventory === '' ? 0 : row.inventory;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.top}>
        <Pressable testID={`${id}.picture`} onPress={p.onPicture}>
          <VokImage isAdd uri={row.specImage} w={px2dp(60)} h={px2dp(60)} imageStyle={styles.picture} />
        </Pressable>
        <View style={styles.middle}>
          <Pressable testID={`${id}.name`} style={styles.nameLine} onPress={p.onName}>
            <Text style={styles.name} numberOfLines={1}>
              {row.specValueName ?? ''}
            </Text>
            <IconFont name="gaijia" size={px2dp(14)} color={Colors.text_grey} />
          </Pressable>
          <Text style={styles.facts}>{factsLine(row, p.goodsSource)}</Text>
        </View>
        <Pressable testID={`${id}.delete`} hitSlop={8} onPress={p.onDelete}>
          <IconFont name="guanbi" size={px2dp(16)} color={Colors.text_grey} />
        </Pressable>
      </View>
      <View style={styles.halves}>
        <Pressable testID={`${id}.price`} style={styles.half} onPress={p.onPrice}>
          <View style={styles.halfTitle}>
            <IconFont name="jiage" size={px2dp(14)} color={Colors.purple} />
            <Text style={styles.halfLabel}>设置价格</Text>
          </View>
          <Text style={styles.halfValue}>
            单价<Text style={styles.red}>￥{String(price)}</Text>
          </Text>
        </Pressable>
        <Pressable testID={`${id}.stock`} style={styles.half} disabled={!stock.enabled} onPress={p.onPrice}>
          <View style={styles.halfTitle}>
            {stock.enabled ? <IconFont name="shuliang" size={px2dp(14)} color={Colors.purple} /> : null}
            <Text style={styles.halfLabel}>{stock.label}</Text>
          </View>
          <Text style={styles.halfValue}>
            库存<Text style={styles.red}>{String(inventory)}件</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `count` takes the free width of the head, which pushes the add button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  head: {
    height: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.white,
  },
  headTitle: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  count: { flex: 1, marginLeft: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
  addButton: {
    borderWidth: 1,
    borderColor: Colors.purple,
    borderRadius: px2dp(14),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
  },
  addText: { fontSize: px2dp(12), color: Colors.purple },
  content: { padding: px2dp(12) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    padding: px2dp(12),
    marginBottom: px2dp(10),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: px2dp(60), height: px2dp(60), borderRadius: px2dp(12) },
  middle: { flex: 1, marginHorizontal: px2dp(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  name: { flexShrink: 1, fontSize: px2dp(14), color: Colors.text37 },
  facts: { marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  halves: { flexDirection: 'row', marginTop: px2dp(12), gap: px2dp(10) },
  half: { flex: 1, backgroundColor: Colors.page_bg, borderRadius: px2dp(8), padding: px2dp(10) },
  halfTitle: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  halfLabel: { fontSize: px2dp(12), fontWeight: '500', color: Colors.text37 },
  halfValue: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
  red: { color: '#F76D59' },
});
