/*
 * Lists what belongs to one design SKU under one analysis tab. Each page request carries the SKU
 * id and the tab's key as product type, while PagedRows asks for the pages and draws a card per
 * row. Only presale cards can be pressed; they hand their whole row to ProductAnalysisByDetailList
 * as the item param, which that screen uses for its header and its own requests.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { PagedRows, requestPageOrEnd } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints } from '@/core/endpoints';
import { px2dp } from '@/core/utils/px2dp';
import { typeBadge, type AnalysisTab } from '../reports.logic';
import { AnalysisEmpty, AnalysisStyles, Badge, salesText, type AnalysisRow } from './AnalysisParts';

/**
 * designSkuId is passed on to the request without being read here, which is why unknown is enough
 * as its type.
 */
export interface ProdTypeListProps {
  tab: AnalysisTab['key'];
  designSkuId: unknown;
  navigation: StackNavigationProp<ParamListBase>;
}

/** The listings of one product type of a design SKU. */
export function Prod_Type_List({ tab, designSkuId, navigation }: ProdTypeListProps) {
  // Number(tab) makes the product type numeric in the request, so a key of '5' goes out as 5. The
  // function is renewed when the tab or the SKU changes; otherwise it would go on asking for the
  // earlier pair.
  const fetchPage = useCallback(
    (page: number) =>
      requestPageOrEnd<AnalysisRow>(
        DesignSetEndpoints.analysis_categroy,
        { designSkuId, productType: Number(tab) },
        page,
      ),
    [tab, designSkuId],
  );
  return (
    <PagedRows<AnalysisRow>
      testID={`product_analysis_type.${tab}.list`}
      fetchPage={fetchPage}
      firstLoad="spinner"
      empty={<AnalysisEmpty />}
      renderItem={(item, index) => {
        // The type may be a number or a string, so it is converted first: 5 and '5' both count as
        // presale, while a missing type gives NaN and does not. The same flag enables the press
        // and shows the arrow, which keeps the two in agreement.
        const presale = Number(item.productType) === 5;
        // Both ends are needed; with just one, neither line is drawn. The value is a string or
        // undefined rather than a boolean, so the JSX below chooses with a ternary: a bare empty
        // string placed directly in a View is an error in React Native.
        const window = item.salesStartTime && item.salesEndTime;
        return (
          <TouchableOpacity
            style={AnalysisStyles.card}
            disabled={!presale}
            testID={`product_analysis_type.${tab}.cell.${index}`}
            onPress={() => navigation.navigate('ProductAnalysisByDetailList', { item })}
          >
            <VokImage uri={item.coverImage} imageStyle={styles.cover} />
            <View style={styles.body}>
              <View style={styles.titleRow}>
                <Badge kind={typeBadge(item.productType)} />
                <Text style={styles.title} numberOfLines={1}>
                  {item.productName}
                </Text>
              </View>
              <Text style={styles.grey}>规格：{item.skuName}</Text>
              <Text style={styles.grey}>销量：{salesText(item.totalSales)}</Text>
              {window ? (
                <View testID={`product_analysis_type.${tab}.cell.${index}.window`}>
                  <Text style={styles.grey}>开始时间 {item.salesStartTime}</Text>
                  <Text style={styles.grey}>截止时间 {item.salesEndTime}</Text>
                </View>
              ) : null}
            </View>
            {presale ? <IconFont name="jiantou-you" size={14} color="#B4B4B4" /> : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  cover: { width: px2dp(64), height: px2dp(64), borderRadius: px2dp(6) },
  body: { flex: 1, marginLeft: px2dp(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: px2dp(4), fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  grey: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#97959D' },
});
