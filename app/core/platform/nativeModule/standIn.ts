/*
 * Builds an in-memory replacement for the native service whose methods write to one call log. The
 * returned object carries that log, the service and the script, so a test sets the script, drives
 * the service and then reads the calls.
 */
import { createCallLog } from './standInKit';
import type { VokNativeModuleService } from './types';

/** Records every call; the QQ share answers with the scripted state and message. */
export function createVokNativeModuleStandIn() {
  const log = createCallLog();
  const script = { qqShareState: 0 as unknown, qqShareMessage: 'ok' as unknown };
  const service: VokNativeModuleService = {
    uploadPrivacyPermissionStatus: (a, b) => log.record('uploadPrivacyPermissionStatus', a, b),
    setupQQWithAppId: (a, b) => log.record('setupQQWithAppId', a, b),
    setUpUMWithAppKey: (key, channel) => log.record('setUpUMWithAppKey', key, channel),
    setUpUMEvent: (id, name) => log.record('setUpUMEvent', id, name),
    shareQQWithImage(imageUrl, callback) {
      // The callback is not logged, so the recorded arguments are just [imageUrl]. It is then run
      // synchronously, before shareQQWithImage returns.
      log.record('shareQQWithImage', imageUrl);
      callback(script.qqShareState, script.qqShareMessage);
    },
    openCustomerService: (corpId, url) => log.record('openCustomerService', corpId, url),
  };
  return {
    ...log,
    service,
    script,
    reset() {
      // The log and the script are reset in place, because the service and the test hold the same
      // objects.
      log.clear();
      script.qqShareState = 0;
      script.qqShareMessage = 'ok';
    },
  };
}

export type VokNativeModuleStandIn = ReturnType<typeof createVokNativeModuleStandIn>;
