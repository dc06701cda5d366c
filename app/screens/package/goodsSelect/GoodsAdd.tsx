/*
 * Shows the options of a SET's goods as cards to tick, price and count, and settles the SET stock
 * below them. On focus, buildRows flattens the composition into rows that are the composition's
 * own option records, so ticks and sheet values are written straight into it and need a forced
 * redraw. The shown stock is separate state: it is clamped to stockBound(rows) when raised or
 * typed, and finishCheck tests it again at the end. A passed check writes the stock and goes to
 * PackageCreate without passing the composition, because the changes are already in the shared
 * object.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { PriceStockSheet } from '@/components/ui/sheets/PriceStockSheet';
import { emitPriceInventory } from '@/components/ui/sheets/priceInventory';
import { ValueInputSheet } from '@/components/ui/sheets/ValueInputSheet';
import { Colors } from '@/core/Const';
import { toastShort } from '@/core/loading/overlays';
import { formatMoney_cent_100th } from '@/core/utils/money';
import { paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { GoodsSourceBadge, TickMark } from './GoodsSelect_Cell';
import {
  buildRows,
  compositionOf,
  finishCheck,
  loweredStock,
  priceSumFen,
  raisedStock,
  setSpecValues,
  setStock,
  sheetValues,
  startStock,
  stockBound,
  type ItemSpecRecord,
  type SetComposition,
} from './setComposition.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Both clamp messages of one sheet wait this same time, so their timers fire in the order queued:
 * quantity first, then price.
 */
const TOAST_DELAY_MS = 500;

/** The options of the picked goods: which belong to the SET, at what price and how many, and the SET stock. */
export default function GoodsAdd({ navigation, route }: Props) {
  const params = routeParams(route);
  // Decides what 添加商品 does: coming from PackageCreate it opens GoodsSelect with this composition,
  // otherwise it goes back.
  const fromPage = paramText(params.fromPage);
  // Fallback composition for a route without rowData. Keeping it in state gives it one identity
  // for the life of the screen; a fresh object per render would change the focus callback below
  // each time and run it again.
  const [own] = useState<SetComposition>(() => ({ shopGoods: [] }));
  const composition = compositionOf(params.rowData, own);
  // Holds the option records themselves, not copies. Changing a record leaves this array's
  // identity as it was, so React sees no change without redraw.
  const [rows, setRows] = useState<ItemSpecRecord[]>([]);
  const [stock, setStockShown] = useState(1);
  // The number is never read; raising it is the way to render again after a record was changed in
  // place.
  const [, redraw] = useState(0);
  // The option whose price and quantity are being edited; null keeps the price sheet closed.
  const [editing, setEditing] = useState<ItemSpecRecord | null>(null);
  const [stockInput, setStockInput] = useState(false);
  const toastTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Runs again on every return to this screen, so goods added or removed meanwhile show up.
      // buildRows also writes the goods name, source and sale window into the options, and
      // quantity 1 where there is none.
      const next = buildRows(composition);
      // A composition without options leaves the rows shown before as they are.
      if (next.length > 0) setRows(next);
      // Takes the composition's stock, or 1 when that is missing or 0, so the shown number is
      // reset on focus.
      setStockShown(startStock(composition));
    }, [composition]),
  );
  // Drops toasts still waiting when the screen unmounts. The array is read at cleanup, so timers
  // pushed after mount are included.
  useEffect(() => () => toastTimers.current.forEach(clearTimeout), []);

  // Worked out on every render, so a redraw after a tick or an edit also refreshes the limit. With
  // stocks 10 and 3 and quantity 1 each it is 3; with nothing ticked it is null and raisedStock
  // does not clamp.
  const bound = stockBound(rows);
  const applyStock = (next: number) => {
    // At a bound of 3, a tap on plus from 3 asks for 4, gets 3 back and shows the toast. The
    // clamped number, not the requested one, goes to both the state and the composition.
    const step = raisedStock(next, bound);
    if (step.toast) toastShort(step.toast);
    setStockShown(step.stock);
    setStock(composition, step.stock);
  };

  const openSheet = (spec: ItemSpecRecord) => {
    setEditing(spec);
    // The sheet gets no values through its props here; the option's current price and quantity go
    // out with this event.
    emitPriceInventory({ price: spec.price, quantity: spec.quantity });
  };

  const finish = () => {
    // Checks the stock as shown, because the minus button changes the state alone and a lowered
    // value is not yet in the composition.
    const check = finishCheck(composition, rows, stock);
    if (!check.ok) {
      toastShort(check.message);
      return;
    }
    // Must come before navigating, as PackageCreate is given no stock. Prices, quantities and
    // ticks need no saving here: they already sit in the option records.
    setStock(composition, check.inventory);
    navigation.navigate('PackageCreate', { fromPage: 'GoodsAdd' });
  };

  // Uses the same strict test as the sum, the bound and finishCheck, so an option whose select is
  // undefined counts as not ticked everywhere.
  const ticked = rows.filter((r) => r.select === true).length;
  return (
    <View style={styles.page} testID="goods_add">
      <View style={styles.top}>
        <Text style={styles.dark}>商品列表</Text>
        <Text style={styles.grey} testID="goods_add.ticked">
          已选择{ticked}个规格
        </Text>
        <Pressable
          testID="goods_add.add"
          style={styles.outline}
          onPress={() =>
            fromPage === 'PackageCreate'
              ? navigation.navigate('GoodsSelect', { rowData: composition, fromPage })
              : navigation.goBack()
          }
        >
          <Text style={styles.accent}>添加商品</Text>
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(r, i) => String(r.supplyItemId ?? i)}
        renderItem={({ item, index }) => (
          <SpecCard
            spec={item}
            testID={`goods_add.cell.${index}`}
            onTick={() => {
              // An undefined select turns to true on the first tap. The write lands in the
              // composition, so the tick outlives this screen.
              item.select = item.select !== true;
              // Recounts the ticks, the sum and the bound. The list redraws although its data
              // array is the same, because the inline renderItem is a new function on each render;
              // a memoized one would need extraData.
              redraw((n) => n + 1);
            }}
            onEdit={() => openSheet(item)}
          />
        )}
      />
      <View style={styles.bar}>
        <Text style={styles.dark}>
          SET售价
          <Text style={styles.red} testID="goods_add.sum">
            ￥{formatMoney_cent_100th(priceSumFen(rows))}
          </Text>
        </Text>
        <View style={styles.stepper}>
          <Text style={styles.dark}>SET库存</Text>
          <Pressable
            testID="goods_add.minus"
            style={styles.step}
            onPress={() => setStockShown(loweredStock(stock))}
          >
            <Text style={styles.dark}>-</Text>
          </Pressable>
          <Pressable testID="goods_add.stock" onPress={() => setStockInput(true)}>
            <Text style={styles.stock}>{stock}</Text>
          </Pressable>
          <Pressable testID="goods_add.plus" style={styles.step} onPress={() => applyStock(stock + 1)}>
            <Text style={styles.dark}>+</Text>
          </Pressable>
        </View>
      </View>
      <VokViewButton strTitle="完成添加" testID="goods_add.finish" onClick={finish} />
      <ValueInputSheet
        visible={stockInput}
        title="修改库存"
        placeholder="请填写SET库存"
        keyboardType="number-pad"
        value={stock}
        testID="goods_add.stock_sheet"
        onClose={() => setStockInput(false)}
        onSure={(value) => {
          setStockInput(false);
          // Cuts decimals off: 2.7 becomes 2, while 0.5 becomes 0 and is then refused.
          const n = Math.trunc(Number(value));
          // Empty text, 0, negative or unreadable input closes the sheet and leaves the stock
          // alone. The minus button, in contrast, can go down to 0.
          if (Number.isFinite(n) && n > 0) applyStock(n);
        }}
      />
      <PriceStockSheet
        visible={editing !== null}
        title="设置售价和数量"
        label1="售价"
        label2="数量"
        placeholder1="请输入商品售价"
        placeholder2="请输入商品数量"
        toFixed1={2}
        keyboardType="decimal-pad"
        keyboardType2="number-pad"
        testID="goods_add.price_sheet"
        onClose={() => setEditing(null)}
        onSure={(values) => {
          // The value belongs to this render, so it still points to the option after the state is
          // set to null.
          const spec = editing;
          setEditing(null);
          if (!spec) return;
          // For a presale option with making price 6 and stock 3, entering price 2 and quantity 9
          // gives price 6, quantity 3 and two toasts.
          const next = sheetValues(spec, values);
          // The SET stock is not clamped again here. If a larger quantity lowers the bound below
          // the shown stock, finishCheck refuses until the user lowers it.
          setSpecValues(spec, next);
          redraw((n) => n + 1);
          // Only one toast shows at a time: a second clamp replaces the first.
          next.toasts.forEach((t) =>
            toastTimers.current.push(setTimeout(() => toastShort(t), TOAST_DELAY_MS)),
          );
        }}
      />
    </View>
  );
}

/**
 * Draws one option from its record and keeps no state. The record is changed in place, so
 * comparing spec by identity cannot tell whether a tick or price has changed. The making price
 * appears for source 2 alone, and Number lets the text "2" count as well.
 */
function SpecCard({
  spec,
  testID,
  onTick,
  onEdit,
}: {
  spec: ItemSpecRecord;
  testID: string;
  onTick: () => void;
  /**
   * Shared by the price and the quantity half, since one sheet edits both values.
   */
  onEdit: () => void;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.upper}>
        <VokImage uri={spec.specImage} imageStyle={styles.picture} w={64} h={64} />
        <View style={styles.info}>
          <View style={styles.nameRow}>
            <GoodsSourceBadge source={spec.goodsSource} />
            <Text style={styles.name} numberOfLines={1}>
              {paramText(spec.goodsName)}
            </Text>
          </View>
          <Text style={styles.grey}>规格：{paramText(spec.specValueName)}</Text>
          {Number(spec.goodsSource) === 2 ? (
            <Text style={styles.grey}>制作价 ¥{paramText(spec.supplyPrice)}</Text>
          ) : null}
          <Text style={styles.grey}>
            原定价 <Text style={styles.red}>¥{paramText(spec.originalPrice, '--')}</Text> 库存{' '}
            <Text style={styles.accent}>{paramText(spec.inventory)}</Text>
          </Text>
        </View>
        <Pressable testID={`${testID}.tick`} style={styles.tick} onPress={onTick}>
          <TickMark on={spec.select === true} />
        </Pressable>
      </View>
      <View style={styles.lower}>
        <Pressable testID={`${testID}.price`} style={styles.half} onPress={onEdit}>
          <Text style={styles.dark}>
            <IconFont name="jiage" size={px2dp(13)} color={Colors.purple} /> 设置价格
          </Text>
          <Text style={styles.grey}>
            SET内售价<Text style={styles.red}>￥{paramText(spec.price)}</Text>
          </Text>
        </Pressable>
        <Pressable testID={`${testID}.quantity`} style={styles.half} onPress={onEdit}>
          <Text style={styles.dark}>
            <IconFont name="shuliang" size={px2dp(13)} color={Colors.purple} /> 设置数量
          </Text>
          <Text style={styles.grey}>
            SET内包含<Text style={styles.accent}>{paramText(spec.quantity)}</Text>件
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: Colors.white },
  outline: {
    marginLeft: 'auto',
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.purple,
    justifyContent: 'center',
  },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: Colors.white },
  upper: { flexDirection: 'row', paddingLeft: 12, paddingVertical: 12 },
  picture: { width: 64, height: 64, borderRadius: 6 },
  info: { flex: 1, marginLeft: 10, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  tick: { width: 60, alignItems: 'center', justifyContent: 'center' },
  lower: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.split_line,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10, gap: 4 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Colors.white,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stock: { minWidth: 28, textAlign: 'center', fontSize: px2dp(14), color: Colors.purple },
  dark: { fontSize: px2dp(13), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  red: { color: Colors.red },
  accent: { fontSize: px2dp(12), color: Colors.purple },
});
