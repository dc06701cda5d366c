/*
 * Holds the last loaded shop record and passes it to the form, which keeps the edits. Saving
 * fetches the working record through the form's ref, checks it and sends it, while opening the
 * intro receives that record from the form. The record starts from the route's `dictInfo` and is
 * replaced by a load whenever the page gains focus or is pulled down. Delayed steps share one list
 * of timers that is cleared on unmount.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VokKeyboardAvoidingView, VokViewButton } from '@/components/ui/form';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import type { ShopRecord } from '../types';
import { ShopInfoForm, type ShopInfoFormHandle } from './ShopInfoForm';
import { recordParam, shopInfoProblem, shopSaveBody } from './shopInfo.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const SPINNER_CLOSE_MS = 1000;
const BACK_AFTER_SAVE_MS = 1000;

/** Editing the approved shop's logo, name, contact phone and e-mail; the intro has its own page. */
export default function ShopInfo({ navigation, route }: Props) {
  const userId = useSelector((s: RootState) => sellerIdOf(s.users.userinfo));
  const [shop, setShop] = useState<ShopRecord | undefined>(() =>
    recordParam((route.params as { dictInfo?: unknown } | undefined)?.dictInfo),
  );
  const [refreshing, setRefreshing] = useState(false);
  const form = useRef<ShopInfoFormHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Has no dependencies and so keeps its identity, which keeps `load` from changing on each
  // render.
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  // Without this a `goBack` still waiting after a save would fire even when the seller has already
  // left the page.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const load = useCallback(() => {
    // Used for success and failure alike, so a failed pull does not leave the spinner turning.
    const closeSpinner = () => later(() => setRefreshing(false), SPINNER_CLOSE_MS);
    void vokRequest(
      VokApi.shop_queryInfo,
      { memberId: userId },
      (data: unknown) => {
        const loaded = recordParam(data);
        // An unusable answer leaves the record alone. A usable one is a new object for the form,
        // which then drops its edits.
        if (loaded) setShop(loaded);
        closeSpinner();
      },
      closeSpinner,
    );
  }, [userId, later]);

  // `load` returns nothing, as a focus effect may return only a cleanup function; the `void`
  // inside drops the request's promise. Because it is memoised, the effect runs again on focus or
  // for another user, not on each render.
  useFocusEffect(load);

  const pull = () => {
    setRefreshing(true);
    load();
  };

  // The edits are spread over the loaded shop, so a changed name wins, and unsaved changes reach
  // the text page.
  const openIntro = (working: ShopRecord) =>
    navigation.navigate('VokTextInputArea', {
      data: shopSaveBody({ ...shop, ...working }),
      dictIntro: {
        title: '店铺简介',
        value: typeof working.intro === 'string' ? working.intro : '',
        name: '(选填)请填写店铺简介',
        type: 'ShopInfo_Detail',
      },
    });

  const save = () => {
    const working = form.current?.getData_Detail() ?? {};
    const problem = shopInfoProblem(working);
    // The first problem is toasted and ends the save before any request.
    if (problem) {
      toastShort(problem);
      return;
    }
    void vokRequest(VokApi.shop_update, shopSaveBody(working), () => {
      toastShort('保存成功');
      // Leaves the toast visible for a second before the page closes.
      later(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
    });
  };

  return (
    <View style={styles.page} testID="shop_info">
      <VokKeyboardAvoidingView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} title="加载中..." />}
        >
          <ShopInfoForm ref={form} shop={shop} onOpenIntro={openIntro} />
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton strTitle="保存" onClick={save} testID="shop_info.save" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
