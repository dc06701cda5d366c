/*
 * Draws one message row of the notification list from the raw message. The content text is parsed
 * again on each render, and the title line, body, picture and action row appear only when their
 * fields hold something. Presses are handed up through onAction together with the parsed content,
 * so the cell itself neither navigates nor opens a viewer.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { get_notify_icon } from '@/core/checks/notify';
import { Colors, Const } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { get_after_time } from '@/core/utils/dates';
import { px2dp } from '@/core/utils/px2dp';

import { messagePictures, parseMessageContent, type MessageContent, type SiteMessage } from './notify.logic';

/**
 * These are the two cases the receiver has to tell apart. One that tests for image_viewing can
 * treat the rest as notify.
 */
export type NotifyAction = typeof AppConstants.event.image_viewing | typeof AppConstants.event.notify;

export interface NotifyCellProps {
  item: SiteMessage;
  index: number;
  testID: string;
  /**
   * The content passed here is already parsed, so the receiver reads its fields directly and never
   * sees the raw JSON text.
   */
  onAction(action: NotifyAction, content: MessageContent): void;
}

/** One site message: icon, title and time, body, first picture and the action row. */
export function Notify_Cell({ item, index, testID, onAction }: NotifyCellProps) {
  const content = parseMessageContent(item.content);
  // With no pictures this is undefined and the whole picture block is dropped. With
  // "a/1.png,a/2.png" only the first is drawn, but the press passes the full content, so the
  // receiver can still work out both.
  const picture = messagePictures(content)[0];
  const time = get_after_time(item.pushTime);
  // An empty link counts as no link and disables the body press. The action row depends on
  // actionName instead, so it can call notify for a message without a link.
  const opens = Boolean(content.actionLink);
  const notify = () => onAction(AppConstants.event.notify, content);
  return (
    <View style={[styles.row, index > 0 ? styles.notFirst : null]} testID={testID}>
      <Image source={get_notify_icon(item).icon} style={styles.icon} testID={`${testID}.icon`} />
      <View style={styles.column}>
        <Pressable disabled={!opens} onPress={notify} testID={`${testID}.body`}>
          {content.title || time ? (
            <View style={styles.head}>
              <Text style={styles.title} numberOfLines={1}>
                {content.title ?? ''}
              </Text>
              {time ? <Text style={styles.time}>{time}</Text> : null}
            </View>
          ) : null}
          {content.content ? <Text style={styles.body}>{content.content}</Text> : null}
        </Pressable>
        {picture ? (
          <Pressable
            testID={`${testID}.picture`}
            onPress={() => onAction(AppConstants.event.image_viewing, content)}
          >
            <VokImage uri={picture} imageStyle={styles.picture} />
          </Pressable>
        ) : null}
        {content.actionName ? (
          <Pressable style={styles.action} onPress={notify} testID={`${testID}.action`}>
            <Text style={styles.actionText}>{content.actionName}</Text>
            <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.purple} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A row has bottom padding only. Rows after the first add notFirst for the top, while the first
 * row relies on the list's own content padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(16),
    backgroundColor: Colors.white,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  notFirst: { paddingTop: px2dp(16) },
  icon: { width: px2dp(36), height: px2dp(36), marginRight: px2dp(12) },
  column: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(20) },
  title: { flex: 1, fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  time: { marginLeft: px2dp(8), fontSize: px2dp(12), color: Colors.textb4 },
  body: { marginTop: px2dp(6), fontSize: px2dp(13), lineHeight: px2dp(19), color: '#666666' },
  picture: { width: '100%', height: px2dp(74), borderRadius: px2dp(6), marginTop: px2dp(10) },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10) },
  actionText: { marginRight: px2dp(4), fontSize: px2dp(13), color: Colors.purple },
});
