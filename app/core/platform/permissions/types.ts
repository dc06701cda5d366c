export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation dialog the system shows before it asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Android runtime permissions that the photo sheet and the scanner check and ask for. */
export const AndroidPermission = {
  camera: 'android.permission.CAMERA',
  microphone: 'android.permission.RECORD_AUDIO',
  readStorage: 'android.permission.READ_EXTERNAL_STORAGE',
  writeStorage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  readMediaImages: 'android.permission.READ_MEDIA_IMAGES',
} as const;

export interface PermissionsService {
  /** Whether the permission is held now. */
  check(permission: string): Promise<boolean>;
  request(permission: string, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
}
