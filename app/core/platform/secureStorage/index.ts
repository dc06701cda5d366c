import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativeSecureStorage } from './native';
import { createSecureStorageStandIn } from './standIn';
import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

export const secureStorageStandIn = createSecureStorageStandIn();
exposeStandIn('secureStorage', secureStorageStandIn);

export const SecureStorage: SecureStorageService = usesStandIn()
  ? secureStorageStandIn.service
  : nativeSecureStorage;
