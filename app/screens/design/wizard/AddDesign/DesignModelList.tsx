/*
 * Shows the goods of one category as a masonry list and loads them page by page. The hook holds
 * the pager state and sends the requests, while the pure functions of designModelList.logic decide
 * whether a request may go out and how its answer changes the state. Reaching the end or pulling
 * to refresh starts a load; the loading state is committed before the request leaves, and the
 * answer is folded into whatever state is current when it arrives. Pressing a card stores the row
 * in the design slice, then passes its id to the parent.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { AutoSizingImage } from '@/components/ui/image/AutoSizingImage';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { END_REACHED_THRESHOLD } from '@/components/ui/list/endReached';
import { VokMasonryList } from '@/components/ui/list/masonry';
import { category } from '@/core/http/api/category';
import { setDesignItem } from '@/core/store/designSlice';
import type { ServerRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { paramText } from '@/core/utils/params';
import {
  applyPage,
  initialPager,
  startNextPage,
  startReload,
  type PageRequest,
  type TemplatePager,
} from './designModelList.logic';

const ACCENT = '#896DFF';
const PRICE = '#F76D59';

interface Props {
  categoryKey: string;
  testID: string;
  onOpen(goodsId: string): void;
}

/** One tab's pager: the state in a ref so answers always meet the latest state. */
function useTemplatePager(categoryKey: string) {
  const [pager, setPager] = useState<TemplatePager>(initialPager);
  const ref = useRef(pager);
  // The ref is written at once, while the state shows up only with the next render. Two
  // end-reached events before a render therefore both read the ref: the second finds loading
  // already true and sends nothing.
  const commit = (next: TemplatePager) => {
    ref.current = next;
    setPager(next);
  };
  // Success and failure both end in applyPage, which clears the loading flags for a current
  // request, so a failed page can be asked for again. With 10 rows a page, page 3 brings rows 21
  // to 30.
  const run = useCallback(
    (request: PageRequest) => {
      category
        .getCategoryGoodsList({
          currentPage: request.page,
          pageSize: 10,
          categoryId: categoryKey,
          productionEnable: 1,
        })
        .then(
          (data) => commit(applyPage(ref.current, request, { ok: true, data })),
          (error: unknown) => commit(applyPage(ref.current, request, { ok: false, error })),
        );
    },
    [categoryKey],
  );
  // No request comes back while a load runs or after the last page; the state is then left
  // untouched, without a render.
  const loadNext = useCallback(() => {
    const { pager: next, request } = startNextPage(ref.current);
    if (!request) return;
    commit(next);
    run(request);
  }, [run]);
  // Unlike loadNext, this goes ahead even during a load. The raised generation makes applyPage
  // ignore the answer still under way.
  const reload = useCallback(() => {
    const { pager: next, request } = startReload(ref.current);
    commit(next);
    run(request);
  }, [run]);
  return { pager, loadNext, reload };
}

/** The templates of one category in two columns; page 1 arrives with the first end-in-view. */
export function DesignModelList({ categoryKey, testID, onOpen }: Props) {
  const { pager, loadNext, reload } = useTemplatePager(categoryKey);
  const dispatch = useDispatch();

  const open = (row: ServerRecord) => {
    // The store is updated before the parent navigates, so the row is already there when the next
    // screen mounts.
    dispatch(setDesignItem(row));
    onOpen(paramText(row.id));
  };

  // The row keys join id and index, because the same goods may come back on two pages: id 7 at
  // positions 3 and 12 gives "7-3" and "7-12".
  return (
    <VokMasonryList
      testID={testID}
      data={pager.rows}
      keyExtractor={(row, i) => `${paramText(row.id)}-${i}`}
      contentContainerStyle={styles.content}
      refreshing={pager.refreshing}
      onRefresh={reload}
      refreshColor={ACCENT}
      refreshTitle="Loading..."
      onEndReached={loadNext}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={
        <VokViewEmpty testID={`${testID}.empty`} imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />
      }
      renderItem={({ item: row, index, columnWidth }) => (
        <Pressable testID={`${testID}.cell.${index}`} style={styles.card} onPress={() => open(row)}>
          <AutoSizingImage
            width={columnWidth}
            defaultHeight={columnWidth}
            source={{ uri: imgFormat(paramText(row.coverImage)) }}
          />
          <Text style={styles.name}>{paramText(row.name)}</Text>
          <Text style={styles.price}>
            ¥<Text style={styles.amount}>{paramText(row.minPrice)}</Text>起
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  name: { fontSize: 13, color: '#373247', paddingHorizontal: 8, paddingTop: 8 },
  price: { fontSize: 12, color: PRICE, paddingHorizontal: 8, paddingTop: 4, paddingBottom: 10 },
  amount: { fontSize: 16, fontWeight: '700' },
});
