/*
 * Runs the camera page that reads one code and then leaves. Each batch reaches onCodes, which asks
 * decideBatch what to do with it and keeps the returned guard in a ref. On an accepted code,
 * scanExit chooses between handing the value to the route named by `pageName` and simply going
 * back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';

import { ScannerPage, useScannerHeader } from '@/components/ui/scanner/ScannerPage';
import { Const } from '@/core/Const';
import { toastShort } from '@/core/loading/overlays';
import type { ScanCodeType, ScannedCode } from '@/core/platform/scanner';
import { useCameraReady } from '@/core/platform/scanner/useCameraReady';
import { AppGlobal } from '@/core/registry';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { decideBatch, initialScanGuard, SCAN_FAILED_TEXT, scanExit } from './scanGuard.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const CODE_TYPES: readonly ScanCodeType[] = ['qr', 'ean13', 'code128'];

/**
 * Uses 88 on iOS and 54 elsewhere until the registry holds a number; a registered 0 counts as a
 * number and is used.
 */
function headerHeight(): number {
  const h = AppGlobal.navBarAndStatusBarHeight;
  return typeof h === 'number' ? h : Const.isIos ? 88 : 54;
}

/** Reads one parcel code with the back camera and hands it back as `shipNo`. */
export default function VokCkrcScan({ navigation, route }: Props) {
  const pageName = routeParams(route).pageName;
  const { permitted, backCamera } = useCameraReady();
  const [scanning, setScanning] = useState(true);
  // The guard answers at once: batches may come faster than the screen draws.
  const guard = useRef(initialScanGuard());

  useScannerHeader(navigation, { testID: 'ckrc_scan', backRadius: px2dp(8) });

  const onCodes = (batch: ScannedCode[]) => {
    const decision = decideBatch(guard.current, batch, Date.now());
    if (decision.kind === 'ignore') return;
    // Stored before acting on the decision: it starts the pause or ends scanning, so a batch
    // arriving before the redraw cannot navigate a second time.
    guard.current = decision.guard;
    if (decision.kind === 'noValue') {
      toastShort(SCAN_FAILED_TEXT, -px2dp(150));
      return;
    }
    setScanning(false);
    const exit = scanExit(pageName, decision.value, navigation.getState()?.routeNames ?? []);
    // merge keeps the asking route's other parameters beside the new shipNo, and pop returns to
    // its existing screen instead of pushing another.
    if (exit.kind === 'handBack') navigation.navigate(exit.name, exit.params, { merge: true, pop: true });
    else navigation.goBack();
  };

  return (
    <ScannerPage
      testID="ckrc_scan"
      permitted={permitted && backCamera}
      camera
      scanning={scanning}
      codeTypes={CODE_TYPES}
      onCodes={onCodes}
      caption="扫描快递单号条形码"
      captionTestID="ckrc_scan.caption"
      loadingStyle={{ paddingTop: headerHeight() }}
    />
  );
}
