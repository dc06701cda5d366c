import { lazyModal } from '@/components/navigation/onDemand/ModalPlaceholder';
import { LOAD_FAILED_TEXT } from '@/components/navigation/onDemand/ScreenPages';
import { toastShort } from '@/core/loading/overlays';
import { onDemandFunction, onDemandModule } from '@/core/onDemand';

// The share posters' face to the screens that open them: each poster arrives on demand from
// ./posterKit when it first opens.

const posterKit = onDemandModule(() => import('./posterKit'));

export const VokModalShopShareSunCode = lazyModal(posterKit, 'VokModalShopShareSunCode');
export const RuvModalGoodsSunCode = lazyModal(posterKit, 'RuvModalGoodsSunCode');
export const RuvModalPackageSunCode = lazyModal(posterKit, 'RuvModalPackageSunCode');
export const VokModalInvitinQrcode = lazyModal(posterKit, 'VokModalInvitinQrcode');
export const VokModalInvitinScenes = lazyModal(posterKit, 'VokModalInvitinScenes');

/** Without the posters' code there is no code to show: the caller gets nothing, as for a failed request. */
const noCode = () => {
  toastShort(LOAD_FAILED_TEXT);
  return undefined;
};

/** The seller's friend code; nothing when the request fails (the client has said why). */
export const fetchFriendCode = onDemandFunction(posterKit, (m) => m.fetchFriendCode, noCode);

/** A new registration code for the named activity. */
export const fetchRegistrationCode = onDemandFunction(posterKit, (m) => m.fetchRegistrationCode, noCode);
