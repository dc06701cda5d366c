/*
 * Lets the user switch between own and shop orders and shows the matching set of status tabs, each
 * holding one order list. The route's orderClass picks the set shown first; after that the pills
 * control it through local state. The chosen class selects the tabs, and each tab hands its key
 * and url to its list. The header's back button asks orderBackExit where to go, based on the
 * route's payFrom.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import VokMyLeftBack from '@/assets/image/myAccount/VokMyLeftBack';
import { Colors } from '@/core/Const';
import { navigate } from '@/core/navigation/NavigationService';
import { px2dp } from '@/core/utils/px2dp';
import { orderBackExit } from '../orderBack.logic';
import { OrderTabView } from '@/components/ui/tabs/OrderTabView';
import { orderClassOf, tabsOf, type OrderClass } from './orderMgt.logic';
import { Vok_order_list } from './Vok_order_list';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * The pills are drawn in this order, and each kind also serves as React key and as test id suffix.
 */
const KINDS: { kind: OrderClass; title: string }[] = [
  { kind: 'my', title: '我的订单' },
  { kind: 'shop', title: '店铺订单' },
];

/** The order centre: the seller's own orders or the shop's, six status tabs each. */
export default function OrderMgt({ navigation, route }: Props) {
  // The route may come without params, and the fields are typed unknown because callers can pass
  // anything; orderClassOf narrows the class.
  const params = (route.params ?? {}) as { orderClass?: unknown; payFrom?: unknown };
  // The initialiser runs on the first render only, so a later change of the route's orderClass
  // doesn't move the switch.
  const [orderClass, setOrderClass] = useState<OrderClass>(() => orderClassOf(params.orderClass));
  const payFrom = params.payFrom;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // A layout effect sets the button before the screen is painted. payFrom is a dependency because
  // the press handler closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          testID="order_mgt.back"
          style={styles.back}
          onPress={() => {
            // Worked out at press time: "back" pops this screen, any other result names a route
            // and its params for the app-wide navigate.
            const exit = orderBackExit(payFrom);
            if (exit.kind === 'back') navigation.goBack();
            else navigate(exit.name, exit.params);
          }}
        >
          <VokMyLeftBack />
        </TouchableOpacity>
      ),
    });
  }, [navigation, payFrom]);

  const tabs = tabsOf(orderClass);
  // Each tab takes a fifth of the window, so six tabs are wider than the screen: at a width of 400
  // they are 80 each, 480 together.
  return (
    <View style={styles.page} testID={`order_mgt.${orderClass}`}>
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <View style={styles.switch}>
          {KINDS.map(({ kind, title }) => {
            // Tapping the pill that is already on sets the same value, so the key below stays and
            // the lists are kept.
            const on = kind === orderClass;
            return (
              <TouchableOpacity
                key={kind}
                testID={`order_mgt.kind.${kind}`}
                style={[styles.pill, on && styles.pillOn]}
                onPress={() => setOrderClass(kind)}
              >
                <Text style={[styles.pillText, on && styles.pillTextOn]}>{title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {/* Keyed by kind: switching drops the other set's lists with everything they held. */}
      <OrderTabView
        key={orderClass}
        testID={`order_mgt.${orderClass}.tabs`}
        routes={tabs}
        tabWidth={width / 5}
        renderScene={(tab) => (
          <Vok_order_list
            navigation={navigation}
            orderClass={orderClass}
            orderStatus={tab.key}
            url={tab.url}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  back: { paddingLeft: px2dp(12), paddingRight: px2dp(12), paddingVertical: px2dp(8) },
  band: { backgroundColor: Colors.white, alignItems: 'center', paddingBottom: px2dp(8) },
  switch: {
    flexDirection: 'row',
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(12),
    padding: px2dp(4),
    marginTop: px2dp(6),
  },
  pill: {
    width: px2dp(80),
    height: px2dp(32),
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: Colors.purple },
  pillText: { fontSize: px2dp(12), fontWeight: '500', color: Colors.text37 },
  pillTextOn: { color: Colors.white },
});
