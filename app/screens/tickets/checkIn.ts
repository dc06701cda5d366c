import type { MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { registryNumber } from '@/components/startup/registryValues';
import { TicketEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { VokSound } from '@/core/platform/sound';
import { paramRecord } from '@/core/utils/params';

export const CHECK_IN_FAILED_TITLE = '核销不成功';
export const NO_SUCH_TICKET = '当前门票不存在';
export const SCANNER_SUCCESS_TEXT = '核销成功，可在我的-门票核销记录里查看';
export const TYPED_SUCCESS_TEXT = '核销成功 ';

/** The one identity field of a check-in: as the activity's sponsor, or as a verifier. */
export type CheckInIdentity = { refMemberId: unknown } | { memberId: unknown };

/** Member ids compared loosely: a number and its decimal text are the same member. */
export function sameMember(a: unknown, b: unknown): boolean {
  const text = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v.trim() : '';
  return text(a) !== '' && text(a) === text(b);
}

/** The scanner and the activity list act by the stored ticket role. */
export function identityByRole(roleType: unknown, ownId: unknown): CheckInIdentity {
  return sameMember(roleType, 1) ? { refMemberId: ownId } : { memberId: ownId };
}

/** The records screen acts by who sponsors the activity shown. */
export function identityByActivity(activity: unknown, ownId: unknown): CheckInIdentity {
  return sameMember(paramRecord(activity).refMemberId, ownId) ? { refMemberId: ownId } : { memberId: ownId };
}

/** The failure dialog's message: the received `message`, else "核销失败", then a line break. */
export function failureMessage(received: unknown): string {
  const message = paramRecord(received).message;
  return `${typeof message === 'string' && message !== '' ? message : '核销失败'}\n`;
}

export function showCheckInFailure(dialog: MessageDialogHandle | null, message: string): void {
  dialog?.show({ title: CHECK_IN_FAILED_TITLE, message, titleLeft: '确定' });
}

export interface CheckInOutcome {
  /** The toast of a success; the sound plays first. */
  successText: string;
  onSuccess?: () => void;
  /** Called with the dialog message after the error sound. */
  onFailure: (message: string) => void;
}

/** Checks one ticket in and presents the outcome as every caller does. */
export function checkInTicket(
  eTkCode: string,
  identity: CheckInIdentity,
  outcome: CheckInOutcome,
): Promise<void> {
  return vokRequest(
    TicketEndpoints.verifiers,
    { eTkCode, ...identity },
    () => {
      VokSound.play('success');
      toastShort(outcome.successText, registryNumber('screenHeight') / 2);
      outcome.onSuccess?.();
    },
    (received: unknown) => {
      VokSound.play('error');
      outcome.onFailure(failureMessage(received));
    },
  );
}
