/*
 * Loads the seller's coupons and acts on a press in one of two modes, fixed when the screen
 * mounts. With fromPage set, a single request fetches coupons for the given orders and a press
 * returns the coupon to that page. Without it, two requests fill the usable and upcoming lists and
 * a press leads to the design tab. Both modes share the spinner and its delayed close.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { PullTestHook } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import { raiseIndexRefresh } from '@/core/registry';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { routeParams } from '@/core/utils/params';
import { couponMode, couponRows } from '../finance.logic';
import type { CouponRecord } from '../types';
import { Coupon_List } from './Coupon_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const SPINNER_CLOSE_MS = 1000;

/** The seller's coupons; with `fromPage`, the coupons usable on those orders, one to hand back. */
export default function MyCoupon({ navigation, route }: Props) {
  // Read once and kept in state, so orderCodes keeps its identity. A fresh array on each render
  // would renew load, and the effect on load would then request again after every render.
  const [{ fromPage, orderCodes }] = useState(() => couponMode(routeParams(route)));
  const memberId = sellerIdOf(useSelector((s: RootState) => (s.users as { userinfo?: unknown }).userinfo));
  const { bottom } = useSafeAreaInsets();
  const [usable, setUsable] = useState<CouponRecord[]>([]);
  const [upcoming, setUpcoming] = useState<CouponRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the one pending close timer; a ref, since changing it needs no render.
  const closer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every answer, failure or silent end closes the spinner a second later.
  const closeSoon = useCallback(() => {
    // A later ending restarts the wait. If the two lists end at 0 and 400 ms, the spinner closes
    // at 1400 ms.
    if (closer.current) clearTimeout(closer.current);
    closer.current = setTimeout(() => setRefreshing(false), SPINNER_CLOSE_MS);
  }, []);
  useEffect(
    () => () => {
      // Stops a pending timer from setting state after the screen has gone.
      if (closer.current) clearTimeout(closer.current);
    },
    [],
  );

  const load = useCallback(() => {
    if (fromPage) {
      void vokRequest(VokApi.coupon_memberCouponList, { memberId, orderCodes }, (data: unknown) =>
        setUsable(couponRows(data)),
      ).finally(closeSoon);
      return;
    }
    // Asks for a single page of up to 100 rows for one status and gives them to the matching
    // setter. There is no paging beyond that.
    const list = (status: number, set: (rows: CouponRecord[]) => void) =>
      void vokRequest(
        VokApi.coupon_comboCoupon_listUnused,
        { currentPage: 1, pageSize: 100, status },
        (data: unknown) => set(couponRows(data)),
      ).finally(closeSoon);
    // Status 1 fills the usable list and 4 the upcoming one. The requests run side by side, so
    // either section may appear first.
    list(1, setUsable);
    list(4, setUpcoming);
  }, [fromPage, orderCodes, memberId, closeSoon]);

  // Runs on mount and again when memberId changes; the spinner is raised by pull alone.
  useEffect(load, [load]);

  const pull = () => {
    setRefreshing(true);
    load();
  };

  const choose = (coupon: CouponRecord) => {
    if (fromPage) {
      // With pop the navigator goes back to the existing fromPage screen, and with merge that
      // screen keeps its other params. Choosing no coupon arrives there as an empty dictCoupon.
      navigation.navigate(fromPage, { dictCoupon: coupon }, { merge: true, pop: true });
      return;
    }
    // Outside picking, the pressed coupon is not passed on; the press just opens the design tab at
    // index 0.
    navigate('DesignTab', { tabIndex: 0, indexRefresh: raiseIndexRefresh() });
  };

  return (
    <View style={styles.page} testID="my_coupon">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} title="加载中..." />}
        testID="my_coupon.scroll"
      >
        <PullTestHook testID="my_coupon.refresh" onPress={pull} />
        <Coupon_List
          picking={Boolean(fromPage)}
          usable={usable}
          upcoming={fromPage ? [] : upcoming}
          bottomInset={bottom}
          onChoose={choose}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
