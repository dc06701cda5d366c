import type { UnknownAction } from '@reduxjs/toolkit';

import { VokApi } from '../endpoints/VokApi';
import { vokRequest } from '../http/vokRequest';
import { VokPush } from '../platform/push';
import { store } from '../store';
import { setClickReds } from '../store/utilSlice';
import { NotifyIcons } from './notifyIcons';

export interface NotifyKind {
  icon: (typeof NotifyIcons)[keyof typeof NotifyIcons];
  type: string;
  btn: string;
}

const SYSTEM: NotifyKind = {
  icon: NotifyIcons.pem_message_icon_system,
  type: 'notify_sys',
  btn: '点击管理店铺',
};

const KINDS: Record<string, NotifyKind> = {
  '1': SYSTEM,
  '2': { icon: NotifyIcons.pem_message_icon_order, type: 'notify_order', btn: '发货管理' },
  '3': { icon: NotifyIcons.pem_message_icon_tiket, type: 'notify_tiket', btn: '点击查看优惠券' },
  '4': { icon: NotifyIcons.pem_message_icon_activity, type: 'notify_activity', btn: '点击查看' },
};

/** Icon, kind and button text of a site message by its subType; anything unknown is a system notice. */
export function get_notify_icon(message: { subType?: unknown } | null | undefined): NotifyKind {
  const subType = message?.subType;
  const key = typeof subType === 'number' || typeof subType === 'string' ? String(subType) : '';
  return KINDS[key] ?? SYSTEM;
}

/** Asks the push service whether the app may show notifications; a failed ask counts as "no". */
export function get_notify_enabled(onResult?: (enabled: boolean) => void): void {
  VokPush.isNotificationEnabled()
    .then((enabled) => onResult?.(enabled === true))
    .catch(() => onResult?.(false));
}

/** The red dot each message type clears in util.reds. */
const RED_OF_TYPE: Record<number, string> = { 0: 'mineNews', 1: 'notifySys', 2: 'notifyOrder' };

type Dispatch = (action: UnknownAction) => unknown;

function set_read_async(messageType: number, dispatch: Dispatch): void {
  const red = RED_OF_TYPE[messageType];
  if (red) dispatch(setClickReds({ [red]: false }));
  const userinfo = store.getState().users.userinfo as { userId?: unknown } | null;
  void vokRequest(VokApi.message_read, { userId: userinfo?.userId, messageType });
}

const MINUTE = 60000;

/** A call passes when a minute has passed since the last call that passed; others do nothing at all. */
function throttled(fn: (messageType: number, dispatch: Dispatch) => void) {
  let last = 0;
  return (messageType: number, dispatch: Dispatch): void => {
    const now = Date.now();
    if (now - last < MINUTE) return;
    last = now;
    fn(messageType, dispatch);
  };
}

/** One throttle per notification tab, so each tab is marked read at most once a minute. */
export const throttled_set_read_async_1 = throttled(set_read_async);
export const throttled_set_read_async_2 = throttled(set_read_async);
