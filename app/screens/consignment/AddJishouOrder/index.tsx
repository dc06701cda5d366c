/*
 * Lets the user search consignment products, tick them, set quantities and pass the picked rows on
 * to the Ship screen. The rows come from an infinite query, and ticks and quantities are written
 * into that query's cached pages rather than into component state. Totals, the select-all mark and
 * the footer are derived from those rows on each render. Since the search text is part of the
 * query key, each search has its own pages and its own picks.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/ui/dialogs/ConfirmDialog';
import { VokSearchBand } from '@/components/ui/form/VokSearchBand';
import { IconFont } from '@/components/ui/icons/IconFont';
import { NodataDefault } from '@/components/ui/list/EmptyViews';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { DeviceEvents } from '@/core/events';
import { depot } from '@/core/http/api/depot';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { dismissKeyboard } from '@/core/utils/device';
import { nextPageOf } from '@/core/utils/paging';
import { px2dp } from '@/core/utils/px2dp';
import { DepotFooter } from '@/screens/depot/components';

import { consignmentEvents } from '../consignmentEvents';
import type { JishouRow } from '../types';
import {
  allPicked,
  jishouFooter,
  jishouListKey,
  rowsOf,
  selectAll,
  selectList,
  setQuantity,
  toggleRow,
  totalPicked,
  type JishouPages,
} from './addJishouOrder.logic';
import { JishouCell } from './JishouCell';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** Picks the consignment products and quantities of a new order, then hands them to shipping. */
export default function AddJishouOrder({ navigation }: Props) {
  // The footer bar is padded by this inset, or by a small fixed space on devices where it is 0.
  const { bottom } = useSafeAreaInsets();
  const client = useQueryClient();
  // The text in the box. It becomes `search` only on submit, so typing alone sends no request.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const confirm = useRef<ConfirmDialogHandle>(null);
  // A new search text means a new key, and with it a separate cache entry that starts from page 1.
  const key = jishouListKey(search);
  const query = useInfiniteQuery({
    queryKey: key,
    // The search text reaches the request inside the query key; pageParam is the page to load.
    queryFn: ({ queryKey, pageParam }) => depot.getJishouDesignGoods({ queryKey, pageParam }) as Promise<JishouPages['pages'][number]>,
    initialPageParam: 1,
    // The result becomes the next pageParam; when there is none, hasNextPage turns false and
    // scrolling loads no more.
    getNextPageParam: (last) => nextPageOf(last),
  });
  // All loaded pages as one flat list. A row's index here is the position that toggleRow and
  // setQuantity count to, as both skip pages without a list; filtering or sorting the rows before
  // display would make edits hit the wrong row.
  const rows = rowsOf(query.data);
  const { refetch } = query;

  // Reloads when another part of the app announces changed products. The cleanup removes the
  // listener, so that an unmounted screen does not refetch.
  useEffect(() => {
    const sub = DeviceEvents.addListener(consignmentEvents.productsRefresh(), () => void refetch());
    return () => sub.remove();
  }, [refetch]);

  // Applies a change to the cached pages of the current search, which redraws the list. While
  // nothing is loaded the change returns undefined and the cache stays untouched. A refetch puts
  // the server's rows in place of the edited ones.
  const edit = useCallback(
    (change: (d: JishouPages | undefined) => JishouPages | undefined) =>
      client.setQueryData<JishouPages>(key, (d) => change(d)),
    // The key is rebuilt from `search` on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, search],
  );

  // Submitting the same text again leaves the key unchanged and so starts no new request.
  const submit = () => {
    dismissKeyboard();
    setSearch(typed);
  };

  // The dialog's promise resolves on confirmation and rejects otherwise. The empty rejection
  // handler is needed, or declining would surface as an unhandled rejection.
  const remove = (row: JishouRow) => {
    confirm.current
      ?.show({ title: '是否删除该件商品？', msg: '删除后将不可恢复', titleLeft: '我再想想', titleRight: '确认删除' })
      .then(
        () =>
          void vokRequest(MakingEndpoints.design_delete, { id: row.id }, () => {
            // The row is not taken out of the cache by hand; it goes when the refetched list
            // arrives without it.
            toastShort('删除成功');
            void refetch();
          }),
        () => undefined,
      );
  };

  // Works on the loaded rows of the current search only, so products ticked under another search
  // text are not passed on.
  const next = () => {
    const list = selectList(rows);
    if (list.length === 0) {
      toastShort('请选择需要发货的商品');
      return;
    }
    // Each row carries its quantity as goodsNum, "1" where none was set.
    navigation.navigate('Ship', { selectList: list });
  };

  // isFetching is also true during a pull to refresh, which keeps the end text hidden until the
  // reload is done.
  const footer = jishouFooter(
    { isFetchingNextPage: query.isFetchingNextPage, hasNextPage: query.hasNextPage, isFetching: query.isFetching },
    rows.length,
  );
  return (
    <View style={styles.page} testID="add_jishou">
      <VokSearchBand
        boxStyle={styles.searchBox}
        inputStyle={styles.input}
        testID="add_jishou.search"
        placeholder="搜索制品名称"
        clearButtonMode="while-editing"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={submit}
        onBlur={dismissKeyboard}
        trailing={
          <Pressable style={styles.searchButton} onPress={submit} testID="add_jishou.search_button">
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        }
      />
      <Pressable style={styles.add} onPress={() => navigation.navigate('ApplyWarehouse')} testID="add_jishou.add">
        <IconFont name="jia" size={px2dp(14)} color={Colors.purple} />
        <Text style={styles.addText}>添加寄售制品</Text>
      </Pressable>
      <FlatList
        testID="add_jishou.list"
        style={styles.list}
        data={rows}
        keyExtractor={(r, i) => String(r.id ?? i)}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        onEndReached={() => {
          // The list can report its end repeatedly. Waiting for any running fetch matters because
          // fetchNextPage would by default cancel it, a refresh included.
          if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
        }}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={query.isFetching} onRefresh={() => void refetch()} title="加载中..." />
        }
        ListEmptyComponent={query.isLoading ? null : <NodataDefault captionText="当前列表为空" />}
        ListFooterComponent={
          footer ? (
            <Text style={styles.footer} testID="add_jishou.footer">
              {footer}
            </Text>
          ) : null
        }
        renderItem={({ item, index }) => (
          <JishouCell
            row={item}
            testID={`add_jishou.cell.${index}`}
            onToggle={() => edit((d) => toggleRow(d, index))}
            onQuantity={(n) => edit((d) => setQuantity(d, index, n))}
            onLongPress={() => remove(item)}
          />
        )}
      />
      {rows.length > 0 ? (
        <View style={{ paddingBottom: bottom > 0 ? bottom : px2dp(8), backgroundColor: Colors.white }}>
          <DepotFooter
            from="WaitGoods"
            actionText="下一步"
            selectAmount={totalPicked(rows)}
            isSelectAll={allPicked(rows)}
            selectAll={() => edit(selectAll)}
            doSubmit={next}
            testID="add_jishou.footer_bar"
          />
        </View>
      ) : null}
      <ConfirmDialog ref={confirm} testID="add_jishou.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  searchBox: { height: px2dp(36), borderRadius: px2dp(18), paddingHorizontal: px2dp(12) },
  input: { fontSize: px2dp(14) },
  searchButton: { paddingLeft: px2dp(12), height: px2dp(36), justifyContent: 'center' },
  searchText: { fontSize: px2dp(14), color: Colors.purple },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px2dp(44),
    margin: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
    gap: px2dp(4),
  },
  addText: { fontSize: px2dp(14), color: Colors.purple },
  list: { flex: 1, backgroundColor: Colors.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.split_line, marginLeft: px2dp(12) },
  footer: { textAlign: 'center', color: Colors.text_grey, fontSize: px2dp(12), paddingVertical: px2dp(14) },
});
