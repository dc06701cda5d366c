import { nativeVokModule } from './native';
import { createVokNativeModuleStandIn } from './standIn';
import { exposeStandIn, usesStandIn } from './standInKit';
import type { VokNativeModuleService } from './types';

export type { VokNativeModuleService } from './types';

export const nativeModuleStandIn = createVokNativeModuleStandIn();
// Merges into the shared platform object; does nothing while the test surface is off.
exposeStandIn('nativeModule', nativeModuleStandIn);

export const VokNativeModule: VokNativeModuleService = usesStandIn()
  ? nativeModuleStandIn.service
  : nativeVokModule;
