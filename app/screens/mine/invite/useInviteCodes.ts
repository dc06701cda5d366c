import { useRef } from 'react';

import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';

import type { ActivityNameResult, ActivityNameSheetHandle } from './ActivityNameSheet';
import { codeFromAnswer } from './invite.logic';

/** The seller's friend code; nothing when the request fails (the client has said why). */
export async function fetchFriendCode(): Promise<string | undefined> {
  let code: string | undefined;
  await vokRequest(VokApi.inviting_qrcode, {}, (data) => {
    code = codeFromAnswer(data);
  });
  return code;
}

/** A new registration code for the named activity. */
export async function fetchRegistrationCode(body: ActivityNameResult): Promise<string | undefined> {
  let code: string | undefined;
  await vokRequest(VokApi.inviting_regCode, { ...body }, (data) => {
    code = codeFromAnswer(data);
  });
  return code;
}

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
