import React, { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPageOrEnd, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { TicketEndpoints } from '@/core/endpoints';
import { px2dp } from '@/core/utils/px2dp';

import type { ReloadHandle } from '../PersonMgt/PPersonMgt_List';
import { recordQuery, type RecordParams } from '../tickets.logic';
import type { RecordListKey, TicketCheckRecord } from '../types';
import { PRecord_Cell } from './PRecord_Cell';

/** One list of check-ins: "my" (one member's) or "all" of the activity. */
export function PRecord_List({
  ref,
  params,
  list,
}: {
  ref?: Ref<ReloadHandle>;
  params: RecordParams;
  list: RecordListKey;
}) {
  const listRef = useRef<VokFlatListHandle>(null);
  const fetchPage = useCallback(
    (page: number) =>
      requestPageOrEnd<TicketCheckRecord>(TicketEndpoints.tk_list_hyy, recordQuery(params, list), page),
    [params, list],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<TicketCheckRecord>(listRef, fetchPage);
  useImperativeHandle(ref, () => ({ reload: () => listRef.current?.restartHeaderRefresh({ quiet: true }) }));
  useEffect(() => listRef.current?.beginHeaderRefresh(), []);
  return (
    <VokFlatList
      ref={listRef}
      testID={`ticket_records.${list}`}
      data={rows}
      keyExtractor={(_r, i) => String(i)}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关记录" />}
      renderItem={({ item, index }) => (
        <PRecord_Cell
          item={item}
          list={list}
          type={params.type}
          testID={`ticket_records.${list}.cell.${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: px2dp(30) } });
