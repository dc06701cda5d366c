/*
 * Draws a given number of generated rows in either the kit's list or React Native's own FlatList,
 * laid over the app. Both variants share the data, row renderer, key function and testID, so that
 * the list component is what differs between two runs.
 */
import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Colors } from '@/core/Const';

import { ListRefreshState } from '../list/ListRefreshState';
import { VokFlatList, type VokFlatListHandle } from '../list/VokFlatList';

type Row = { id: number };
export type ListBenchKind = 'kit' | 'plain';

/**
 * Defined outside the component so that its identity stays the same across renders. Row id 0 is
 * shown as row 1 with order number A100000.
 */
const renderRow: ListRenderItem<Row> = ({ item }) => (
  <View style={styles.row} testID={`list_bench.row.${item.id}`}>
    <Text style={styles.title}>{`第 ${item.id + 1} 行`}</Text>
    <Text style={styles.note}>{`订单 A${100000 + item.id}`}</Text>
  </View>
);
const keyOf = (r: Row) => String(r.id);

/** The kit's list or a plain list of the same rows, for the list benchmark. */
function ListBench({ kind, count }: { kind: ListBenchKind; count: number }) {
  // A count of 3 gives ids 0, 1 and 2.
  const data = useMemo(() => Array.from({ length: count }, (_, id) => ({ id })), [count]);
  // Only the kit list uses this: all rows are there from the start, so its footer load is ended at
  // once with NoMoreData, under the load id it was given.
  const ref = useRef<VokFlatListHandle>(null);
  const list =
    kind === 'kit' ? (
      <VokFlatList
        ref={ref}
        testID="list_bench.list"
        data={data}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onFooterRefresh={(loadId) => ref.current?.endRefreshing(ListRefreshState.NoMoreData, loadId)}
      />
    ) : (
      <FlatList testID="list_bench.list" data={data} renderItem={renderRow} keyExtractor={keyOf} />
    );
  return <View style={styles.page}>{list}</View>;
}

let shown: RootSiblings | null = null;

/** Test builds: draws the benchmark list over the app, replacing the one drawn before. */
export function openListBench({ kind, count }: { kind: ListBenchKind; count: number }): void {
  // The old overlay goes first, as overwriting `shown` would lose the only handle that can remove
  // it.
  shown?.destroy();
  shown = new RootSiblings(<ListBench kind={kind} count={count} />);
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.page_bg },
  row: {
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  title: { fontSize: 15, color: '#333' },
  note: { fontSize: 12, color: '#999' },
});
