/*
 * Loads one list of check-ins and shows it page by page. Both lists use the same endpoint;
 * recordQuery makes the query from the params and the list key. The parent reloads the list
 * through the ref.
 */
import React, { useCallback, useImperativeHandle, type Ref } from 'react';

import { requestPageOrEnd } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { TicketEndpoints } from '@/core/endpoints';

import type { ReloadHandle } from '../PersonMgt/PPersonMgt_List';
import { recordQuery, type RecordParams } from '../tickets.logic';
import type { RecordListKey, TicketCheckRecord } from '../types';
import { useTicketList } from '../useTicketList';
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
  // params must keep its identity between renders, or every render would make a new fetchPage; the
  // records screen ensures this by holding it in state.
  const fetchPage = useCallback(
    (page: number) =>
      requestPageOrEnd<TicketCheckRecord>(TicketEndpoints.tk_list_hyy, recordQuery(params, list), page),
    [params, list],
  );
  const { reload, listProps } = useTicketList<TicketCheckRecord>(fetchPage);
  useImperativeHandle(ref, () => ({ reload }));
  return (
    <VokFlatList
      {...listProps}
      testID={`ticket_records.${list}`}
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
