import { useEffect, useRef } from 'react';

import { ListRefreshState } from '@/components/ui/list/ListRefreshState';
import type { VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import type { EndpointRecord } from '@/core/endpoints/types';
import { vokRequest } from '@/core/http/vokRequest';

/**
 * One unpaged request: the first load covers the screen with the overlay, pulls only spin. Every
 * load ends Idle; a failure keeps what is shown.
 */
export function useScheduleLoad(endpoint: EndpointRecord, params: Record<string, unknown>, onAnswer: (data: unknown) => void) {
  const listRef = useRef<VokFlatListHandle>(null);
  const first = useRef(true);

  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
  }, []);

  const onHeaderRefresh = (loadId: number) => {
    const end = () => listRef.current?.endRefreshing(ListRefreshState.Idle, loadId);
    const record = { ...endpoint, isLoading: first.current };
    first.current = false;
    void vokRequest(
      record,
      params,
      (data: unknown) => {
        onAnswer(data);
        end();
      },
      end,
    );
  };
  return { listRef, onHeaderRefresh };
}
