/*
 * Draws the rows of the production tabs from their records, without keeping any state. Helpers
 * from the row logic decide texts, labels and optional parts, and the cells only place the
 * results. The four order cells share a header and a body and differ in what they add inside and
 * below them, while the waiting cell lays out a SKU by itself. Taps either navigate directly or
 * report an action string through `onClick`, leaving the work to the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { px2dp } from '@/core/utils/px2dp';
import { PemLabelJishou, PemLabelPingtai } from '@/assets/image/design/DesignPictures';
import {
  categoryLine,
  channelLabel,
  countText,
  deductionOf,
  orDash,
  pendingExtras,
  sourceLabel,
} from './productionRows.logic';
import { VokProdPingtai, VokProdZiying } from './ProductionPictures';
import type { ProductionOrderRecord, ProductionWaitRecord } from './types';

export interface ProductionCellProps<T> {
  props: { navigation: StackNavigationProp<ParamListBase> };
  rowData: T;
  index: number;
  /**
   * Receives one of the `AppConstants.event` values. The row is not passed along, so the caller
   * has to bind it.
   */
  onClick: (action: string) => void;
  /**
   * Also the prefix for the ids of inner controls, such as `.pay` or `.wuliu`, so it must be
   * unique per row.
   */
  testID: string;
}

function Picture({ uri, channel }: { uri: unknown; channel?: unknown }) {
  // An omitted channel means the row has no such notion and gets no corner label. Null is
  // different: it still goes to `channelLabel`, which decides.
  const label = channel === undefined ? null : channelLabel(channel);
  return (
    <View>
      <VokImage uri={uri} imageStyle={ListCardStyles.goodsItemImage} w={72} h={72} />
      {label ? (
        <View style={styles.corner}>{label === 'vok_prod_ziying' ? <VokProdZiying /> : <VokProdPingtai />}</View>
      ) : null}
    </View>
  );
}

/**
 * A null or missing name becomes an empty text instead of the word "null". The text takes the
 * remaining width and is cut to one line, so a long name does not push out the label placed before
 * it.
 */
function Name({ children, before }: { children: unknown; before?: ReactNode }) {
  return (
    <View style={styles.nameRow}>
      {before}
      <Text style={styles.name} numberOfLines={1}>
        {String(children ?? '')}
      </Text>
    </View>
  );
}

function Category({ row }: { row: { category?: ProductionWaitRecord['category'] } }) {
  const line = categoryLine(row.category);
  // Returns nothing rather than an empty text, which would still take up a line in the column.
  return line === null ? null : <Text style={ListCardStyles.colorGray}>{line}</Text>;
}

/**
 * `plain` switches both colour and fallback. Without a purchaseId the header reads 生产单号-- when
 * plain and just 生产单号 otherwise; a plain state is grey, any other orange.
 */
function OrderHeader({ row, state, plain }: { row: ProductionOrderRecord; state: unknown; plain?: boolean }) {
  return (
    <View style={ListCardStyles.goodsItemTop}>
      <Text style={styles.headerNo}>
        生产单号{plain ? orDash(row.purchaseId) : String(row.purchaseId ?? '')}
      </Text>
      <Text style={plain ? ListCardStyles.colorGray : ListCardStyles.colorOrange}>
        {plain ? orDash(state) : String(state ?? '')}
      </Text>
    </View>
  );
}

/**
 * The deduction follows on the same line when there is one: 5 adds 抵扣数量5 after four spaces. The
 * spaces sit inside a string because JSX drops whitespace around line breaks.
 */
function Quantity({ row }: { row: ProductionOrderRecord }) {
  const deduction = deductionOf(row.deductionQuantity);
  return (
    <Text style={ListCardStyles.colorGray}>
      生产数量{countText(row.quantity)}
      {deduction !== null ? `    抵扣数量${deduction}` : ''}
    </Text>
  );
}

/**
 * Children go below the category in the text column, so each cell can add its own lines. A missing
 * channel is passed on as null, not undefined, so that the label lookup still runs for orders.
 */
function OrderBody({ row, children }: { row: ProductionOrderRecord; children?: ReactNode }) {
  return (
    <View style={ListCardStyles.goodsItemInfo}>
      <Picture uri={row.skuImage} channel={row.purchaseChannel ?? null} />
      <View style={styles.info}>
        <Name>{row.productName}</Name>
        <Category row={row} />
        {children}
      </View>
    </View>
  );
}

/**
 * `accent` changes only the colours. The accent styles come last in the arrays and therefore win
 * over the base ones.
 */
function Outline({ title, onPress, accent, testID }: { title: string; onPress: () => void; accent?: boolean; testID: string }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.outline, accent ? styles.outlineAccent : null]}>
      <Text style={[styles.outlineText, accent ? styles.accentText : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

export function ProductWait_Cell({ props, rowData, testID }: ProductionCellProps<ProductionWaitRecord>) {
  // Three outcomes: null draws no label, `pem_label_pingtai` draws its own picture, and any other
  // name draws the second one.
  const source = sourceLabel(rowData.productSource);
  return (
    <View style={styles.card} testID={testID}>
      <View style={ListCardStyles.goodsItemInfo}>
        <Picture uri={rowData.skuImage} />
        <View style={styles.info}>
          <Name before={source === null ? null : source === 'pem_label_pingtai' ? <PemLabelPingtai /> : <PemLabelJishou />}>
            {rowData.productName}
          </Name>
          <Category row={rowData} />
          <View style={styles.line}>
            <Text style={ListCardStyles.colorGray}>制作价¥{formatMoney_yuan_100th(rowData.price)}</Text>
            <View style={styles.divider} />
            <Text style={ListCardStyles.colorGray}>起订量{countText(rowData.minBuy)}</Text>
          </View>
        </View>
      </View>
      <TouchableOpacity
        testID={`${testID}.produce`}
        style={styles.strip}
        onPress={() => props.navigation.navigate('ProductList', { rowData })}
      >
        <Text style={styles.stripText}>你有{countText(rowData.waitProductNum)}件制品待生产</Text>
        <Text style={styles.accentText}>去生产</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The state text is fixed here instead of read from `statusDesc`. Both buttons only report; the
 * confirmation dialog and the pay sheet belong to the list.
 */
export function ProductUnpay_Cell({ rowData, onClick, testID }: ProductionCellProps<ProductionOrderRecord>) {
  // Null hides the line. This cell gives the deduction a line of its own, because it shows
  // `memberQuantity` and the unit price in place of the shared quantity line.
  const deduction = deductionOf(rowData.deductionQuantity);
  return (
    <View style={styles.card} testID={testID}>
      <OrderHeader row={rowData} state="待支付" />
      <OrderBody row={rowData}>
        <Text style={ListCardStyles.colorGray}>
          自购{countText(rowData.memberQuantity)}
          {'     '}单价¥{formatMoney_yuan_100th(rowData.price)}
        </Text>
        {deduction !== null ? <Text style={ListCardStyles.colorGray}>抵扣数量{deduction}</Text> : null}
        <Text style={ListCardStyles.colorGray}>提交时间{String(rowData.purchaseTime ?? '')}</Text>
      </OrderBody>
      <View style={styles.due}>
        <Text style={styles.dueLabel}>需支付</Text>
        <Text style={styles.dueMoney}>¥{formatMoney_yuan_100th(rowData.memberAmount)}</Text>
      </View>
      <View style={styles.buttons}>
        <Outline testID={`${testID}.cancel`} title="取消支付" onPress={() => onClick(AppConstants.event.cancel)} />
        <Outline testID={`${testID}.pay`} accent title="立即支付" onPress={() => onClick(AppConstants.event.pay)} />
      </View>
    </View>
  );
}

/**
 * A plain view without a press handler, so tapping the row opens nothing.
 */
export function ProductTake_Cell({ rowData, testID }: ProductionCellProps<ProductionOrderRecord>) {
  return (
    <View style={styles.card} testID={testID}>
      <OrderHeader row={rowData} state={rowData.statusDesc} />
      <OrderBody row={rowData}>
        <Quantity row={rowData} />
        <Text style={ListCardStyles.colorGray}>提交时间{String(rowData.purchaseTime ?? '')}</Text>
      </OrderBody>
    </View>
  );
}

/**
 * The whole card opens the detail with its record. The logistics button is a touchable nested
 * inside it and takes its own press, so filling in logistics does not open the detail as well.
 */
export function ProductPending_Cell({ props, rowData, onClick, testID }: ProductionCellProps<ProductionOrderRecord>) {
  // Decides two independent parts: the delivery strip appears when `finishDate` is not null, the
  // button when `fillLogistics` is set. An order with purchaseChannel 1 and an empty shipNo gets
  // the button.
  const extras = pendingExtras(rowData);
  return (
    <TouchableOpacity
      style={styles.card}
      testID={testID}
      activeOpacity={0.8}
      onPress={() => props.navigation.navigate('ProductInfo', { item: rowData })}
    >
      <OrderHeader row={rowData} state={rowData.statusDesc} />
      <OrderBody row={rowData}>
        <Quantity row={rowData} />
      </OrderBody>
      {extras.finishDate !== null ? (
        <View style={[styles.strip, styles.stripCentred]} testID={`${testID}.finish`}>
          <Text style={styles.stripText}>预计交付时间{extras.finishDate}</Text>
        </View>
      ) : null}
      {extras.fillLogistics ? (
        <View style={styles.buttons}>
          <Outline testID={`${testID}.wuliu`} title="填写物流" onPress={() => onClick(AppConstants.event.inpputWl)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Uses the plain header, so a missing number and a missing state both read "--". The card opens
 * the detail and has no buttons.
 */
export function ProductCompleted_Cell({ props, rowData, testID }: ProductionCellProps<ProductionOrderRecord>) {
  return (
    <TouchableOpacity
      style={styles.card}
      testID={testID}
      activeOpacity={0.8}
      onPress={() => props.navigation.navigate('ProductInfo', { item: rowData })}
    >
      <OrderHeader row={rowData} state={rowData.statusDesc} plain />
      <OrderBody row={rowData}>
        <Quantity row={rowData} />
        <Text style={ListCardStyles.colorGray}>提交时间{String(rowData.purchaseTime ?? '')}</Text>
      </OrderBody>
    </TouchableOpacity>
  );
}

/**
 * `goodsItem` is flattened to a plain object so that it can be spread, and `marginTop` comes after
 * it to override any value from there. `stripCentred` works the same way: it holds only
 * `justifyContent` and must follow `strip` in the style array. The outline's radius of 14 is half
 * its height of 28, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.flatten(ListCardStyles.goodsItem), marginTop: px2dp(12) },
  corner: { position: 'absolute', left: 0, top: 0 },
  info: { flex: 1, marginLeft: px2dp(12), gap: px2dp(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  name: { flex: 1, fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  headerNo: { fontSize: px2dp(12), color: Colors.text37 },
  line: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: px2dp(10), backgroundColor: Colors.textb4, marginHorizontal: px2dp(8) },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(12),
    height: px2dp(36),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
  },
  stripCentred: { justifyContent: 'center' },
  stripText: { fontSize: px2dp(12), color: Colors.text37 },
  accentText: { fontSize: px2dp(12), color: Colors.purple },
  due: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: px2dp(8) },
  dueLabel: { fontSize: px2dp(12), color: Colors.text37, marginRight: px2dp(4) },
  dueMoney: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(12), gap: px2dp(8) },
  outline: {
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.textb4,
    justifyContent: 'center',
  },
  outlineAccent: { borderColor: Colors.purple },
  outlineText: { fontSize: px2dp(12), color: Colors.text_grey },
});
