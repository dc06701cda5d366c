/*
 * Pages through the daily report within the given time bounds. fetchPage turns a page number into
 * a request, usePagedList supplies the rows and both refresh handlers, and the ref lets an effect
 * restart the list when the bounds change.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { KitPictures } from '@/components/ui/image/pictures';
import {
  moreByTotal,
  requestPage,
  usePagedList,
  VokFlatList,
  VokViewEmpty,
  type VokFlatListHandle,
} from '@/components/ui/list';
import type { EndpointRecord } from '@/core/endpoints/types';
import { ShopDetl_Cell, type DailyReportRow } from './ShopDetl_Cell';

export interface ShopDetlListProps {
  api: EndpointRecord;
  dictTime: { createTimeBegin: string; createTimeEnd: string } | null;
}

/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const options = { hasMore: moreByTotal };

export function ShopDetl_List({ api, dictTime }: ShopDetlListProps) {
  const listRef = useRef<VokFlatListHandle>(null);
  // Without bounds a page resolves to null and no request is sent.
  const fetchPage = useCallback(
    (page: number) => (dictTime ? requestPage<DailyReportRow>(api, dictTime, page) : Promise.resolve(null)),
    [api, dictTime],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<DailyReportRow>(
    listRef,
    fetchPage,
    undefined,
    options,
  );

  // Every change of bounds ends in a load of the new bounds: a load still running is replaced.
  useEffect(() => {
    // Bounds are compared by identity, so a caller has to memoize them: an equal but new record
    // would load the list again.
    if (dictTime) listRef.current?.restartHeaderRefresh();
  }, [dictTime]);

  return (
    <VokFlatList
      ref={listRef}
      testID="shop_revenue_detl.list"
      data={rows}
      keyExtractor={(r, i) => String(r.id ?? i)}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
      renderItem={({ item, index }) => (
        <ShopDetl_Cell rowData={item} testID={`shop_revenue_detl.cell.${index}`} />
      )}
    />
  );
}
