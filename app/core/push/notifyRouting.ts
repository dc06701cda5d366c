import { ROUTE_TABLE } from '@/components/navigation/routeTable';

import { navigate, navigationRef } from '../navigation/NavigationService';
import { TAB_HOST_ROUTE, TAB_ROUTES } from '../navigation/tabTargets';
import type { NotificationExtras } from '../platform/push';

/**
 * Routes no link may open: the tab host, the first-run, consent, guide and sign-in pages (opening
 * one while signed in would sign the seller out or skip a step) and the developers' test pages.
 */
const NOT_FOR_LINKS = new Set([
  TAB_HOST_ROUTE,
  'VokInitialScreen',
  'VokPagerView',
  'LoginIn',
  'GetVerifyCode',
  'ForgetPassword',
  'SetPassword',
  'BindPhoneNumber',
  'Authentication',
  'VerificationCodeInput',
  'VokTestPage',
]);

/** The routes a notification or message link may open: the features' screens and the tabs. */
export const LINK_ROUTES: ReadonlySet<string> = new Set(
  [...ROUTE_TABLE.map((row) => row.name), ...TAB_ROUTES].filter((name) => !NOT_FOR_LINKS.has(name)),
);

export function mayOpenByLink(name: string): boolean {
  return LINK_ROUTES.has(name);
}

export interface NotifyRoute {
  name: string;
  params?: Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function orderClassOf(extras: NotificationExtras): string {
  return text(extras.paramsType) || 'my';
}

/**
 * The screen a notification's action link names, with its parameters; null when the link is
 * missing, names a route no link may open, or the id its screen needs is missing. Site messages
 * use the same rule.
 */
export function routeForNotify(extras: NotificationExtras | null | undefined): NotifyRoute | null {
  if (!extras) return null;
  const actionLink = text(extras.actionLink);
  if (!actionLink) return null;
  const orderCode = text(extras.orderCode);
  const designId = text(extras.designId);
  switch (actionLink) {
    case 'OrderDetails':
      return orderCode
        ? { name: 'OrderDetails', params: { orderCell: { orderCode }, orderClass: orderClassOf(extras) } }
        : null;
    case 'LogisticDetail':
      return orderCode ? { name: 'LogisticDetail', params: { orderCode } } : null;
    case 'DesignDetail':
      return designId ? { name: 'DesignDetail', params: { id: designId } } : null;
    case 'OrderMgt':
      return { name: 'OrderMgt', params: { orderClass: orderClassOf(extras) } };
    default:
      return mayOpenByLink(actionLink) ? { name: actionLink } : null;
  }
}

interface StateLike {
  routeNames?: string[];
  routes?: { state?: StateLike }[];
}

function collectRouteNames(state: StateLike | undefined, out: Set<string>): Set<string> {
  if (!state) return out;
  for (const name of state.routeNames ?? []) out.add(name);
  for (const route of state.routes ?? []) collectRouteNames(route.state, out);
  return out;
}

/** Whether a route of that name is registered in the root stack or a navigator mounted inside it. */
export function isKnownRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return collectRouteNames(navigationRef.getRootState() as StateLike | undefined, new Set()).has(name);
}

/** Opens the screen an action link names; a link that names no route of the app opens nothing. */
export function pushPageWithNotify(extras: NotificationExtras | null | undefined): void {
  const route = routeForNotify(extras);
  if (!route || !isKnownRoute(route.name)) return;
  navigate(route.name, route.params);
}
