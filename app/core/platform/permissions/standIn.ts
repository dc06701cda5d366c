import { createCallLog } from '../nativeModule/standInKit';
import type { PermissionAnswer, PermissionsService } from './types';

export interface PermissionsScript {
  /** Permissions held before anything is asked; a name missing from the list is not held. */
  held: string[];
  /** What the system answers when asked, by permission; "denied" when missing. */
  answers: Record<string, PermissionAnswer>;
  /** Makes every request fail with this message. */
  requestFails: string | null;
}

const ALL_HELD = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
];

/** Records every call; by default every permission is held, tests script refusals. */
export function createPermissionsStandIn() {
  const log = createCallLog();
  const defaults = (): PermissionsScript => ({ held: [...ALL_HELD], answers: {}, requestFails: null });
  const script: PermissionsScript = defaults();
  const ask = (p: string): PermissionAnswer => {
    const answer = script.answers[p] ?? 'denied';
    if (answer === 'granted' && !script.held.includes(p)) script.held.push(p);
    return answer;
  };
  const service: PermissionsService = {
    async check(permission) {
      log.record('check', permission);
      return script.held.includes(permission);
    },
    async request(permission, rationale) {
      log.record('request', permission, rationale);
      if (script.requestFails) throw new Error(script.requestFails);
      return ask(permission);
    },
    async requestMultiple(permissions) {
      log.record('requestMultiple', permissions);
      if (script.requestFails) throw new Error(script.requestFails);
      return Object.fromEntries(permissions.map((p) => [p, ask(p)]));
    },
  };
  return {
    ...log,
    service,
    script,
    /** Plays a phone on which nothing is held yet and the system answers as given. */
    refuseAll() {
      script.held = [];
      script.answers = {};
    },
    reset() {
      log.clear();
      Object.assign(script, defaults());
    },
  };
}

export type PermissionsStandIn = ReturnType<typeof createPermissionsStandIn>;
