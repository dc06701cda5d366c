import { analyticsSettings, environmentSetFromSettings } from '@/core/config/environments';
import { AppGlobal } from '@/core/registry';
import { Settings } from '@/core/settings';

/** Event keys of the app-wide event bus, by name; the values are what travels. */
export const EVENT_KEYS = {
  NotifyKeyAppTabNavlogout: 'NotifyKey_AppTabNav_logout',
  NotifyKeyMinelogout: 'NotifyKey_Mine_logout',
  NotifyKeySelfBuyOrderNeedRefresh: 'NotifyKey_SelfBuyOrder_NeedRefresh',
  NotifyKeyMyShopOrderRefresh: 'NotifyKeyMy_Shop_Order_Refresh',
  NotifyKeyPriceInventoryRefresh: 'NotifyKeyPrice_Inventory_Refresh',
  NotifyKeyShipQuantity: 'NotifyKey_Ship_Quantity',
  NotifyKeyAWatitingRefresh: 'NotifyKey_AWaiting_Refresh',
  NotifyKeyGoodsMgtTabIndex: 'NotifyKey_GoodsMgt_TabIndex',
  NotifyKeyGoodsListRefresh: 'NotifyKey_GoodsList_Refresh',
  NotifyKeyPPersionList_ListRefresh: 'NotifyKey_PPersionList_Refresh',
  NotifyKeyAccountListHide: 'NotifyKey_AccountList_Hide',
  NotifyKeyGroupGoodsRefresh: 'NotifyKey_GroupGoods_Refresh',
  NotifyKeyAddJishouOrderRefresh: 'NotifyKey_AddJishouOrder_Refresh',
  NotifyKeyGiveProductListRefresh: 'NotifyKey_GiveProductList_Refresh',
  NotifyKeyZhipinzhizuCountAuditRefresh: 'NotifyKey_ZhipinzhizuoCountAudit_Refresh',
  NotifyKeyZhipinzhizuoListRefresh: 'NotifyKey_ZhipinzhizuoList_Refresh',
  NotifyKeyCoinSigninCenterRefresh: 'NotifyKey_CoinSigninCenter_Refresh',
  // The SET form hears the gift-rule type in force through a key of its own.
  NotifyKeySetGiftRuleType: 'NotifyKey_SetGiftRule_Type',
} as const;

export type EventKeyName = keyof typeof EVENT_KEYS;

/** Deployment settings of the customer-service link and the share thumbnail. */
export function serviceSettings() {
  return {
    corpid: Settings.service.workCorpId,
    serviceUrl: Settings.service.workServiceUrl,
    xcx_hdImage: Settings.service.xcxHdImage,
  };
}

export const FIXED_VALUES = {
  yszc: 'plimzhu-app/docs/yszc.docx',
  yhxy: 'plimzhu-app/docs/yhxy.docx',
  App_mine_tk: 'App_mine_tk',
  APersonRecords: 'APersonRecords',
} as const;

export interface Insets {
  top: number;
  bottom: number;
}

export interface LayoutMetrics {
  screenWidth: number;
  screenHeight: number;
  navBarHeight: number;
  statusBarHeight: number;
  bottomSafeHeight: number;
  tabBarHeight: number;
  navBarAndStatusBarHeight: number;
}

export function layoutMetrics(
  insets: Insets,
  window: { width: number; height: number },
  isIos: boolean,
): LayoutMetrics {
  const navBarHeight = isIos ? 44 : 54;
  return {
    screenWidth: window.width,
    screenHeight: window.height,
    navBarHeight,
    statusBarHeight: insets.top,
    bottomSafeHeight: insets.bottom,
    tabBarHeight: 49 + insets.bottom,
    navBarAndStatusBarHeight: insets.top + navBarHeight,
  };
}

/**
 * Writes every registry value. The counter and the mode flags are set only on the first write:
 * screens change them later and a re-render must not undo that.
 */
export function fillRegistry(metrics: LayoutMetrics): void {
  const first = AppGlobal.indexRefresh === undefined;
  Object.assign(
    AppGlobal,
    environmentSetFromSettings(),
    analyticsSettings(),
    serviceSettings(),
    FIXED_VALUES,
    EVENT_KEYS,
    metrics,
  );
  if (first) {
    AppGlobal.indexRefresh = 0;
    AppGlobal.isEditGoods = false;
    AppGlobal.isCopySet = false;
  }
}

/** A number of the registry (0 until it is written). */
export function registryNumber(name: string): number {
  const v = AppGlobal[name];
  return typeof v === 'number' ? v : 0;
}
