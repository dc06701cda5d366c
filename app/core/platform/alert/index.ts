export { hideAlert, isAlertShown, showAlert } from './VokAlert';
export type { AlertButton, AlertOptions } from './types';
