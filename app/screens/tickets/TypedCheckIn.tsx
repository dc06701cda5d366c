/*
 * Offers a check-in by typed ticket number, which a screen starts by calling open on the ref. The
 * entered number goes to checkInTicket with the identity of that moment; success calls onChecked,
 * and failure shows the second dialog.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';

import { InputDialog, type InputDialogHandle } from '@/components/ui/dialogs/InputDialog';
import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';

import { checkInTicket, showCheckInFailure, TYPED_SUCCESS_TEXT, type CheckInIdentity } from './checkIn';

export interface TypedCheckInHandle {
  open(): void;
}

/** "券码核销": the ticket-number dialog, the check-in and its failure dialog. */
export function TypedCheckIn({
  ref,
  identity,
  onChecked,
  testID,
}: {
  ref?: Ref<TypedCheckInHandle>;
  /** The identity field, read when a number is sent. */
  identity: () => CheckInIdentity;
  onChecked: () => void;
  testID: string;
}) {
  const input = useRef<InputDialogHandle>(null);
  const failure = useRef<MessageDialogHandle>(null);
  // Set again on each render, so open uses the current identity and onChecked.
  useImperativeHandle(ref, () => ({
    open: () =>
      input.current?.show(
        { title: '券码核销', placeholder: '输入电子票号', titleLeft: '确认核销', isVerify: true },
        (code) =>
          void checkInTicket(code, identity(), {
            successText: TYPED_SUCCESS_TEXT,
            onSuccess: onChecked,
            // The dialog ref is read when the failure arrives, not when the input was opened.
            onFailure: (message) => showCheckInFailure(failure.current, message),
          }),
      ),
  }));
  return (
    <>
      <InputDialog ref={input} testID={`${testID}.input`} />
      <MessageDialog ref={failure} testID={`${testID}.failure`} />
    </>
  );
}
