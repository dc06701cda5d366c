/*
 * Collects a courier and a tracking number and posts them to an endpoint chosen by the mode the
 * screen was opened in. The courier comes from the picker screen, which returns a whole record
 * through the `dictWl` parameter; the number is typed here. Both end up in one `dictWl` state,
 * which is checked before it is sent. On success the screen closes, and in consignment mode it
 * also tells the order list to refresh.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { usePlatformAddress } from '@/core/articles/platformAddress';
import { Colors } from '@/core/Const';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort, toastShortTop } from '@/core/loading/overlays';
import { dismissKeyboard } from '@/core/utils/device';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { AddressCard } from './components/AddressCard';
import { LogisticsRows } from './components/LogisticsRows';
import { emitOrdersRefresh } from './consignmentEvents';
import type { DictWl } from './types';
import { takeBack, wuliuCheck, wuliuMode, wuliuRequest } from './wuliu.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Courier and tracking number for a consignment order shipped later, or for a self-run production purchase. */
export default function InputWuliu({ navigation, route }: Props) {
  const params = routeParams(route);
  // Fixed at first render, so parameters merged in later by the picker cannot change which request
  // is sent.
  const [mode] = useState(() => wuliuMode(params.pageName));
  const [item] = useState(() => paramRecord(params.item));
  const [dictWl, setDictWl] = useState<DictWl>({});
  // Mirrors the typed number in a ref so the focus callback can read the latest one without
  // depending on it. As a dependency it would rerun the callback on each keystroke.
  const typedNo = useRef<string | undefined>(undefined);
  const address = usePlatformAddress();

  const handed = params.dictWl;
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when a new record arrives while focused. The typed number is
      // passed along because the handed record can be older than what was typed since.
      if (handed && typeof handed === 'object') setDictWl(takeBack(handed as DictWl, typedNo.current));
    }, [handed]),
  );

  const typeNo = (shipNo: string) => {
    typedNo.current = shipNo;
    // The functional form changes only the number and keeps the courier from the latest state.
    setDictWl((d) => ({ ...d, shipNo }));
  };

  const submit = () => {
    const problem = wuliuCheck(dictWl);
    if (problem) {
      toastShortTop(problem);
      return;
    }
    dismissKeyboard();
    const { endpoint, body } = wuliuRequest(mode, dictWl, item);
    void vokRequest(endpoint, body, () => {
      toastShort('提交成功');
      navigation.goBack();
      // Only consignment orders appear in the list that listens for this event; 1 is the tab index
      // it is given.
      if (mode === 'consignment') emitOrdersRefresh(1);
    });
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="input_wuliu">
      <View style={styles.card}>
        <LogisticsRows
          dictWl={dictWl}
          onPickCourier={() => navigation.navigate('SelectWuliu', { pageName: 'InputWuliu', _dictWl: dictWl })}
          onShipNo={typeNo}
          testID="input_wuliu"
        />
      </View>
      <AddressCard address={address} testID="input_wuliu.address" />
      <VokViewButton isHideLine strTitle="提交发货" onClick={submit} styleBg={styles.bar} testID="input_wuliu.submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
  },
  bar: { backgroundColor: 'transparent', marginTop: px2dp(24) },
});
