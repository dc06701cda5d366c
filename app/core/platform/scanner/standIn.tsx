import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createCallLog } from '../nativeModule/standInKit';
import { AndroidPermission, type PermissionAnswer, type PermissionsService } from '../permissions/types';
import type { ScannedCode, ScannerService, ScannerViewProps } from './types';

export interface ScannerScript {
  /** Whether the device has a back camera. */
  backCamera: boolean;
}

const defaults = (): ScannerScript => ({ backCamera: true });

interface MountedView {
  active: boolean;
  onCodes: (batch: ScannedCode[]) => void;
}

/**
 * A camera without a picture: the view draws a dark backdrop and records every change of `active`;
 * tests push code batches through `scan`, which reach the view only while it is active.
 * Permissions are asked of the permissions layer, so its stand-in scripts refusals.
 */
export function createScannerStandIn(permissions: PermissionsService) {
  const log = createCallLog();
  const script = defaults();
  const mounted = new Set<{ current: MountedView }>();

  const ask = async (permission: string): Promise<PermissionAnswer> =>
    (await permissions.check(permission)) ? 'granted' : permissions.request(permission);

  const service: ScannerService = {
    async hasBackCamera() {
      log.record('hasBackCamera');
      return script.backCamera;
    },
    requestCameraPermission: () => {
      log.record('requestCameraPermission');
      return ask(AndroidPermission.camera);
    },
    requestMicrophonePermission: () => {
      log.record('requestMicrophonePermission');
      return ask(AndroidPermission.microphone);
    },
  };

  function StandInScannerView({
    active,
    codeTypes,
    onCodes,
    torch,
    zoomGesture,
    style,
    testID,
  }: ScannerViewProps) {
    const me = useRef<MountedView>({ active, onCodes });
    useLayoutEffect(() => {
      me.current = { active, onCodes };
    });
    useEffect(() => {
      mounted.add(me);
      log.record('mount', {
        codeTypes: [...codeTypes],
        torch: torch === true,
        zoomGesture: zoomGesture === true,
      });
      return () => {
        mounted.delete(me);
        log.record('unmount');
      };
      // Recorded once per mount: what the screen asked the camera for.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      log.record('active', active);
    }, [active]);
    return <View style={[styles.backdrop, style]} testID={testID} />;
  }

  return {
    ...log,
    service,
    script,
    View: StandInScannerView,
    /** Hands a batch to every active scanner view; false when none was there to read it. */
    scan(batch: ScannedCode[]): boolean {
      log.record('scan', batch);
      let read = false;
      for (const view of mounted) {
        if (!view.current.active) continue;
        view.current.onCodes(batch);
        read = true;
      }
      return read;
    },
    /** The `active` values the views were given, oldest first. */
    activeChanges(): boolean[] {
      return log.callsOf('active').map((args) => args[0] === true);
    },
    reset() {
      log.clear();
      Object.assign(script, defaults());
    },
  };
}

export type ScannerStandIn = ReturnType<typeof createScannerStandIn>;

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: '#1A1A1A' } });
