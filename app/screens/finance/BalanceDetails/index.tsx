/*
 * Shows the fund flow as tabs, one list for each FLOW_TABS entry, with the tab's key used as the
 * list's inOut filter. The screen itself holds just the selected index and turns a pressed order
 * row into navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VokLazyTabs } from '@/components/ui/tabs/VokLazyTabs';
import { Colors } from '@/core/Const';
import { FLOW_TABS } from '../finance.logic';
import { Yemx_List } from './Yemx_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The balance's fund flow under 全部 / 收入 / 支出; a tab loads when first shown and keeps its rows. */
export default function BalanceDetails({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  // OrderDetails takes the code inside an orderCell object, so a press on code "A1" sends {
  // orderCell: { orderCode: "A1" }, orderClass: "shop" }.
  const openOrder = useCallback(
    (orderCode: string) =>
      navigation.navigate('OrderDetails', { orderCell: { orderCode }, orderClass: 'shop' }),
    [navigation],
  );
  return (
    <View style={styles.page} testID="balance_details">
      <VokLazyTabs
        testID="balance_details.tabs"
        routes={FLOW_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) => <Yemx_List inOut={tab.key} onOpenOrder={openOrder} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
