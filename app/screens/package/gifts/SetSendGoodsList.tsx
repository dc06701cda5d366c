/*
 * Lets the seller pick stock goods and quantities for one gift rule. Pages are loaded by filter,
 * and each row is combined with what the store already holds for it. Ticking a row or changing its
 * quantity writes to that shared selection, which the footer counts and the review sheet copies.
 * Confirming puts the selection into the rule at the given index, stores the new rule list and
 * goes back.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { DeviceEvents } from '@/core/events';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { selectionGet, selectionHas, selectionValues } from '@/core/store/selectionMap';
import { deleteGiveSelected, saveGiveRuleOrder, saveGiveRuleSets, saveGiveSelected } from '@/core/store/usersSlice';
import type { PagedList } from '@/core/types';
import { paramNumber, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

// The depot's gift screens show stock rows, their search bar and review sheet the same way.
import { useFooterRootStyle } from '@/screens/depot/gift/components/GiftFooters';
import { GoodsSummary, StockSearchBand } from '@/screens/depot/gift/components/GiftParts';
import { giftEmpty, GiftSheet, ReviewList } from '@/screens/depot/gift/components/GiftSheet';
import { giftRefreshKey } from '@/screens/depot/gift/components/useGift';
import {
  chosenQuantity,
  giftQuantity,
  hasStock,
  stockEntries,
  stockKeyOf as keyOf,
} from '@/screens/depot/gift/gift.logic';
import { GiftStockRow } from '@/screens/depot/gift/GiveProductList/GiftStockRow';
import { stockQuery, type StockParams } from '@/screens/depot/PlimMgt/plimMgt.logic';

import { giftCounts, prepareGiftRow, rulesWithChoice, type GiftEntry, type GiftRule } from './gifts.logic';

type Nav = { goBack(): void };

/** Picks the depot goods one gift rule gives, and how many pieces of each. */
export function SetSendGoodsList({ navigation, route }: { navigation: Nav; route?: { params?: unknown } }) {
  const params = routeParams(route);
  // Without an array in the route the screen works on an empty rule list.
  const giftRules = (Array.isArray(params.giftRules) ? params.giftRules : []) as GiftRule[];
  const ruleIndex = paramNumber(params.ruleIndex, 0);
  const tabIndex = paramNumber(params.tabIndex, 1);
  const dispatch = useDispatch();
  // Gives access to the current state inside callbacks and after awaiting, where the selected
  // value from the last render could be old.
  const store = useStore<RootState>();
  const give = useSelector((s: RootState) => s.users.giveSelected);
  const review = useRef<SelectedGiftsSheetHandle>(null);
  const [filter, setFilter] = useState<StockParams>({});
  const footerStyle = useFooterRootStyle();

  // Rebuilt when the filter changes, so the next load uses the new query. A null answer is passed
  // on as null instead of becoming an empty page.
  const fetchPage = useCallback(
    async (page: number): Promise<PagedList<GiftEntry> | null> => {
      const answer = await requestPage<GiftEntry>(MakingEndpoints.plim_list4b, stockQuery(filter), page);
      if (!answer) return null;
      // Read after the answer has arrived, so choices made while the page was loading are
      // included.
      const held = store.getState().users.giveSelected;
      // Each loaded row is prepared together with the entry held under its plimRecordId, so a
      // choice made earlier is taken into account when its row is loaded again.
      return {
        ...answer,
        list: answer.list.map((r) => prepareGiftRow(r, selectionGet(held, String(r.plimRecordId)) as GiftEntry | undefined)),
      };
    },
    [filter, store],
  );
  const { listRef, rows, setRows, listProps } = usePagedFlatList<GiftEntry>(fetchPage);

  useEffect(() => {
    // The selection is emptied before the list restarts, so the fresh rows are not prepared with
    // old choices.
    const sub = DeviceEvents.addListener(giftRefreshKey(), () => {
      dispatch(saveGiveSelected(undefined));
      listRef.current?.restartHeaderRefresh();
    });
    return () => sub.remove();
  }, [dispatch, listRef]);
  // Every search or filter starts page 1 at once; the list drops the answers of older loads.
  useEffect(() => {
    // The effect also runs on mount with the empty filter, and that is the first load of the list.
    listRef.current?.restartHeaderRefresh();
  }, [filter, listRef]);

  // Prefers the quantity held in the store over the one on the row. With 3 in stock, a held 2 is
  // shown, while a held 5 is passed over for the row's own quantity.
  const quantityOf = (row: GiftEntry) => {
    const key = keyOf(row);
    const held = key === null ? undefined : (selectionGet(give, key) as GiftEntry | undefined);
    // A held quantity the stock no longer covers shows 1 until the seller changes it.
    const stock = Number(row.inventory) || 0;
    return held && giftQuantity(held.giftQuantity) <= stock ? giftQuantity(held.giftQuantity) : giftQuantity(row.giftQuantity);
  };
  const toggle = (row: GiftEntry) => {
    const key = keyOf(row);
    // Rows without a key cannot be stored, and rows without stock do not react to a tap at all,
    // neither to select nor to deselect.
    if (key === null || !hasStock(row)) return;
    // A row already held is removed by its key. Otherwise a copy is stored with the quantity the
    // row shows at that moment, so the choice matches the display.
    if (selectionHas(give, key)) dispatch(deleteGiveSelected(key));
    else dispatch(saveGiveSelected([[key, { ...row, giftQuantity: quantityOf(row) }]]));
  };
  // Typing a quantity also selects the row, because the entry is saved whether or not it was
  // ticked before. The visible row is updated by index and the selection by key, and both receive
  // the same object.
  const changeQuantity = (row: GiftEntry, index: number, text: string) => {
    const key = keyOf(row);
    if (key === null) return;
    const next = { ...row, giftQuantity: chosenQuantity(text) };
    setRows((prev) => prev.map((r, i) => (i === index ? next : r)));
    dispatch(saveGiveSelected([[key, next]]));
  };
  const sure = () => {
    // Takes the selection from the store at the press, including rows chosen under another filter
    // that are not in the list now.
    const choice = selectionValues(store.getState().users.giveSelected) as GiftEntry[];
    if (choice.length === 0) {
      toastShort('请选择需要赠送的制品');
      return;
    }
    // Builds the list of rules with this choice for the rule at ruleIndex; the other arguments
    // come from the route.
    const rules = rulesWithChoice(giftRules, ruleIndex, choice);
    // Tab 1 writes the rule sets and any other tab the ordered rules, so the opener has to pass
    // the tab its rule belongs to.
    dispatch(tabIndex === 1 ? saveGiveRuleSets(rules) : saveGiveRuleOrder(rules));
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="screen.SetSendGoodsList">
      <StockSearchBand testID="set_send_goods" filter={filter} setFilter={setFilter} />
      <VokFlatList
        {...listProps}
        testID="set_send_goods.list"
        ListEmptyComponent={giftEmpty}
        renderItem={({ item, index }) => {
          // A row without a key is never shown as chosen, in line with the handlers above, which
          // ignore it.
          const key = keyOf(item);
          return (
            <GiftStockRow
              item={item}
              quantity={quantityOf(item)}
              chosen={key !== null && selectionHas(give, key)}
              onToggle={() => toggle(item)}
              onQuantity={(q) => changeQuantity(item, index, q)}
              testID={`set_send_goods.cell.${index}`}
            />
          );
        }}
      />
      {rows.length > 0 ? (
        <SetSendGoodsListFooter
          style={footerStyle}
          gifts={selectionValues(give) as GiftEntry[]}
          onReview={() =>
            review.current?.show((list) => {
              // Runs after the review is confirmed. The reviewed rows become key and row pairs
              // again, and with none left the store is not touched.
              const entries = stockEntries(list);
              if (entries.length) dispatch(saveGiveSelected(entries));
            })
          }
          onSure={sure}
        />
      ) : null}
      <SelectedGiftsSheet ref={review} />
    </View>
  );
}

/**
 * Displays the summary and the confirm button without state of its own; the screen passes in the
 * gifts and both handlers.
 */
export function SetSendGoodsListFooter(p: {
  style: object;
  gifts: GiftEntry[];
  onReview: () => void;
  onSure: () => void;
}) {
  // Counted from the passed gifts on each render, so the numbers follow the selection without
  // being stored.
  const { n, m } = giftCounts(p.gifts);
  return (
    <View style={p.style} testID="set_send_goods.footer">
      <GoodsSummary numProd={n} numProdCount={m} onPress={p.onReview} testID="set_send_goods.footer.summary" />
      <TouchableOpacity testID="set_send_goods.sure" style={styles.wide} onPress={p.onSure}>
        <Text style={styles.wideText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The sheet is opened through its ref, and the callback given to show receives the reviewed rows
 * only on confirmation.
 */
export interface SelectedGiftsSheetHandle {
  show(onSure: (rows: GiftEntry[]) => void): void;
}

/** Reviews the chosen quantities on a copy; "确定" merges the copy back, "取消" drops it. */
export function SelectedGiftsSheet({ ref }: { ref?: Ref<SelectedGiftsSheetHandle> }) {
  // Used for a single read when the sheet opens. There is no subscription, so later changes to the
  // selection do not alter the rows under review.
  const store = useStore<RootState>();
  // Null means closed, while an empty array would be an open sheet without rows. Visibility
  // therefore needs no second flag.
  const [rows, setRows] = useState<GiftEntry[] | null>(null);
  // Kept in a ref because changing the callback does not need a render.
  const onSure = useRef<((rows: GiftEntry[]) => void) | null>(null);
  useImperativeHandle(ref, () => ({
    show(callback) {
      onSure.current = callback;
      // Copies each row, so quantities edited in the sheet stay out of the store until
      // confirmation.
      setRows((selectionValues(store.getState().users.giveSelected) as GiftEntry[]).map((r) => ({ ...r })));
    },
  }));
  const list = rows ?? [];
  const { n, m } = giftCounts(list);
  return (
    <GiftSheet
      visible={rows !== null}
      title={`已选${n}个制品，共${m}件`}
      onCancel={() => setRows(null)}
      onSure={() => {
        // Closing first is fine for the next call: list belongs to the current render and still
        // holds the reviewed rows after the state is set to null.
        setRows(null);
        onSure.current?.(list);
      }}
      testID="set_gifts_sheet"
    >
      <ReviewList
        testID="set_gifts_sheet.list"
        rows={list}
        renderRow={(item, index) => (
          <GiftStockRow
            item={item}
            quantity={giftQuantity(item.giftQuantity)}
            badges="sheet"
            testID={`set_gifts_sheet.cell.${index}`}
            onQuantity={(q) =>
              setRows((prev) => (prev ?? []).map((r, i) => (i === index ? { ...r, giftQuantity: chosenQuantity(q) } : r)))
            }
          />
        )}
      />
    </GiftSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  wide: {
    marginHorizontal: px2dp(16),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { fontSize: px2dp(15), color: Colors.white },
});
