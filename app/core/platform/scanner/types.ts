import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionAnswer } from '../permissions/types';

/** Code kinds a scanner view can read. */
export type ScanCodeType = 'qr' | 'ean13' | 'code128';

/** One code the camera read; `data` may be missing or empty when the reader got no value. */
export interface ScannedCode {
  data?: string | null;
  type?: string;
}

export interface ScannerViewProps {
  /** The camera runs and reports codes only while this is true. */
  active: boolean;
  codeTypes: readonly ScanCodeType[];
  /** Each batch of codes the camera reports, in its order. */
  onCodes: (batch: ScannedCode[]) => void;
  torch?: boolean;
  /** Pinch to zoom. */
  zoomGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScannerService {
  /** Whether the device has a back camera to scan with. */
  hasBackCamera(): Promise<boolean>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestMicrophonePermission(): Promise<PermissionAnswer>;
}
