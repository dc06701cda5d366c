/** What the sign-in pages use of other parts of the app, gathered in one place. */
export { check_privacy, fetchConnectionStatus, push_to_agreement, push_to_privacy } from '@/core/checks';
export { uploadPrivacyPermissionStatus } from '@/core/bridge/nativeBridge';
export { deleteAlias } from '@/core/push/pushAlias';
export { initVokPay } from '@/screens/payment/VokPay';
