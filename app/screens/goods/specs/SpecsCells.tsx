/*
 * Draws the two kinds of SKU row, one for the catalogue and one for a chosen SKU. Each cell gets
 * its text from a pure function that turns a record and the product type into lines, then draws
 * one `Text` per line, so wording and number formats are settled outside the JSX. Both cells share
 * the picture, the tag and the styles. Presses go up through `onClick` with an action name, the
 * row and its index; the parent decides what follows and supplies `added` or `canRemove`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import type { GoodsSkuRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';

import { firstSku, supplyOf, type CatalogueItem } from './skuPicker.logic';

type OnClick<T> = (action: string, rowData: T, index: number) => void;

/**
 * Tells a missing value from a zero: 0 counts as shown, unlike in a truthiness test, so a price of
 * 0 is still printed.
 */
const shown = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Blank parts are dropped: 'a, ,b' gives two pictures, while null or '' gives none, which keeps
 * the viewer closed.
 */
const picturesOf = (keys: unknown) =>
  String(keys ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean)
    .map((k) => ({ uri: imgFormat(k) }));

/** The row's picture; a tap opens its comma-separated picture list full screen, when it has one. */
function RowPicture({ image, list, testID }: { image: unknown; list: unknown; testID: string }) {
  // Held per row, so a viewer is mounted only while its own row's pictures are open.
  const [open, setOpen] = useState(false);
  const pictures = picturesOf(list);
  return (
    <>
      <Pressable testID={testID} onPress={() => pictures.length > 0 && setOpen(true)}>
        <VokImage uri={imgFormat(image)} w={px2dp(72)} h={px2dp(72)} imageStyle={styles.picture} />
      </Pressable>
      {open ? (
        <VokImageViewing imageArr={pictures} index={0} visibleViewing onPress={() => setOpen(false)} />
      ) : null}
    </>
  );
}

/** A small coloured tag before a name; our own artwork for the source and sales-type labels. */
function Tag({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: color }]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Keyed by `productSource`; a number not listed here finds nothing, and the cell then draws no
 * tag.
 */
const SOURCE_TAGS: Record<number, { text: string; color: string }> = {
  1: { text: '平台', color: Colors.purple },
  2: { text: '寄售', color: '#F5A623' },
};
const SALES_TAGS: Record<number, { text: string; color: string }> = {
  1: { text: '现货', color: '#2BB673' },
  2: { text: '预售', color: '#F5A623' },
};

/** The lines of a catalogue row, as pure data so they can be checked per source and type. */
export function catalogueLines(item: CatalogueItem, productType: number): string[] {
  const category = firstSku(item).category ?? {};
  const s = supplyOf(item);
  const lines: string[] = [];
  // Gives '亚克力 / 标准款' with a child and just '亚克力' without one; with no category name the line is
  // left out.
  if (shown(category.name)) lines.push(`${category.name}${category.child?.name ? ` / ${category.child.name}` : ''}`);
  // Source 1 gets a minimum order line and a making price whatever the values. A cost of 5 and a
  // price of 12 give '制作价 ¥5.00    售价 ¥12.00 ', trailing space included, which the tests compare
  // exactly.
  if (item.productSource === 1) {
    lines.push(`起订量 ${s.minBuy ?? ''}`);
    lines.push(
      `制作价 ¥${formatMoney_yuan_100th(s.costPrice)}    ${shown(s.price) ? `售价 ¥${formatMoney_yuan_100th(s.price)} ` : ''}`,
    );
  } else {
    // `Number` makes an undefined cost NaN, and NaN > 0 is false, so the making price is left out
    // when it is missing, zero or negative.
    const cost = Number(s.costPrice) > 0 ? `制作价 ¥${formatMoney_yuan_100th(s.costPrice)}    ` : '';
    // The price is printed as it came, without the money format: '9.9' stays ¥9.9.
    lines.push(`${cost}${shown(s.price) ? `售价 ¥${String(s.price)}` : ''}`);
  }
  // Type 5 has no stock line; the other types show 0 when the stock is missing instead of dropping
  // the line.
  if (productType !== 5) lines.push(`库存 ${shown(s.plimInventory) ? String(s.plimInventory) : 0}`);
  return lines;
}

/** The lines of a selected row. */
export function selectedLines(record: GoodsSkuRecord, productType: number): string[] {
  // The empty object lets a record without `supply` through, so reading the fields below does not
  // throw.
  const s = record.supply ?? {};
  const lines: string[] = [];
  if (shown(record.subTitle)) lines.push(String(record.subTitle));
  // Only sales type 1 shows the stock, taken from `plimInventory`; otherwise the line ends after
  // 起订量.
  const depot = record.salesType === 1 ? `    库存${s.plimInventory ?? ''}` : '';
  lines.push(`制作价¥${formatMoney_yuan_100th(s.costPrice)}    起订量${s.minBuy ?? ''}${depot}`);
  // Type 6 takes its count from the record's own `quantity`, the others from `supply.inventory`.
  // With quantity '2' and inventory '3', type 6 ends in 搭配数量2 and type 3 in 数量3.
  lines.push(
    productType === 6
      ? `单价¥${formatMoney_yuan_100th(s.price)}    搭配数量${record.quantity ?? ''}`
      : `单价¥${formatMoney_yuan_100th(s.price)}    数量${s.inventory ?? ''}`,
  );
  return lines;
}

export interface SpecsCellProps {
  rowData: CatalogueItem;
  index: number;
  productType: number;
  /**
   * Disables the button and turns its label into 已添加, so a row already chosen sends no further
   * `onClick`.
   */
  added: boolean;
  onClick: OnClick<CatalogueItem>;
}

/** One catalogue item with its "添加" button. */
export function Specs_Cell({ rowData, index, productType, added, onClick }: SpecsCellProps) {
  // `Number` lets '1' find its tag as well as 1; an undefined source becomes NaN and finds none.
  const tag = SOURCE_TAGS[Number(rowData.productSource)];
  const id = `select_specs.cell.${index}`;
  return (
    <View style={styles.row} testID={id}>
      <RowPicture image={firstSku(rowData).image} list={rowData.image} testID={`${id}.picture`} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          {tag ? <Tag {...tag} testID={`${id}.source`} /> : null}
          <Text style={styles.name}>{String(rowData.name ?? '')}</Text>
        </View>
        {catalogueLines(rowData, productType).map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Pressable
        testID={`${id}.add`}
        disabled={added}
        style={[styles.button, added ? styles.buttonOff : styles.buttonOn]}
        onPress={() => onClick(AppConstants.event.select_row, rowData, index)}
      >
        <Text style={added ? styles.buttonOffText : styles.buttonOnText}>{added ? '已添加' : '添加'}</Text>
      </Pressable>
    </View>
  );
}

export interface SpecsCellSelProps {
  rowData: GoodsSkuRecord;
  index: number;
  productType: number;
  /**
   * When false, 移除 is not drawn at all, while 编辑 stays.
   */
  canRemove: boolean;
  onClick: OnClick<GoodsSkuRecord>;
}

/** One chosen SKU with "编辑" and "移除". */
export function Specs_Cell_Sel({ rowData, index, productType, canRemove, onClick }: SpecsCellSelProps) {
  // Looked up by sales type, not by source, so 1 reads 现货 here and 平台 in the catalogue cell.
  const tag = SALES_TAGS[Number(rowData.salesType)];
  const id = `select_specs.sel.${index}`;
  return (
    <View testID={id} style={styles.selRow}>
      <View style={styles.rowInner}>
        <RowPicture image={rowData.image} list={rowData.image} testID={`${id}.picture`} />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            {tag ? <Tag {...tag} testID={`${id}.sales`} /> : null}
            <Text style={styles.name}>{String(rowData.name ?? '')}</Text>
          </View>
          {selectedLines(rowData, productType).map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        {canRemove ? (
          <Pressable
            testID={`${id}.delete`}
            style={[styles.button, styles.buttonLine]}
            onPress={() => onClick(AppConstants.event.delete, rowData, index)}
          >
            <Text style={styles.buttonOffText}>移除</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID={`${id}.edit`}
          style={[styles.button, styles.buttonOn]}
          onPress={() => onClick(AppConstants.event.edit, rowData, index)}
        >
          <Text style={styles.buttonOnText}>编辑</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `middle` takes the width that the picture and button leave, and `name` may shrink, so a long
 * name wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: px2dp(12), backgroundColor: Colors.white },
  selRow: {
    padding: px2dp(12),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  rowInner: { flexDirection: 'row' },
  picture: { borderRadius: px2dp(6) },
  middle: { flex: 1, marginHorizontal: px2dp(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: px2dp(14), color: Colors.text37, flexShrink: 1 },
  line: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  tag: { borderRadius: px2dp(3), paddingHorizontal: px2dp(4), marginRight: px2dp(4) },
  tagText: { fontSize: px2dp(10), color: Colors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(8), gap: px2dp(8) },
  button: { borderRadius: px2dp(14), paddingHorizontal: px2dp(14), paddingVertical: px2dp(5) },
  buttonOn: { backgroundColor: Colors.purple },
  buttonOff: { backgroundColor: '#F2F2F2' },
  buttonLine: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.text_grey, backgroundColor: Colors.white },
  buttonOnText: { fontSize: px2dp(12), color: Colors.white },
  buttonOffText: { fontSize: px2dp(12), color: Colors.text_grey },
});
