import { useEffect, useState } from 'react';

import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { paramRecord, routeParams } from '@/core/utils/params';

import type { SetRecord } from './set.logic';

export interface ChangeNavigation {
  goBack(): void;
}

const hasId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/**
 * The SET a change screen works on: the passed record, replaced by one silent reload. `save`
 * posts `goods_edit`, hands `message` to the opener and goes back; without an id nothing is sent.
 */
export function useSetChange(route: { params?: unknown }, navigation: ChangeNavigation) {
  const params = routeParams(route);
  const [record, setRecord] = useState<SetRecord>(() => paramRecord(params.rowData) as SetRecord);
  const [opener] = useState(() => ({
    id: (paramRecord(params.rowData) as SetRecord).id,
    callback:
      typeof params.callbackWithRefresh === 'function'
        ? (params.callbackWithRefresh as (message: string) => void)
        : undefined,
  }));

  useEffect(() => {
    if (!hasId(opener.id)) return;
    void vokRequest(
      { ...MakingEndpoints.goods_info, isLoading: false },
      { id: opener.id },
      (data: unknown) => {
        if (data && typeof data === 'object') setRecord(data as SetRecord);
      },
    );
  }, [opener]);

  const save = (body: Record<string, unknown>, message: string) => {
    if (!hasId(opener.id)) return;
    void vokRequest(MakingEndpoints.goods_edit, body, () => {
      opener.callback?.(message);
      navigation.goBack();
    });
  };

  return { id: opener.id, record, setRecord, save };
}
