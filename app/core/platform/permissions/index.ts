/*
 * Settles at load time which permission service the app uses, and answers separately, through the
 * push service, whether notifications are allowed.
 */
import { exposeForTests } from '../../testSurface';
import { usesStandIn } from '../nativeModule/standInKit';
import { VokPush } from '../push';
import { nativePermissions } from './native';
import { createPermissionsStandIn } from './standIn';
import type { PermissionsService } from './types';

export * from './types';

export const permissionsStandIn = createPermissionsStandIn();
exposeForTests('permissions', permissionsStandIn);

export const VokPermissions: PermissionsService = usesStandIn()
  ? permissionsStandIn.service
  : nativePermissions;

/** Whether the platform lets the app show notifications; false when it cannot tell. */
export async function checkPushNotificationPermission(): Promise<boolean> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection escape
    // the catch. Comparing with true turns any other answer into false.
    return (await VokPush.isNotificationEnabled()) === true;
  } catch {
    return false;
  }
}
