import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativeViewCapture } from './native';
import { createViewCaptureStandIn } from './standIn';
import type { ViewCaptureService } from './types';

export * from './types';

export const viewCaptureStandIn = createViewCaptureStandIn();
exposeStandIn('viewCapture', viewCaptureStandIn);

export const VokViewCapture: ViewCaptureService = usesStandIn()
  ? viewCaptureStandIn.service
  : nativeViewCapture;
