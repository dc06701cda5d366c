import { useRef } from 'react';

import { fetchRegistrationCode } from '@/screens/shop/share';

import type { ActivityNameResult, ActivityNameSheetHandle } from './ActivityNameSheet';

/**
 * The sheet → registration code road: the confirmed name and its code, or nothing on "取消" or
 * a failed request.
 */
export function useActivityCode() {
  const sheet = useRef<ActivityNameSheetHandle>(null);
  const ask = async (): Promise<{ activityName: string; code: string } | undefined> => {
    const shown = sheet.current;
    if (!shown) return undefined;
    let named: ActivityNameResult;
    try {
      named = await shown.show({ title: '邀请' });
    } catch {
      return undefined;
    }
    const code = await fetchRegistrationCode(named);
    return code === undefined ? undefined : { activityName: named.activityName, code };
  };
  return { sheet, ask };
}
