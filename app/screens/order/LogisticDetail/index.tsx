/*
 * Reads one order by its code and shows its parcels, as a single page or as tabs. The first render
 * happens before the answer, with an empty order and no parcels, so a page without a number is
 * mounted first. When the answer arrives, the order and its parcels are stored, and the pages
 * below do their own courier queries.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrderTabView } from '@/components/ui/tabs/OrderTabView';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import type { OrderDetailRecord } from '@/core/types';
import { singleParcel, splitParcels, type Parcel } from './logisticDetail.logic';
import { LogisticPage } from './LogisticPage';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * The tab view needs a key and a title for each parcel; the single page does without them.
 */
type TabParcel = Parcel & { key: string; title: string };

/** The parcels of one order: a tab per parcel when there are two or more. */
export default function LogisticDetail({ navigation, route }: Props) {
  // Route parameters are not checked at run time, so a wrong type such as the number 12 ends up as
  // an empty code and nothing is requested.
  const raw = (route.params as { orderCode?: unknown } | undefined)?.orderCode;
  const orderCode = typeof raw === 'string' ? raw : '';
  const [order, setOrder] = useState<OrderDetailRecord>({});
  const [parcels, setParcels] = useState<TabParcel[]>([]);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Opened without an order code: the empty page, nothing asked.
    if (!orderCode) return;
    // The parcels are in the own-order answer, whatever the order's class.
    void vokRequest(VokApi.order_detail, { id: orderCode }, (answer: unknown) => {
      // An answer that is null or plain text is ignored, which leaves the empty page in place.
      if (!answer || typeof answer !== 'object') return;
      const detail = answer as OrderDetailRecord;
      setOrder(detail);
      setParcels(splitParcels(detail.deliveryinfo) as TabParcel[]);
    });
  }, [orderCode]);

  // With no parcel or just one, the single page is used and its route is derived from the order's
  // delivery info, not from this list.
  const tabbed = parcels.length >= 2;
  // A layout effect applies the header option before the screen is painted, so the shadow does not
  // flicker when the tabs appear.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: !tabbed });
  }, [navigation, tabbed]);

  // The tabs share the window width equally: 360 across three parcels gives 120 each. The division
  // happens only with two or more parcels, so never by zero.
  return (
    <View testID="logistic_detail" style={styles.page}>
      {tabbed ? (
        <OrderTabView
          testID="logistic_detail.tabs"
          routes={parcels}
          tabWidth={width / parcels.length}
          renderScene={(p) => <LogisticPage rowData={order} route={p} />}
        />
      ) : (
        <LogisticPage rowData={order} route={singleParcel(order.deliveryinfo)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
