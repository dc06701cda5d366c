import type { ComponentType } from 'react';

import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { VokPermissions } from '../permissions';
import { NativeScannerView, nativeScanner } from './native';
import { createScannerStandIn } from './standIn';
import type { ScannerService, ScannerViewProps } from './types';

export * from './types';

export const scannerStandIn = createScannerStandIn(VokPermissions);
exposeStandIn('scanner', scannerStandIn);

const standIn = usesStandIn();

export const VokScanner: ScannerService = standIn ? scannerStandIn.service : nativeScanner;

/** The camera view that reads codes: the back camera on phones, a dark stand-in on the web and in tests. */
export const VokScannerView: ComponentType<ScannerViewProps> = standIn
  ? scannerStandIn.View
  : NativeScannerView;
