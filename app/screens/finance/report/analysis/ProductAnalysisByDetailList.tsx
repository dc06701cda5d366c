/*
 * Shows the summary of the listing handed over by the route and, below it, that listing's sale
 * batches page by page. The listing is read once into state and supplies both the header and the
 * ids in each request. PagedRows drives the paging; this screen gives it a page function and a
 * renderer.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedRows, requestPageOrEnd } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints } from '@/core/endpoints';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { AnalysisEmpty, AnalysisStyles, SkuSummary, type AnalysisRow } from './AnalysisParts';

interface Props {
  route: RouteProp<ParamListBase, string>;
}

/**
 * A batch without sales is drawn with an empty figure, unlike salesText, which would show '0'; a
 * real 0 still reads 0, so the two can be told apart.
 */
interface ScheduleRow {
  name?: string;
  startTime?: string;
  endTime?: string;
  sales?: number | string;
}

/** The sale schedule batches of one presale listing. */
export default function ProductAnalysisByDetailList({ route }: Props) {
  // State keeps one object for as long as the screen is mounted. fetchPage depends on it, so
  // reading the params anew on each render could renew fetchPage each time. The cast checks
  // nothing, so the fields may still be undefined.
  const [item] = useState(() => paramRecord(routeParams(route).item) as AnalysisRow);
  // productType is sent just as the row holds it, number or string, whereas Prod_Type_List
  // converts its tab key first.
  const fetchPage = useCallback(
    (page: number) =>
      requestPageOrEnd<ScheduleRow>(
        DesignSetEndpoints.analysis_set,
        { skuId: item.skuId, productType: item.productType },
        page,
      ),
    [item],
  );
  return (
    <View style={styles.page} testID="product_analysis_detail">
      <View style={AnalysisStyles.card}>
        <SkuSummary item={item} testID="product_analysis_detail.header" />
      </View>
      <PagedRows<ScheduleRow>
        testID="product_analysis_detail.list"
        fetchPage={fetchPage}
        firstLoad="spinner"
        empty={<AnalysisEmpty />}
        renderItem={(row, index) => (
          <View style={[AnalysisStyles.card, styles.card]} testID={`product_analysis_detail.cell.${index}`}>
            <Text style={styles.name}>{row.name}</Text>
            <View style={styles.line}>
              <View>
                <Text style={styles.grey}>开始时间 {row.startTime}</Text>
                <Text style={styles.grey}>结束时间 {row.endTime}</Text>
              </View>
              <View style={styles.sales}>
                <Text style={styles.figure} testID={`product_analysis_detail.cell.${index}.sales`}>
                  {row.sales === undefined || row.sales === null ? '' : String(row.sales)}
                </Text>
                <Text style={styles.grey}>销量</Text>
              </View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * card is listed after the shared row card, and later styles win, so it turns the row into a
 * stretched column. The minHeight of figure keeps the caption below in place when the sales text
 * is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { flexDirection: 'column', alignItems: 'stretch', backgroundColor: Colors.page_bg },
  name: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px2dp(8) },
  grey: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#97959D' },
  sales: { alignItems: 'center' },
  figure: { fontSize: px2dp(16), fontWeight: '600', color: Colors.text37, minHeight: px2dp(20) },
});
