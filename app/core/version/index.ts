export { checkAppVersion, check_alert, check_hidden, downloadPage, getLastVersion } from './checkAppVersion';
export type { ServerVersion } from './checkAppVersion';
export { verify_updated_app } from './verifyUpdatedApp';
export { alertAppUpdateModal, VokAppUpdateModal } from './VokAppUpdateModal';
export { isWebAddress } from './safeUrl';
