import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ListRefreshState } from '@/components/ui/list/ListRefreshState';
import type { VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import type { EndpointRecord } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';

/**
 * A list the server sends whole: loaded on every focus and on each pull, and every end is Idle, so
 * a load-more only loads the same rows again. `rowsOf` reads an answer (null keeps the rows) and
 * must keep its identity between draws.
 */
export function useWholeList<T>(
  endpoint: Pick<EndpointRecord, 'method' | 'url' | 'isLoading'>,
  query: Record<string, unknown>,
  rowsOf: (data: unknown) => T[] | null,
) {
  const listRef = useRef<VokFlatListHandle>(null);
  const [rows, setRows] = useState<T[]>([]);
  // Keyed on the text, so a query rebuilt at each draw does not reload.
  const queryText = JSON.stringify(query);
  const load = useCallback(
    (loadId?: number) => {
      const end = () => listRef.current?.endRefreshing(ListRefreshState.Idle, loadId);
      void vokRequest(endpoint, JSON.parse(queryText) as Record<string, unknown>, (data) => {
        const next = rowsOf(data);
        if (next) setRows(next);
      }).finally(end);
    },
    [endpoint, queryText, rowsOf],
  );
  useFocusEffect(useCallback(() => load(), [load]));
  return { listRef, rows, load };
}
