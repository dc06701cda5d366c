/*
 * Shows a filterable paged list whose rows come from a test endpoint. The screen, `usePagedList`
 * and VokFlatList share one list ref: the screen starts a refresh through it, the list calls the
 * hook's header and footer handlers, and the hook supplies the rows to draw. Switching the filter
 * changes the page request and restarts the refresh.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import type { EndpointRecord } from '@/core/endpoints/types';
import { px2dp } from '@/core/utils/px2dp';

import { KitPictures } from '../image/pictures';
import { VokViewEmpty } from '../list/EmptyViews';
import { requestPage, usePagedList } from '../list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '../list/VokFlatList';

// Only the test build's list screen asks for these rows.
const kitRows: EndpointRecord = { name: '组件示例列表', method: 'GET', url: '/kit/rows', isLoading: false };

/**
 * `id` serves as the list key and as part of the cell's testID, so it has to be unique across all
 * loaded pages.
 */
type Row = { id: number; name: string };
/**
 * A further kind also needs a chip in the bar, its own label and a request parameter: as written,
 * every kind but 'all' is labelled as 'even', and only 'even' sends a parameter.
 */
type Kind = 'all' | 'even';

/** A paged list of the kit against the back-end, for browser tests of refresh and footers. */
export default function KitListDemo({ onClose }: { onClose?: () => void }) {
  const listRef = useRef<VokFlatListHandle>(null);
  const [kind, setKind] = useState<Kind>('all');
  // For 'all' the parameters stay empty, and for 'even' they are { kind: 'even' }. The function
  // changes only with the filter, so other renders give the hook the same one.
  const fetchPage = useCallback(
    (page: number) => requestPage<Row>(kitRows, kind === 'even' ? { kind } : {}, page),
    [kind],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<Row>(listRef, fetchPage);
  // Starts the first load once after mounting, when the ref already points at the list.
  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
  }, []);

  // A new filter replaces whatever load runs; its answer would belong to the old filter.
  const choose = (k: Kind) => {
    // Pressing the chip that is already chosen keeps the rows and any running load.
    if (k === kind) return;
    setKind(k);
    listRef.current?.restartHeaderRefresh();
  };

  return (
    <View testID="kit_list_demo" style={styles.page}>
      <View style={styles.bar}>
        {(['all', 'even'] as const).map((k) => (
          <Pressable key={k} testID={`kit_list_demo.kind.${k}`} style={styles.chip} onPress={() => choose(k)}>
            <Text style={kind === k ? styles.on : styles.off}>{k === 'all' ? '全部' : '偶数'}</Text>
          </Pressable>
        ))}
        {onClose ? (
          <Pressable testID="kit_list_demo.close" style={styles.chip} onPress={onClose}>
            <Text style={styles.off}>关闭</Text>
          </Pressable>
        ) : null}
      </View>
      <VokFlatList
        ref={listRef}
        testID="kit_list"
        data={rows}
        keyExtractor={(r) => String(r.id)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
        renderItem={({ item }) => (
          <View testID={`kit_list.cell.${item.id}`} style={styles.cell}>
            <Text style={styles.name}>{item.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The cell's gap is a top margin, so the first row also stands clear of the filter bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  bar: { flexDirection: 'row', backgroundColor: Colors.white, paddingHorizontal: px2dp(12) },
  chip: { paddingVertical: px2dp(12), paddingHorizontal: px2dp(12) },
  on: { color: Colors.purple, fontSize: px2dp(14) },
  off: { color: Colors.text37, fontSize: px2dp(14) },
  cell: {
    height: px2dp(80),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
  },
  name: { fontSize: px2dp(14), color: Colors.text37 },
});
