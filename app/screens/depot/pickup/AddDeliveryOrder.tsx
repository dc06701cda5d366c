/*
 * Lists stored goods, lets the seller tick rows and set quantities, and turns the ticked ones into
 * a pre-order. The search bar's text and category feed each page load, and the rows that arrive
 * carry their own tick and quantity, so the list state is also the selection. Row taps, the
 * stepper and the footer change that state through the functions of `pickup.logic`, which also
 * derive the total. Submitting sends the ticked rows; the answer is stored before the confirmation
 * opens, because that screen reads it from the store.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { setDepotPreOrder } from '@/core/store/tradeSlice';
import type { PreOrderRecord } from '@/core/types';

import { DepotFooter } from '../components';
import { DepotSearchBar } from '../components/DepotSearchBar';
import { useDepotSearch } from '../components/useDepotSearch';
import { stockQuery } from '../PlimMgt/plimMgt.logic';
import { GiftStockRow } from '../gift/GiveProductList/GiftStockRow';
import type { WarehouseRecord } from '../types';
import {
  allTicked,
  arrivedRows,
  buildPickup,
  piecesOf,
  pickupTotal,
  preOrderBody,
  preOrderFailureText,
  setQuantity,
  tickAll,
  toggleRow,
  type PickupRow,
} from './pickup.logic';

interface Props {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
}

/** The first step of a pick-up: tick stored goods with stock and set how many of each. */
export default function AddDeliveryOrder({ navigation }: Props) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The selector builds a new object on every run, so it needs `shallowEqual`; with the default
  // comparison any store change would render the screen again.
  const user = useSelector((s: RootState) => {
    const info = s.users.userinfo ?? {};
    return { mobile: info.mobile, memberLevelId: info.memberLevelId, userId: info.userId };
  }, shallowEqual);
  const { typed, category, reloads, barProps } = useDepotSearch();

  // Every load asks with the box's text as it stands and the category chosen last.
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await requestPage<WarehouseRecord>(
        MakingEndpoints.plim_list4b,
        { ...stockQuery({ searchKey: typed, category }), filterZeroStock: true },
        page,
      );
      // An empty answer is handed on as it is. Otherwise the records become pickup rows here,
      // before the list holds them, so later code can rely on tick and quantity.
      return answer && { ...answer, list: arrivedRows(answer.list) };
    },
    [typed, category],
  );
  const { listRef, rows, setRows, listProps } = usePagedFlatList<PickupRow>(fetchPage);

  // Effects run after the render, so `fetchPage` has already been rebuilt for the current text and
  // category when the list restarts. `reloads` is only a trigger; its value is not used.
  useEffect(() => {
    listRef.current?.restartHeaderRefresh();
  }, [reloads, listRef]);

  const submit = () => {
    // The request goods and the map for the next screen come from the same rows, so their
    // quantities agree. The map is fixed at this press and ignores changes made while the request
    // runs.
    const { goodsList, proofingMap } = buildPickup(rows);
    if (goodsList.length === 0) {
      toastShort('请选择需要提货的商品');
      return;
    }
    // The outcome arrives through the two callbacks, so the returned promise is deliberately
    // dropped.
    void vokRequest(
      MakingEndpoints.order_pre,
      preOrderBody(user, goodsList),
      (answer: unknown) => {
        // Must come before the navigation: the confirmation has no other source for the pre-order
        // than the store. A null answer is stored as an empty record.
        dispatch(setDepotPreOrder((answer ?? {}) as PreOrderRecord));
        navigation.navigate('ConfirmOrder', { proofingMap });
      },
      (failure: unknown) => toastShort(preOrderFailureText(failure)),
    );
  };

  const t = 'add_delivery';
  // The row and footer handlers pass `setRows` a function, so two quick taps both count instead of
  // the second working on old rows. The footer is left out while there are no rows.
  return (
    <View style={styles.page} testID={t}>
      <DepotSearchBar testID={t} {...barProps} />
      <VokKeyboardAvoidingView>
        <VokFlatList
          {...listProps}
          testID={`${t}.list`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />
          }
          renderItem={({ item, index }) => (
            <GiftStockRow
              item={item}
              quantity={piecesOf(item)}
              chosen={item.isChecked}
              testID={`${t}.cell.${index}`}
              onToggle={() => setRows((r) => toggleRow(r, index))}
              onQuantity={(text) => setRows((r) => setQuantity(r, index, text))}
            />
          )}
        />
        {rows.length > 0 ? (
          <DepotFooter
            from="WaitGoods"
            selectAmount={pickupTotal(rows)}
            isSelectAll={allTicked(rows)}
            selectAll={(_key, ticked) => setRows((r) => tickAll(r, ticked))}
            doSubmit={submit}
            rootStyle={{ paddingBottom: insets.bottom }}
            testID={`${t}.footer`}
          />
        ) : null}
      </VokKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
