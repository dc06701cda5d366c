/*
 * Passes permission checks and requests to Android's runtime system, and answers at once on other
 * platforms without asking anything.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionsService } from './types';

/**
 * Changes the type only; the string is not checked at run time.
 */
const asPermission = (p: string) => p as Permission;

/** Android's runtime permissions; iOS asks through the picker itself, so everything counts as held there. */
export const nativePermissions: PermissionsService = {
  async check(permission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(asPermission(permission));
  },
  async request(permission, rationale) {
    if (Platform.OS !== 'android') return 'granted';
    return (await PermissionsAndroid.request(asPermission(permission), rationale)) as PermissionAnswer;
  },
  async requestMultiple(permissions) {
    // Keeps the shape of the Android answer, one entry per name: ['a', 'b'] gives { a: 'granted',
    // b: 'granted' }.
    if (Platform.OS !== 'android') return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
    return (await PermissionsAndroid.requestMultiple(permissions.map(asPermission))) as Record<
      string,
      PermissionAnswer
    >;
  },
};
