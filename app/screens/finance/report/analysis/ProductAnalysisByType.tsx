/*
 * Puts an SKU's summary above one tab per entry of ANALYSIS_TABS. The item from the route fills
 * the header and gives its skuId to each tab's list, where the tab key selects the product type.
 * Navigation is passed down because the list opens the next screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VokLazyTabs } from '@/components/ui/tabs/VokLazyTabs';
import { Colors } from '@/core/Const';
import { paramRecord, routeParams } from '@/core/utils/params';
import { ANALYSIS_TABS } from '../reports.logic';
import { AnalysisStyles, SkuSummary, type AnalysisRow } from './AnalysisParts';
import { Prod_Type_List } from './Prod_Type_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** One design SKU and its listings by product type. */
export default function ProductAnalysisByType({ navigation, route }: Props) {
  // The tabs are controlled from here: a change reported through onIndexChange takes effect by way
  // of this state.
  const [index, setIndex] = useState(0);
  // Read once, so the header and the lists stay on the same SKU even if the params change.
  const [item] = useState(() => paramRecord(routeParams(route).item) as AnalysisRow);
  return (
    <View style={styles.page} testID="product_analysis_type">
      <View style={AnalysisStyles.card}>
        <SkuSummary item={item} testID="product_analysis_type.header" />
      </View>
      <VokLazyTabs
        testID="product_analysis_type.tabs"
        routes={ANALYSIS_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) => (
          <Prod_Type_List tab={tab.key} designSkuId={item.skuId} navigation={navigation} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
