/*
 * Gives the product analysis screens their common row type, badge, SKU summary, empty view and
 * card style. SkuSummary gets the badge kind and the category line from reports.logic, and Badge
 * turns the kind into a picture. Nothing here loads data or keeps state; the screens pass a row
 * in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PemLabelJishou, PemLabelPingtai } from '@/assets/image/design/DesignPictures';
import { PemGoodsDetailLabelSet, PemGoodsQv, PemGoodsYs } from '@/assets/image/goods/GoodsPictures';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokListEmptyComponent } from '@/components/ui/list';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { categoryLine, sourceBadge, type AnalysisBadge, type CategoryRecord } from '../reports.logic';

/**
 * Design SKUs and their listings by product type share this shape, so each field is optional.
 * Fields not named here are admitted as unknown and must be narrowed before use.
 */
export interface AnalysisRow {
  skuId?: number | string;
  skuName?: string;
  productName?: string;
  coverImage?: string;
  productSource?: number | string;
  productType?: number | string;
  category?: CategoryRecord | null;
  totalSales?: number | string;
  salesStartTime?: string;
  salesEndTime?: string;
  [field: string]: unknown;
}

/**
 * The Record type demands a picture for each kind except null, so a kind added to AnalysisBadge
 * does not compile until it has an entry here.
 */
const PICTURES: Record<Exclude<AnalysisBadge, null>, () => React.ReactElement> = {
  pingtai: PemLabelPingtai,
  jishou: PemLabelJishou,
  qv: PemGoodsQv,
  ys: PemGoodsYs,
  set: PemGoodsDetailLabelSet,
};

export function Badge({ kind }: { kind: AnalysisBadge }) {
  // The capital letter matters: JSX would take a lower-case tag for a built-in element. A null
  // kind draws nothing.
  const Picture = kind ? PICTURES[kind] : null;
  return Picture ? <Picture /> : null;
}

/**
 * Only undefined, null and the empty string are replaced by '0'. Other values are shown as they
 * are, without rounding or grouping: 12345.6 reads 12345.6.
 */
export const salesText = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v));

/** Cover, source badge, SKU name, category line and total sales of a design SKU. */
export function SkuSummary({ item, testID }: { item: AnalysisRow; testID: string }) {
  // An empty line leaves out the whole Text along with its testID, so no blank row appears between
  // title and sales.
  const category = categoryLine(item.category);
  return (
    <View style={styles.summary} testID={testID}>
      <VokImage uri={item.coverImage} imageStyle={styles.cover} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Badge kind={sourceBadge(item.productSource)} />
          <Text style={styles.title} numberOfLines={1}>
            {item.skuName}
          </Text>
        </View>
        {category ? (
          <Text style={styles.grey} testID={`${testID}.category`}>
            {category}
          </Text>
        ) : null}
        <Text style={styles.grey}>
          总销量<Text style={styles.figure}>{salesText(item.totalSales)}</Text>
        </Text>
      </View>
    </View>
  );
}

export const AnalysisEmpty = () => (
  <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" _style={styles.empty} />
);

export const AnalysisStyles = StyleSheet.create({
  card: ListCardStyles.rowCard,
});

/**
 * The body's minHeight equals the cover's height of 64, and space-between pushes the title and the
 * sales line to the cover's top and bottom edges even when the category is absent.
 */
const styles = StyleSheet.create({
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: px2dp(64), height: px2dp(64), borderRadius: px2dp(6) },
  body: { flex: 1, marginLeft: px2dp(10), justifyContent: 'space-between', minHeight: px2dp(64) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: px2dp(4), fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: '#97959D' },
  figure: { fontSize: px2dp(13), color: Colors.text37, fontWeight: '500' },
  empty: { paddingTop: px2dp(60) },
});
