export { ActionSheetModal, type ActionItem, type ActionSheetModalProps } from './ActionSheetModal';
export {
  checkPushNotificationPermission,
  PermissionAlert,
  PERMISSION_SETTINGS_TEXT,
  PERMISSION_USAGE_TEXT,
  requestPermission,
  type PermissionName,
} from './permission';
export type { CameraResult, PhotoResult, PickedImage } from './photoFlows';
export { VokPhotoCameraMadal, type VokPhotoCameraMadalProps } from './VokPhotoCameraMadal';
