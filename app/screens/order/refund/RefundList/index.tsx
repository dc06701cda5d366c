/*
 * Chooses between two layouts for the same list component. With an order code in the route params
 * it shows a single list for that order; without one it shows a tab bar where each tab draws its
 * own list for its key.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrderTabView } from '@/components/ui/tabs/OrderTabView';
import { Colors } from '@/core/Const';
import { orderCodeParam, REFUND_TABS } from '../afterSale.logic';
import { Vok_Refund_list } from './Vok_Refund_list';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The after-sale applications of one order, or of every order under three tabs. */
export default function RefundList({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  // `dataId` is required by the list, so order mode passes 'all'. The hook above must stay before
  // this return, as hooks have to run on every render.
  if (orderCodeParam(route.params)) {
    return <Vok_Refund_list navigation={navigation} route={route} dataId="all" />;
  }
  // Three equal tabs fill the window: at a width of 390 each gets 130. The width comes from a
  // hook, so rotation or resizing recalculates it. A different number of tabs needs another
  // divisor.
  return (
    <View style={styles.page} testID="refund_list">
      <OrderTabView
        testID="refund_list.tabs"
        routes={REFUND_TABS}
        tabWidth={width / 3}
        renderScene={(tab) => <Vok_Refund_list navigation={navigation} route={route} dataId={tab.key} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
