import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativePush } from './native';
import { createPushStandIn } from './standIn';
import type { PushService } from './types';

export * from './types';

export const pushStandIn = createPushStandIn();
exposeStandIn('push', pushStandIn);

export const VokPush: PushService = usesStandIn() ? pushStandIn.service : nativePush;
