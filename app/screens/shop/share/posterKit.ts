// The share posters (shop, listings, SETs, invitations) with the frame and share bar they sit in,
// and the invitation codes they show. Screens reach them only through ./index, so on the web they
// arrive as a chunk of their own when a poster first opens (or with the idle prefetch).
export { RuvModalGoodsSunCode } from '@/screens/goods/GoodsMgt/RuvModalGoodsSunCode';
export { fetchFriendCode, fetchRegistrationCode } from '@/screens/mine/invite/inviteCodes';
export { VokModalInvitinQrcode, VokModalInvitinScenes } from '@/screens/mine/invite/InvitePosters';
export { RuvModalPackageSunCode } from '@/screens/package/RuvModalPackageSunCode';
export { VokModalShopShareSunCode } from './VokModalShopShareSunCode';
