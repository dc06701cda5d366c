/*
 * Performs the plans that rowActionPlan describes: it opens a screen, sends a request or shows a
 * preview. Requests and forms that call back both end in finishAction, which reloads the list. The
 * AppGlobal mode flags are shared with the opened form, so they are settled before navigating.
 */
import type { RefObject } from 'react';

import type { MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { vok_open_shop_goods } from '@/core/bridge/wechatBridge';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import type { GoodsRecord } from '@/core/types';

import { emitGoodsTab, tabForSaleStart } from '../goods.logic';
import type { ActionPlan, AfterSuccess } from './goodsList.logic';

export function asText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

export interface RowActionHost {
  navigate: (route: string, params: Record<string, unknown>) => void;
  dialog: RefObject<MessageDialogHandle | null>;
  reload: () => void;
}

/** What follows a success: the toast, the reload and the goods tab switch. */
export function finishAction(host: Pick<RowActionHost, 'reload'>, after: AfterSuccess, salesStartTime: unknown) {
  if (after.toast) toastShort(after.toast);
  // The reload runs before the tab event and happens even when neither a toast nor a tab is given.
  host.reload();
  if (after.tab === 'rule') emitGoodsTab(tabForSaleStart(salesStartTime));
  else if (typeof after.tab === 'number') emitGoodsTab(after.tab);
}

/** Carries out a row's action plan; the mode flags are cleared first and set only for the form. */
export function runRowAction(host: RowActionHost, row: GoodsRecord, planFor: () => ActionPlan) {
  AppGlobal.isEditGoods = false;
  AppGlobal.isGroupAgain = false;
  // The plan is built after the flags are cleared, so an action that opens no form cannot leave an
  // old mode behind.
  const plan = planFor();
  switch (plan.kind) {
    case 'open': {
      if (plan.isEditGoods) AppGlobal.isEditGoods = true;
      if (plan.isGroupAgain) AppGlobal.isGroupAgain = true;
      // A form save passes no tab, so the sale start is not needed and undefined will do. A
      // message that is not text simply shows no toast.
      const callbackWithRefresh = (message?: unknown) => finishAction(host, { toast: asText(message) }, undefined);
      host.navigate(plan.route, plan.withCallback ? { ...plan.params, callbackWithRefresh } : plan.params);
      return;
    }
    case 'request': {
      const send = () => vokRequest(plan.endpoint, plan.body, () => finishAction(host, plan.after, row.salesStartTime));
      // With a confirmation text the request is handed to the dialog instead of being sent here.
      // If the dialog is not mounted, nothing is sent.
      if (plan.confirm) host.dialog.current?.show(plan.confirm, send);
      else void send();
      return;
    }
    case 'preview':
      vok_open_shop_goods(plan.query);
      return;
    default:
  }
}
