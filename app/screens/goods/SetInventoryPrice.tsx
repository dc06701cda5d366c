/*
 * Edits stock changes, and on some tabs prices, for the SKUs of one listing and sends them as a
 * single batch. The record starts as the row from the route and is replaced once by the server's
 * details when they arrive. Cards report taps and the value sheet reports text; both go through
 * the pure functions of inventoryPrice.logic, whose resulting SKUs are written back into the
 * record. Entered values, direction and open state therefore all live on the SKUs, which batchBody
 * reads on save.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PemGoodsQv, PemGoodsYs } from '@/assets/image/goods/GoodsPictures';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { ValueInputSheet } from '@/components/ui/sheets/ValueInputSheet';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants/AppConstants';
import { DesignSetEndpoints } from '@/core/endpoints/DesignSetEndpoints';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import type { GoodsRecord } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { goodsParam } from './goods.logic';
import {
  applyValue,
  batchBody,
  foldAll,
  inventoryTitle,
  prepareSkus,
  priceEditable,
  switchDirection,
  toggleCard,
  valueText,
  type EditSku,
  type ValueKind,
} from './inventoryPrice.logic';

type Props = {
  navigation: { goBack(): void; setOptions(options: Record<string, unknown>): void };
  route: { params?: unknown };
};

const ACCENT = '#896DFF';
/**
 * A missing record, or one whose skus are not an array, gives an empty list: no cards are drawn
 * and save returns early.
 */
const skusOf = (record: GoodsRecord | undefined): EditSku[] => (Array.isArray(record?.skus) ? record.skus : []);

/** Changes the stock, and on some tabs the prices, of one listing SKU by SKU. */
export function SetInventoryPrice({ navigation, route }: Props) {
  const params = routeParams(route);
  const row = goodsParam(params.rowData);
  // The tab the row was opened from. It decides the screen title and whether the cards offer a
  // price row.
  const status = params.status;
  // The row serves as a first picture, so name and cards can appear before the details request
  // answers.
  const [record, setRecord] = useState<GoodsRecord | undefined>(row);
  const [allOpen, setAllOpen] = useState(false);
  // Says which SKU and which of its two values the sheet is editing; null means the sheet is
  // closed.
  const [entry, setEntry] = useState<{ index: number; kind: ValueKind } | null>(null);
  // A ref and not state, because a second tap must see the new value at once, before any new
  // render.
  const sending = useRef(false);
  const skus = skusOf(record);
  const productType = record?.productType;

  useEffect(() => {
    navigation.setOptions({ title: inventoryTitle(status) });
  }, [navigation, status]);

  // Depends on the raw route param, so edits to the record do not fetch the details again and
  // overwrite themselves.
  useEffect(() => {
    if (!row || row.id === undefined || row.id === null) return;
    // Spreading the endpoint makes a changed copy, so the shared definition keeps its own loading
    // setting.
    vokRequest({ ...MakingEndpoints.goods_info, isLoading: false }, { id: row.id }, (data) => {
      const answer = goodsParam(data);
      const prepared = prepareSkus(answer?.skus);
      // An answer without a listing or usable SKUs is dropped, and the row's own data stays on
      // screen.
      if (!answer || !prepared) return;
      setRecord({ ...answer, skus: prepared });
      // Resets the fold button along with the newly loaded cards.
      setAllOpen(false);
    });
  }, [params.rowData]); // eslint-disable-line react-hooks/exhaustive-deps

  const putSkus = (next: EditSku[]) => setRecord((r) => ({ ...r, skus: next }));
  // Swaps one SKU by position and keeps the others as the same objects. It builds on the SKUs of
  // the current render, so one handler should replace at most one of them; a second call would
  // undo the first.
  const replace = (index: number, sku: EditSku) => putSkus(skus.map((s, i) => (i === index ? sku : s)));

  const onSure = (text: string | number | undefined) => {
    const target = entry;
    // The sheet closes before the text is judged, so a rejected entry closes it as well.
    setEntry(null);
    if (!target) return;
    const applied = applyValue(skus[target.index], productType, target.kind, text);
    // No result means the entry changes nothing. A result may carry a toast and a SKU together, so
    // a message does not by itself mean that the value was refused.
    if (!applied) return;
    if (applied.toast) toastShort(applied.toast);
    replace(target.index, applied.sku);
  };

  const direction = (index: number, isAdd: boolean) => {
    // The new direction may affect an amount already entered, so the rule returns a whole SKU,
    // with a toast if the seller should be told.
    const applied = switchDirection(skus[index], productType, isAdd);
    if (applied.toast) toastShort(applied.toast);
    replace(index, applied.sku);
  };

  const toggle = (index: number) => {
    // The rule returns the cards and the overall flag together, which keeps the fold button's
    // label in step with single toggles.
    const next = toggleCard(skus, index);
    putSkus(next.skus);
    setAllOpen(next.allOpen);
  };

  const fold = () => {
    const next = foldAll(skus, allOpen);
    putSkus(next.skus);
    setAllOpen(next.allOpen);
  };

  const save = () => {
    // The changes are relative: a second batch before the first answers would apply them twice.
    if (sending.current || !record || skus.length === 0) return;
    // Set before the request starts, so further taps return early while it is under way.
    sending.current = true;
    const done = () => {
      sending.current = false;
    };
    vokRequest(
      DesignSetEndpoints.goods_batchUpdateSupplyInventory,
      batchBody(skus) as unknown as Record<string, unknown>,
      () => {
        // The goods list passes this callback when it opens the screen: it toasts the message and
        // reloads. Opened without it, the screen just goes back.
        const callback = params.callbackWithRefresh;
        if (typeof callback === 'function') callback('已保存', record);
        navigation.goBack();
      },
      done,
    );
    // A lost request calls neither callback.
    setTimeout(done, 60_000);
  };

  // One sheet serves both values. `entry.kind` picks its title, keyboard and starting value;
  // prices get two decimals, while stock changes use the number pad.
  const sheetSku = entry ? skus[entry.index] : undefined;
  // A missing or zero inset falls back to 8 so that the buttons keep some distance from the edge;
  // an inset of 34 is used as it is.
  const bottom = typeof AppGlobal.bottomSafeHeight === 'number' && AppGlobal.bottomSafeHeight > 0 ? AppGlobal.bottomSafeHeight : 8;

  return (
    <View style={styles.page} testID="screen.SetInventoryPrice">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{typeof record?.name === 'string' ? record.name : ''}</Text>
        {skus.map((sku, i) => (
          <SkuCard
            key={String(sku.id ?? i)}
            sku={sku}
            index={i}
            productType={productType}
            withPrice={priceEditable(status)}
            onToggle={() => toggle(i)}
            onDirection={(isAdd) => direction(i, isAdd)}
            onEntry={(kind) => setEntry({ index: i, kind })}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <Pressable testID="inventory_price.fold" style={styles.fold} onPress={fold}>
          <IconFont name={allOpen ? 'shangyi' : 'xiayi'} size={px2dp(14)} color={Colors.text_grey} />
          <Text style={styles.foldText}>{allOpen ? '全部折叠' : '全部展开'}</Text>
        </Pressable>
        <Pressable testID="inventory_price.save" style={styles.save} onPress={save}>
          <Text style={styles.saveText}>确认修改</Text>
        </Pressable>
      </View>
      <ValueInputSheet
        visible={entry !== null}
        title={entry?.kind === 'price' ? '修改价格' : '修改库存'}
        placeholder={entry?.kind === 'price' ? '请填写修改价格' : '请填写库存增减数量'}
        keyboardType={entry?.kind === 'price' ? 'decimal-pad' : 'number-pad'}
        toFixed={entry?.kind === 'price' ? 2 : undefined}
        value={entry?.kind === 'price' ? (sheetSku?.supply?.pricexg as number) : (sheetSku?.supply?.inventoryxg as number)}
        onClose={() => setEntry(null)}
        onSure={onSure}
        testID="inventory_price.sheet"
      />
    </View>
  );
}

/**
 * The card keeps no state. It reports taps, and the screen adds the position to find the SKU.
 */
type CardProps = {
  sku: EditSku;
  index: number;
  productType: unknown;
  /**
   * The same for all cards, since it follows from the tab status and not from the SKU.
   */
  withPrice: boolean;
  onToggle(): void;
  onDirection(isAdd: boolean): void;
  onEntry(kind: ValueKind): void;
};

function SkuCard({ sku, index, productType, withPrice, onToggle, onDirection, onEntry }: CardProps) {
  // Without supply data the card still renders: the remaining stock is blank and presale sales
  // show 0.
  const supply = sku.supply ?? {};
  const id = `inventory_price.sku.${index}`;
  // Holds the text to show and a `set` flag; the flag gives an entered value the accent colour.
  const price = valueText(supply.pricexg, '请填写修改价格');
  const stock = valueText(supply.inventoryxg, '请填写库存增减数量');
  // A presale card shows units sold on its second line, where the others show the price.
  const presale = productType === AppConstants.productType.ys.type;
  return (
    <View style={styles.card} testID={id}>
      <Pressable style={styles.head} onPress={onToggle} testID={`${id}.head`}>
        <VokImage uri={sku.image} w={60} h={60} imageStyle={styles.picture} />
        <View style={styles.flex}>
          <View style={styles.row}>
            {productType === AppConstants.productType.xh.type && <PemGoodsQv />}
            {presale && <PemGoodsYs />}
            <Text style={styles.skuName}>{typeof sku.name === 'string' ? sku.name : ''}</Text>
          </View>
          <Text style={styles.line} testID={`${id}.stock`}>
            {'剩余库存 ' + String(supply.inventory ?? '')}
            {sku.salesType === 1 ? '  可添加库存 ' + String(supply.plimInventory ?? 0) : ''}
            {sku.salesType === 2 ? '  制作价 ¥' + formatMoney_yuan_100th(supply.costPrice) : ''}
          </Text>
          <Text style={styles.line}>
            {presale ? '销量 ' + String(supply.sales ?? 0) : '价格 ¥' + formatMoney_yuan_100th(supply.price)}
          </Text>
        </View>
        <IconFont name={sku.isOpen ? 'shangyi' : 'xiayi'} size={px2dp(14)} color={Colors.text_grey} />
      </Pressable>
      {sku.isOpen && (
        <View>
          {withPrice && (
            <Pressable style={styles.row} onPress={() => onEntry('price')} testID={`${id}.price`}>
              <Text style={styles.label}>修改价格</Text>
              <Text style={[styles.value, price.set && styles.accent]}>{price.text}</Text>
            </Pressable>
          )}
          <View style={styles.row}>
            <Text style={styles.label}>选择增减库存</Text>
            {(
              [
                [true, '加库存', 'add'],
                [false, '减库存', 'take'],
              ] as const
            ).map(([isAdd, text, key]) => {
              // A SKU with no direction yet counts as adding: undefined !== false is true, so
              // "加库存" is marked and "减库存" is not. Only an explicit false marks the latter.
              const on = (sku.isAdd !== false) === isAdd;
              return (
                <Pressable
                  key={key}
                  testID={`${id}.${key}`}
                  style={[styles.dir, on && styles.dirOn]}
                  onPress={() => onDirection(isAdd)}
                >
                  <Text style={[styles.dirText, on && styles.accent]}>{text}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable style={styles.row} onPress={() => onEntry('stock')} testID={`${id}.change`}>
            <Text style={styles.label}>修改库存</Text>
            <Text style={[styles.value, stock.set && styles.accent]}>{stock.text}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `accent` sets nothing but a colour and comes last in the style arrays, where it overrides the
 * grey of `value` and the dark text of `dirText`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: px2dp(12) },
  flex: { flex: 1 },
  name: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.text37, marginBottom: px2dp(10) },
  card: { marginBottom: px2dp(10), padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: px2dp(60), height: px2dp(60), borderRadius: px2dp(6), marginRight: px2dp(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(8) },
  skuName: { marginLeft: px2dp(4), fontSize: px2dp(14), color: Colors.text37 },
  line: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  label: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  value: { fontSize: px2dp(14), color: Colors.textb4 },
  accent: { color: ACCENT },
  dir: {
    marginLeft: px2dp(8),
    paddingVertical: px2dp(4),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(4),
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  dirOn: { borderColor: ACCENT },
  dirText: { fontSize: px2dp(13), color: Colors.text37 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(8), paddingHorizontal: px2dp(12), backgroundColor: Colors.white },
  fold: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(16) },
  foldText: { marginLeft: px2dp(4), fontSize: px2dp(13), color: Colors.text_grey },
  save: { flex: 1, paddingVertical: px2dp(12), borderRadius: px2dp(22), backgroundColor: ACCENT },
  saveText: { textAlign: 'center', fontSize: px2dp(15), color: Colors.white },
});
