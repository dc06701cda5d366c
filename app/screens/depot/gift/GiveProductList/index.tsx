/*
 * Lists stock records, lets the user choose some with a quantity each, and leads on to the choice
 * of customers. The choice lives in the redux store under users.giveSelected, keyed by keyOf,
 * while each list row carries the quantity it shows in purchaseNum. Fetched pages take their
 * quantities from the store, and an effect copies later changes of the choice into the loaded
 * rows. Ticks, steppers and the review sheet all write through saveGiveSelected or
 * deleteGiveSelected.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { selectionHas, selectionSize } from '@/core/store/selectionMap';
import {
  deleteGiveSelected,
  saveCustomerSelected,
  saveGiveSelected,
  saveOrderSelected,
} from '@/core/store/usersSlice';
import type { PagedList } from '@/core/types';

import { stockQuery, type StockParams } from '../../PlimMgt/plimMgt.logic';
import type { WarehouseRecord } from '../../types';
import { GiveProductFooterBtn } from '../components/GiftFooters';
import { StockSearchBand } from '../components/GiftParts';
import { giftRefreshKey, useGiftChoices, useGiftList } from '../components/useGift';
import {
  chosenQuantity,
  giftQuantity,
  hasStock,
  rowQuantity,
  stockEntries,
  stockKeyOf as keyOf,
} from '../gift.logic';
import { GiftStockRow } from './GiftStockRow';
import { SelectedGoodsSheet, type SelectedGoodsSheetHandle } from './SelectedGoodsSheet';

/** "赠送": the depot records to give and how many pieces of each every recipient receives. */
export default function GiveProductList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { give } = useGiftChoices();
  const goodsSheet = useRef<SelectedGoodsSheetHandle>(null);
  const [filter, setFilter] = useState<StockParams>({});

  const fetchPage = useCallback(
    async (page: number): Promise<PagedList<WarehouseRecord> | null> => {
      const answer = await requestPage<WarehouseRecord>(
        MakingEndpoints.plim_list4b,
        stockQuery(filter),
        page,
      );
      if (!answer) return null;
      // Read from the store after the await, so the page gets the choice as it stands when the
      // answer arrives. Using `give` instead would add it to the dependencies and give fetchPage a
      // new identity at every tick.
      const chosen = store.getState().users.giveSelected;
      return { ...answer, list: answer.list.map((r) => ({ ...r, purchaseNum: rowQuantity(r, chosen) })) };
    },
    [filter, store],
  );
  const { listRef, rows, setRows, listProps } = useGiftList<WarehouseRecord>(fetchPage);

  // Clears goods, orders and customers together, so that recipients picked for an earlier gift do
  // not carry over to the next.
  const emptyChoices = useCallback(() => {
    dispatch(saveGiveSelected(null));
    dispatch(saveOrderSelected(null));
    dispatch(saveCustomerSelected(null));
  }, [dispatch]);

  // Entry: a new gift visit starts from nothing chosen.
  useEffect(() => {
    emptyChoices();
    // The choices are emptied before the reload starts, because fetchPage overlays chosen
    // quantities on the new rows and would otherwise bring the old ones back.
    const sub = DeviceEvents.addListener(giftRefreshKey(), () => {
      emptyChoices();
      listRef.current?.restartHeaderRefresh({ quiet: true });
    });
    return () => sub.remove();
  }, [emptyChoices, listRef]);

  // Rows that are chosen show the chosen quantity whenever the choice changes.
  useEffect(() => {
    // Returning `prev` itself when nothing differs lets React skip the update. A row showing 1
    // whose chosen quantity is 4 is replaced by a copy with 4; on the next run the two are equal
    // and the row is kept. Unticked rows are left alone, so removing a tick does not reset the
    // number shown.
    setRows((prev) => {
      let changed = false;
      const next = prev.map((r) => {
        const key = keyOf(r);
        if (key === null || !selectionHas(give, key)) return r;
        const q = giftQuantity(give.byKey[key].purchaseNum);
        if (q === r.purchaseNum) return r;
        changed = true;
        return { ...r, purchaseNum: q };
      });
      return changed ? next : prev;
    });
  }, [give, setRows]);

  // A record without a key cannot be stored, and one without stock cannot be given, so both are
  // ignored. Ticking saves the row with the quantity it shows at present.
  const toggle = (row: WarehouseRecord) => {
    const key = keyOf(row);
    if (key === null || !hasStock(row)) return;
    if (selectionHas(give, key)) dispatch(deleteGiveSelected(key));
    else dispatch(saveGiveSelected([[key, row]]));
  };
  // Changing a quantity also chooses the record: pressing plus on an unticked row stores it and so
  // ticks it. The row and the store receive the same `next` object, so the effect above finds
  // nothing left to copy.
  const changeQuantity = (row: WarehouseRecord, index: number, text: string) => {
    const key = keyOf(row);
    if (key === null || !hasStock(row)) return;
    const next = { ...row, purchaseNum: chosenQuantity(text) };
    setRows((prev) => prev.map((r, i) => (i === index ? next : r)));
    dispatch(saveGiveSelected([[key, next]]));
  };

  // Runs when the sheet is confirmed; cancelling never reaches it. With no entries the store is
  // left as it was.
  const openReview = () =>
    goodsSheet.current?.show({}, (list) => {
      const entries = stockEntries(list);
      if (entries.length) dispatch(saveGiveSelected(entries));
    });
  const toCustomers = () => {
    // Asks the store at press time rather than a value from the last draw. An empty choice gives a
    // toast and stays on this page.
    if (selectionSize(store.getState().users.giveSelected) === 0) {
      toastShort('请选择需要赠送的制品');
      return;
    }
    navigation.navigate('SelectListCustomer');
  };

  return (
    <View style={styles.page} testID="give_list">
      <StockSearchBand testID="give_list" filter={filter} setFilter={setFilter} />
      <VokFlatList
        {...listProps}
        testID="give_list.list"
        renderItem={({ item, index }) => {
          // `chosen` is a boolean even when the key is null, so each row here keeps its tick
          // column; undefined would turn it into the sheet's form.
          const key = keyOf(item);
          return (
            <GiftStockRow
              item={item}
              quantity={giftQuantity(item.purchaseNum)}
              chosen={key !== null && selectionHas(give, key)}
              onToggle={() => toggle(item)}
              onQuantity={(q) => changeQuantity(item, index, q)}
              testID={`give_list.cell.${index}`}
            />
          );
        }}
      />
      {rows.length > 0 ? (
        <GiveProductFooterBtn onClickAlert={openReview} doSubmit={toCustomers} />
      ) : null}
      <SelectedGoodsSheet ref={goodsSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
