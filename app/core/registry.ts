/**
 * The process-wide registry that the start-up component fills on every render.
 * Values are read by name when needed (render, handler, request): code that runs while modules
 * load finds it empty.
 */
export interface EnvironmentFields {
  apiURL: string;
  imgPrefix: string;
  bucketName: string;
  h5Url: string;
  xcx_appid: string;
  xcx_gh_id: string;
  h5File: string;
  h5Article: string;
}

export type EnvironmentSet = EnvironmentFields & {
  [K in keyof EnvironmentFields as `${K}_test`]: string;
};

export interface AnalyticsSettings {
  um_appKey_ios: string;
  um_appKey_android: string;
  um_channel_ios_pro: string;
  um_channel_ios_sit: string;
  um_channel_android_pro: string;
  um_channel_android_sit: string;
}

export type Registry = Partial<EnvironmentSet> & Partial<AnalyticsSettings> & Record<string, unknown>;

export const AppGlobal: Registry = {};

export function registryText(name: string): string {
  const value = AppGlobal[name];
  return typeof value === 'string' ? value : '';
}

/** Event key of the session-expired logout; the registry value once filled, the same text before. */
export function logoutEventKey(): string {
  return registryText('NotifyKeyAppTabNavlogout') || 'NotifyKey_AppTabNav_logout';
}

/** The event that makes every live order list reload (the details emit it after a change). */
export function orderRefreshKey(): string {
  return registryText('NotifyKeyMyShopOrderRefresh') || 'NotifyKeyMy_Shop_Order_Refresh';
}

/** The event keys of goods management: switch its tab, reload every live goods list. */
export const goodsEventKeys = {
  tabIndex: () => registryText('NotifyKeyGoodsMgtTabIndex') || 'NotifyKey_GoodsMgt_TabIndex',
  listRefresh: () => registryText('NotifyKeyGoodsListRefresh') || 'NotifyKey_GoodsList_Refresh',
};

/** Raises the counter a screen passes to the design tab so it switches lists; the new value. */
export function raiseIndexRefresh(): number {
  const next = (typeof AppGlobal.indexRefresh === 'number' ? AppGlobal.indexRefresh : 0) + 1;
  AppGlobal.indexRefresh = next;
  return next;
}
