export {
  isKnownRoute,
  LINK_ROUTES,
  mayOpenByLink,
  pushPageWithNotify,
  routeForNotify,
  type NotifyRoute,
} from './notifyRouting';
export { ALIAS_SEQUENCE, clearBadge, deleteAlias, setAlias } from './pushAlias';
export { handleNotificationEvent, VokJPushInit } from './VokJPushInit';
