/*
 * Turns camera reports into ticket check-ins, one at a time. Each report goes to `scanDecision`,
 * which drops it, calls it no ticket or yields a code for `checkInTicket`. The scan state sits in
 * a ref and the camera switch in React state; `resume` reopens both, after a successful check-in
 * or when the failure dialog closes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { ScannerPage, useScannerHeader } from '@/components/ui/scanner/ScannerPage';
import type { ScanCodeType, ScannedCode } from '@/core/platform/scanner';
import { useCameraReady } from '@/core/platform/scanner/useCameraReady';
import { VokSound } from '@/core/platform/sound';
import type { RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';

import {
  checkInTicket,
  identityByRole,
  NO_SUCH_TICKET,
  SCANNER_SUCCESS_TEXT,
  showCheckInFailure,
} from './checkIn';
import { initialTicketScan, scanDecision } from './VokScannerPage.logic';

/**
 * EAN-13 is read as well, although `scanDecision` answers such a code with `notTicket`: a product
 * barcode then brings up the failure dialog instead of no reaction.
 */
const CODE_TYPES: readonly ScanCodeType[] = ['qr', 'ean13'];

/** Checks tickets in by their code, read with the back camera. */
export default function VokScannerPage({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { permitted, backCamera } = useCameraReady();
  // Role and member as they were when the screen opened.
  const store = useStore<RootState>();
  const [who] = useState(() => {
    const users = store.getState().users;
    return { roleType: users.roleType, ownId: users.userinfo?.userId };
  });
  // A ref, so a report that arrives before the next render already meets the updated state; with
  // React state a second report could start a second check-in.
  const scan = useRef(initialTicketScan());
  const [cameraEnabled, setCameraEnabled] = useState(true);
  const dialog = useRef<MessageDialogHandle>(null);

  useScannerHeader(navigation, { testID: 'ticket_scan', backRadius: px2dp(15), title: '扫码验票' });

  // Resets only `accepting` and keeps the rest of the state, so the pause still counts from the
  // last handled report. A check-in that began at 0 ms and ended at 100 ms still leaves reports
  // dropped until 3,000 ms.
  const resume = () => {
    scan.current = { ...scan.current, accepting: true };
    setCameraEnabled(true);
  };

  const onCodes = (report: ScannedCode[]) => {
    const decision = scanDecision(scan.current, report, Date.now());
    if (decision.kind === 'drop') return;
    scan.current = decision.state;
    if (decision.kind === 'notTicket') {
      VokSound.play('error');
      showCheckInFailure(dialog.current, `${NO_SUCH_TICKET}\n`);
      return;
    }
    // Only a real ticket code switches the camera off. After `notTicket` it stays on, and the
    // pause in the scan state spaces out repeats.
    setCameraEnabled(false);
    void checkInTicket(decision.code, identityByRole(who.roleType, who.ownId), {
      successText: SCANNER_SUCCESS_TEXT,
      onSuccess: resume,
      // Does not resume by itself: scanning stays off until the dialog's `onClose` runs.
      onFailure: (message) => showCheckInFailure(dialog.current, message),
    });
  };

  return (
    <ScannerPage
      testID="ticket_scan"
      permitted={permitted}
      camera={backCamera}
      scanning={cameraEnabled}
      codeTypes={CODE_TYPES}
      onCodes={onCodes}
      caption="扫描门票内的二维码"
    >
      {/* Closing the dialog in any way resumes a scan the dialog paused. */}
      <MessageDialog ref={dialog} onClose={resume} testID="ticket_scan.dialog" />
    </ScannerPage>
  );
}
