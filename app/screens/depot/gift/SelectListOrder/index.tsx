/*
 * Lists orders under a filter and a search text, lets the user tick them, and submits the gift for
 * the ticked ones. Filter and search feed fetchPage, whose identity changes with either, and
 * useGiftList turns it into rows. Ticks live in the store, shared with the sheet of chosen orders.
 * The filter panel is an overlay on this screen rather than a route, so the navigation header is
 * swapped by hand while it is open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MessageDialog } from '@/components/ui/dialogs/MessageDialog';
import { IconFont } from '@/components/ui/icons/IconFont';
import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { selectionHas } from '@/core/store/selectionMap';
import { deleteOrderSelected, saveOrderSelected } from '@/core/store/usersSlice';
import type { GiftOrder } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { SelectListOrderFooterBtn } from '../components/GiftFooters';
import { giftText, SearchFilterBar, Tick, useSearchBand } from '../components/GiftParts';
import { useGiftChoices, useGiftList, useGiftSubmit } from '../components/useGift';
import { allTicked, entriesByKey, orderCodeOf } from '../gift.logic';
import {
  filterActive,
  giftOrderQuery,
  initialGiftOrderFilter,
  type GiftOrderFilter,
} from '../giftOrderFilter.logic';
import { SelectedOrdersSheet, type SelectedOrdersSheetHandle } from './SelectedOrdersSheet';
import { orderTimeLine, SelectListOrder_Cell } from './SelectListOrder_Cell';
import { SelectListOrder_Filter } from './SelectListOrder_Filter';

/** "选择订单": gives the chosen goods to every ticked order. */
export default function SelectListOrder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { orders } = useGiftChoices();
  const { dialog, submit } = useGiftSubmit('order');
  const sheet = useRef<SelectedOrdersSheetHandle>(null);
  const [filter, setFilter] = useState<GiftOrderFilter>(initialGiftOrderFilter);
  // Wrapped in an object so that each search makes a new reference. Searching the same text twice
  // would leave a plain string state unchanged, and fetchPage with it.
  const [search, setSearch] = useState<{ text: string | null }>({ text: null });
  const [panelOpen, setPanelOpen] = useState(false);
  const { bar } = useSearchBand((text) => setSearch({ text }));

  // Both conditions are combined by giftOrderQuery on each page request, so later pages use the
  // same filter and text as the first.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<GiftOrder>(MakingEndpoints.list_order_gift, giftOrderQuery(filter, search.text), page),
    [filter, search],
  );
  const { rows, listProps } = useGiftList<GiftOrder>(fetchPage);

  // A layout effect applies the header before the screen is painted, so title and buttons change
  // together with the panel. It runs again only when the panel opens or closes, and its handlers
  // use state setters and navigation, not values that could grow stale.
  useLayoutEffect(() => {
    navigation.setOptions(
      panelOpen
        ? {
            title: '筛选订单',
            // Hides the back button while the panel covers the list; the close button on the right
            // takes its place.
            headerLeft: () => null,
            headerRight: () => (
              <TouchableOpacity
                testID="order_list.filter_close"
                style={styles.headerButton}
                onPress={() => {
                  setPanelOpen(false);
                  // Always a new record: the list reloads without conditions.
                  setFilter({});
                }}
              >
                <IconFont name="guanbi" size={px2dp(20)} color={Colors.text37} />
              </TouchableOpacity>
            ),
          }
        : {
            title: '选择订单',
            headerLeft: () => (
              <TouchableOpacity
                testID="order_list.back"
                style={styles.headerButton}
                onPress={() => navigation.canGoBack() && navigation.goBack()}
              >
                <IconFont name="jiantou-zuo" size={22} color={Colors.text37} />
              </TouchableOpacity>
            ),
            // setOptions merges into the options already set, so the close button has to be
            // removed explicitly or it would stay after the panel is gone.
            headerRight: () => null,
          },
    );
  }, [navigation, panelOpen]);

  // Adds or removes one order, keyed by its code.
  const toggle = (row: GiftOrder) => {
    const code = orderCodeOf(row);
    // An order without a usable code, including an empty one, cannot be ticked, as it would have
    // no key of its own.
    if (code === null || code === undefined || code === '') return;
    // Keys are strings, so a numeric code 1001 is stored and looked up as '1001', matching the
    // lookup in the row renderer.
    const key = String(code);
    if (selectionHas(orders, key)) dispatch(deleteOrderSelected(key));
    else dispatch(saveOrderSelected([[key, row]]));
  };
  // Ticking sends the loaded rows keyed by order code; pages not yet loaded are left out.
  // Unticking dispatches null instead of entries.
  const selectAll = (_item: unknown, value: boolean) =>
    dispatch(saveOrderSelected(value ? entriesByKey(rows, orderCodeOf) : null));

  return (
    <View style={styles.page} testID="order_list">
      <SearchFilterBar
        {...bar}
        testID="order_list"
        placeholder="搜索制品名称"
        filterOn={filterActive(filter)}
        onOpenFilter={() => setPanelOpen(true)}
      />
      <VokFlatList
        {...listProps}
        testID="order_list.list"
        renderItem={({ item, index }) => {
          const code = orderCodeOf(item);
          // The null check comes before String, which would otherwise turn a missing code into the
          // text 'undefined' and look that up.
          const chosen = code !== null && code !== undefined && selectionHas(orders, String(code));
          return (
            <TouchableOpacity
              testID={`order_list.cell.${index}`}
              style={styles.card}
              activeOpacity={0.8}
              onPress={() => toggle(item)}
            >
              <Tick on={chosen} size={20} testID={`order_list.cell.${index}.tick`} />
              <View style={styles.cardBody}>
                <Text style={giftText.grey}>{orderTimeLine(item)}</Text>
                <SelectListOrder_Cell item={item} testID={`order_list.cell.${index}.body`} />
              </View>
            </TouchableOpacity>
          );
        }}
      />
      {rows.length > 0 ? (
        <SelectListOrderFooterBtn
          isSelectAll={allTicked(orders, rows.length)}
          selectAll={selectAll}
          onClickAlert={() => navigation.canGoBack() && navigation.goBack()}
          onClickAlertOrder={() => sheet.current?.show({})}
          doSubmit={submit}
        />
      ) : null}
      {panelOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <SelectListOrder_Filter
            paramFilter={filter}
            onClickFilter={(record) => {
              setPanelOpen(false);
              // Confirming without an edit returns the same object, so the filter and the loaded
              // list are left alone. Edits and a reset create new objects, which pass this test.
              // The panel is mounted only while open, so each opening starts its draft from the
              // filter applied here.
              if (record !== filter) setFilter(record);
            }}
          />
        </View>
      ) : null}
      <SelectedOrdersSheet ref={sheet} />
      <MessageDialog ref={dialog} testID="gift_dialog" />
    </View>
  );
}

/**
 * The card body takes the width left beside the tick, and the header buttons fill the header's
 * height to give a larger touch area than the icon alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  headerButton: { paddingHorizontal: px2dp(16), height: '100%', justifyContent: 'center' },
  card: ListCardStyles.rowCard,
  cardBody: { flex: 1, marginLeft: px2dp(10) },
});
