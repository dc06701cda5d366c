import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Const } from '../Const';
import { NOTIFICATION_OPENED, VokPush, type NotificationEvent } from '../platform/push';
import { Settings } from '../settings';
import { pushPageWithNotify } from './notifyRouting';
import { clearBadge } from './pushAlias';

function log(...args: unknown[]): void {
  if (__DEV__) console.log('[push]', ...args);
}

export function handleNotificationEvent(event: NotificationEvent): void {
  log('notification', event);
  clearBadge();
  if (event.notificationEventType !== NOTIFICATION_OPENED) return;
  pushPageWithNotify(event.extras);
}

/** Sets up the push service and opens the screens named by opened notifications; draws nothing. */
export function VokJPushInit(_props: { navigation?: unknown }) {
  useEffect(() => {
    VokPush.setLoggerEnable(false);
    VokPush.init({
      appKey: Settings.push.appKey,
      channel: Settings.push.channel + (Const.isIos ? '.ios' : '.android'),
      production: true,
    });
    const subs = [
      VokPush.addConnectEventListener((result) => log('connect', result)),
      VokPush.addNotificationListener(handleNotificationEvent),
      VokPush.addTagAliasListener((result) => log('设置别名回调结果=', result)),
    ];
    // The tab bar is built again after every sign-in: without this each opened notification
    // would be routed once per earlier sign-in.
    return () => subs.forEach((s) => s.remove());
  }, []);
  return <View style={styles.none} />;
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
