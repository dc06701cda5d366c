/*
 * Shows the listings of one sale state and connects filters, paging and row actions. Filter
 * choices live in state for display and in the `filters` ref for requests; `fetchPage` reads the
 * ref at the moment a page is asked for. `usePagedFlatList` runs the loads, and the component
 * starts them through `listRef`: on mount, on search, on a filter choice, on the refresh event and
 * after actions. Row buttons go through `rowActionPlan` and `runRowAction`, which reach the
 * dialog, navigation and reload through `host`.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PemNavIconHelp } from '@/assets/image/goods/GoodsPictures';
import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { moreByTotal, requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { ActionSheetModal, type ActionItem } from '@/components/ui/photo/ActionSheetModal';
import { request_acticle_content } from '@/core/articles/helpArticle';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { DeviceEvents } from '@/core/events';
import { AppGlobal } from '@/core/registry';
import { store } from '@/core/store';
import type { GoodsRecord } from '@/core/types';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';

import { goodsEventKeys, ON_SALE, ON_SALE_TAB, type GoodsSaleStateKey } from '../goods.logic';
import { PemIconDown } from '../GoodsPictures';
import {
  emptyListText,
  listParams,
  rowActionPlan,
  SORT_LABEL,
  SORT_OPTIONS,
  TYPE_OPTIONS,
  type AfterSuccess,
  type ListChoice,
} from './goodsList.logic';
import { asText, finishAction, runRowAction } from './runRowAction';
import { VokGoods_Cell } from './VokGoods_Cell';

/**
 * Only the two calls used here, so a plain object with these methods will do, as in the tests.
 */
interface ListNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
}

export interface VokGoodsListProps {
  /**
   * Goes into the request filters, the empty text, the row actions and the test ids. A changed
   * value on a mounted list reaches the server with the next load.
   */
  status: GoodsSaleStateKey;
  navigation: ListNavigation;
  /** The management screen's current tab position; only places the search field. */
  tabIndex: number;
}

/**
 * One action sheet serves both filters; this says which one it is open for, and null means closed.
 */
type Sheet = 'sort' | 'type' | null;

/**
 * `choose` finds the option again by `value`, so values must be unique within each list.
 */
const asItems = (list: readonly ListChoice[]): ActionItem[] => list.map((c) => ({ name: c.label, value: c.value }));

function HelpButton() {
  return (
    <Pressable testID="goods_mgt.help" onPress={() => request_acticle_content(AppConstants.article.help_good_create)}>
      <PemNavIconHelp />
    </Pressable>
  );
}

/** The listings of one sale state: filters, search, paging and every row action. */
export function VokGoods_List({ status, navigation, tabIndex }: VokGoodsListProps) {
  // Prefix of the test ids on this screen, such as `goods_list.2.search`; the tests depend on it.
  const id = `goods_list.${status}`;
  const dialog = useRef<MessageDialogHandle>(null);
  // Undefined until the user picks one: the chip then shows `SORT_LABEL` and the request carries
  // no `sort`.
  const [sort, setSort] = useState<ListChoice | undefined>(undefined);
  // The first option covers every type; the first request sends `productType` '3,5'.
  const [type, setType] = useState<ListChoice>(TYPE_OPTIONS[0]);
  const [name, setName] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // The typed text goes with whatever load comes next.
  const filters = useRef({ status, sort, type, name });
  // Copies committed state into the ref before passive effects run, so the first load on mount
  // already sees it. The handlers below also write the ref themselves, because they may start a
  // load before the next render.
  useLayoutEffect(() => {
    filters.current = { status, sort, type, name };
  }, [status, sort, type, name]);

  // The empty dependency list keeps this function the same across renders. That works only because
  // the filters come from the ref; reading state here would freeze the values of the first render.
  const fetchPage = useCallback(
    (page: number) => requestPage<GoodsRecord>(MakingEndpoints.goods_list, listParams(filters.current), page),
    [],
  );
  // The total decides whether more pages follow: with 10 of 25 rows loaded there is a next page
  // even if the answer's `hasNextPage` is false.
  const { listRef, listProps } = usePagedFlatList<GoodsRecord>(fetchPage, undefined, {
    hasMore: moreByTotal,
  });

  // A reload of its own replaces whatever load runs: an older answer never lands on newer rows.
  const reload = useCallback(() => listRef.current?.restartHeaderRefresh({ quiet: true }), [listRef]);

  // The first load starts after the header button is set and the listener is in place. A different
  // `navigation` object runs the whole effect again, including a fresh load, so callers should
  // keep it stable.
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <HelpButton /> });
    // The rows changed on the server: a load that runs (or just ran) may hold the old ones.
    const sub = DeviceEvents.addListener(goodsEventKeys.listRefresh(), () =>
      listRef.current?.restartHeaderRefresh(),
    );
    listRef.current?.beginHeaderRefresh();
    return () => sub.remove();
  }, [navigation, listRef]);

  // Everything an action needs from this screen, shared by row actions and by the callback of the
  // create form.
  const host = { navigate: (r: string, p: Record<string, unknown>) => navigation.navigate(r, p), dialog, reload };
  const afterSuccess = (after: AfterSuccess, salesStartTime: unknown) => finishAction(host, after, salesStartTime);
  // The plan is passed as a function, so the user id is read from the store when the plan is
  // built, not while rendering.
  const onRowAction = (code: string, row: GoodsRecord) =>
    runRowAction(host, row, () =>
      rowActionPlan(code, row, status, store.getState().users.userinfo?.userId),
    );

  const create = () => {
    // These flags are global and a re-sale leaves both true, so they must be cleared before the
    // form opens for a new listing.
    AppGlobal.isEditGoods = false;
    AppGlobal.isGroupAgain = false;
    navigation.navigate('GoodsCreate', {
      // Runs when the form reports a save. The 'rule' setting lets the record's sale start choose
      // the tab: '2000-01-01 00:00:00' leads to position 1.
      callbackWithRefresh: (message?: unknown, record?: GoodsRecord) =>
        afterSuccess({ toast: asText(message), tab: 'rule' }, record?.salesStartTime),
    });
  };

  const choose = (item?: ActionItem) => {
    // Remembers which filter the sheet was open for, since the next line closes it.
    const which = sheet;
    setSheet(null);
    // Closing the sheet without a choice changes nothing and loads nothing.
    if (!item) return;
    const list = which === 'sort' ? SORT_OPTIONS : TYPE_OPTIONS;
    const picked = list.find((c) => c.value === item.value);
    if (!picked) return;
    if (which === 'sort') setSort(picked);
    else setType(picked);
    // Must come before `reload`: the state set above is visible only after the next render, so the
    // request would otherwise go out with the old filter.
    filters.current = { ...filters.current, [which === 'sort' ? 'sort' : 'type']: picked };
    reload();
  };

  // Needs no argument, because the typed text is already in the ref.
  const search = () => {
    dismissKeyboard();
    listRef.current?.beginHeaderRefresh();
  };

  // Built once and placed in one of two spots: on its own row at the on-sale tab position, beside
  // the chips otherwise. The text is kept in state, so it survives the move between them.
  const searchField = (
    <View style={[styles.search, tabIndex === ON_SALE_TAB ? styles.searchRow : styles.searchInline]}>
      <IconFont name="sousuo" size={px2dp(16)} color={Colors.text_grey} />
      <TextInput
        testID={`${id}.search`}
        style={styles.input}
        placeholder="搜索商品名称"
        placeholderTextColor={Colors.textb4}
        returnKeyType="search"
        value={name}
        onChangeText={(t) => {
          setName(t);
          // Written at once so that a submit right after the last key sends the full text. Typing
          // by itself starts no load.
          filters.current = { ...filters.current, name: t };
        }}
        onSubmitEditing={search}
      />
      <Pressable testID={`${id}.search_go`} onPress={search}>
        <Text style={styles.searchGo}>搜索</Text>
      </Pressable>
    </View>
  );

  return (
    <View testID={`${id}.page`} style={styles.page}>
      <View style={styles.filters}>
        <View style={styles.buttonsRow}>
          {status === ON_SALE ? (
            <Pressable testID={`${id}.sort`} style={styles.chip} onPress={() => setSheet('sort')}>
              <Text style={styles.chipText}>{sort ? sort.label : SORT_LABEL}</Text>
              <PemIconDown />
            </Pressable>
          ) : null}
          <Pressable testID={`${id}.type`} style={styles.chip} onPress={() => setSheet('type')}>
            <Text style={styles.chipText}>{type.label}</Text>
            <PemIconDown />
          </Pressable>
          {tabIndex === ON_SALE_TAB ? null : searchField}
        </View>
        {tabIndex === ON_SALE_TAB ? searchField : null}
      </View>
      <VokFlatList
        {...listProps}
        testID={id}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <VokViewEmpty imageSoure={KitPictures.nodata_default} msg={emptyListText(status)} testID={`${id}.empty`} />
        }
        renderItem={({ item, index }) => (
          <VokGoods_Cell
            props={{ navigation }}
            item={item}
            index={index}
            isBatch={false}
            status={status}
            onClick={onRowAction}
            testID={`${id}.cell.${index}`}
          />
        )}
      />
      <VokViewButton
        strTitle="创建商品"
        onClick={create}
        styleBtn={styles.createBtn}
        testID={`${id}.create`}
      />
      <ActionSheetModal
        visible={sheet !== null}
        data={asItems(sheet === 'sort' ? SORT_OPTIONS : TYPE_OPTIONS)}
        onClose={choose}
        testID={`${id}.sheet`}
      />
      <MessageDialog ref={dialog} testID={`${id}.dialog`} />
    </View>
  );
}

/**
 * The create button's width comes from the window size when the module loads and does not follow
 * later changes. Its 32 is a plain margin not passed through `px2dp`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  filters: { backgroundColor: Colors.white, paddingHorizontal: px2dp(12), paddingBottom: px2dp(8) },
  buttonsRow: { flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(8) },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(12), height: px2dp(32) },
  chipText: { fontSize: px2dp(13), color: Colors.text37 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(10),
  },
  searchRow: { marginTop: px2dp(8) },
  searchInline: { flex: 1 },
  input: { flex: 1, fontSize: px2dp(13), color: Colors.text37, marginLeft: px2dp(6), padding: 0 },
  searchGo: { fontSize: px2dp(13), color: Colors.purple, marginLeft: px2dp(8) },
  content: { paddingVertical: px2dp(12) },
  createBtn: { width: Dimensions.get('window').width - 32 },
});
