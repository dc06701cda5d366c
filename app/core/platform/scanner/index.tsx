import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { motionKit } from '@/components/ui/motion';
import { onDemandModule, useOnDemandModule } from '@/core/onDemand';

import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { VokPermissions } from '../permissions';
import { createScannerStandIn } from './standIn';
import type { ScannerService, ScannerViewProps } from './types';

export * from './types';

export const scannerStandIn = createScannerStandIn(VokPermissions);
exposeStandIn('scanner', scannerStandIn);

const standIn = usesStandIn();

// The camera library arrives with the first scan; platforms on the stand-in never fetch it.
const camera = onDemandModule(() => import('./native'), { prefetch: !standIn });

const nativeScanner: ScannerService = {
  hasBackCamera: () => camera.load().then((m) => m.nativeScanner.hasBackCamera()),
  requestCameraPermission: () => camera.load().then((m) => m.nativeScanner.requestCameraPermission()),
  requestMicrophonePermission: () => camera.load().then((m) => m.nativeScanner.requestMicrophonePermission()),
};

/** The dark camera box until the camera and its pinch gesture are in. */
function NativeScannerViewOnDemand(props: ScannerViewProps) {
  const { module: native } = useOnDemandModule(camera);
  const { module: gestures } = useOnDemandModule(motionKit);
  if (!native || !gestures) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <native.NativeScannerView {...props} gestures={gestures} />;
}

export const VokScanner: ScannerService = standIn ? scannerStandIn.service : nativeScanner;

/** The camera view that reads codes: the back camera on phones, a dark stand-in on the web and in tests. */
export const VokScannerView: ComponentType<ScannerViewProps> = standIn
  ? scannerStandIn.View
  : NativeScannerViewOnDemand;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
