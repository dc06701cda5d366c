import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';

import type { ActivityNameResult } from './ActivityNameSheet';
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
