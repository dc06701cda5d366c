import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MotionKit } from '@/components/ui/motion';

import type { PermissionAnswer } from '../permissions/types';
import type { ScannerService, ScannerViewProps } from './types';

function answerOf(r: PermissionResponse): PermissionAnswer {
  if (r.granted) return 'granted';
  return r.canAskAgain === false ? 'never_ask_again' : 'denied';
}

/** How far one pinch moves the zoom (0 to 1) per unit of scale. */
const PINCH_GAIN = 0.5;

export function clampZoom(z: number): number {
  return Math.min(1, Math.max(0, z));
}

export const nativeScanner: ScannerService = {
  async hasBackCamera() {
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      // Only the web build can ask; every phone this app runs on has a back camera.
      return true;
    }
  },
  requestCameraPermission: async () => answerOf(await Camera.requestCameraPermissionsAsync()),
  requestMicrophonePermission: async () => answerOf(await Camera.requestMicrophonePermissionsAsync()),
};

/** The pinch comes from the app's one gesture kit, which the caller has fetched. */
export function NativeScannerView({
  active,
  codeTypes,
  onCodes,
  torch,
  zoomGesture,
  style,
  testID,
  gestures: { Gesture, GestureDetector },
}: ScannerViewProps & { gestures: Pick<MotionKit, 'Gesture' | 'GestureDetector'> }) {
  const [zoom, setZoom] = useState(0);
  // The zoom a pinch starts from; it changes only when a pinch ends, so no pinch is rebuilt midway.
  const [base, setBase] = useState(0);
  const pinch = useMemo(() => {
    const zoomAt = (scale: number) => clampZoom(base + (scale - 1) * PINCH_GAIN);
    return Gesture.Pinch()
      .runOnJS(true)
      .enabled(zoomGesture === true)
      .onUpdate((e) => setZoom(zoomAt(e.scale)))
      .onEnd((e) => setBase(zoomAt(e.scale)));
  }, [Gesture, base, zoomGesture]);
  const settings = useMemo(() => ({ barcodeTypes: [...codeTypes] }), [codeTypes]);
  const onScanned = (r: BarcodeScanningResult) => onCodes([{ data: r.data, type: r.type }]);
  // `active` pauses the session on iOS only; Android lets the camera go by unmounting it.
  const mounted = Platform.OS === 'ios' || active;
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.fill, style]} testID={testID}>
        {mounted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            active={active}
            zoom={zoom}
            enableTorch={torch === true}
            barcodeScannerSettings={settings}
            onBarcodeScanned={active ? onScanned : undefined}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
