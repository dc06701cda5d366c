/*
 * Shows the messages of one tab as a paged list, with a banner above it while notifications are
 * switched off. Pages are requested for the current user and message type, and each row reports
 * its presses through one shared callback. That callback either opens the message's pictures in
 * the viewer or passes the content on to the push routing. The banner's state is separate from the
 * list, so closing it does not touch the loaded rows.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppState } from '@/components/ui/form/useAppState';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { usePictureViewer } from '@/components/ui/image/usePictureViewer';
import { PagedRows, requestPage, VokListEmptyComponent } from '@/components/ui/list';
import { get_notify_enabled } from '@/core/checks/notify';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints/VokApi';
import { VokDevice } from '@/core/platform/device';
import { pushPageWithNotify } from '@/core/push/notifyRouting';
import type { RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';

import { messagePictures, type MessageContent, type NotifyTabKey, type SiteMessage } from './notify.logic';
import { Notify_Cell, type NotifyAction } from './Notify_Cell';
import { PUSH_GUIDE_RATIO, PushGuidePicture } from './PushGuidePicture';

/**
 * Whether the app may show notifications, asked when the list first shows and at each return to
 * the foreground; the close icon hides the banner until the next answer.
 */
function usePushBanner() {
  // Treated as enabled until the first answer, so nothing flashes in.
  const [state, setState] = useState({ enabled: true, closed: false });
  // Each answer replaces the whole state, so a banner the user closed comes back at the next check
  // if notifications are still off. The empty dependency list keeps the same function across
  // renders, which is why the effect below asks only once per mount.
  const check = useCallback(() => get_notify_enabled((enabled) => setState({ enabled, closed: false })), []);
  // React takes whatever the effect returns as its cleanup, and check returns the result of
  // get_notify_enabled. That call must therefore return nothing or a function.
  useEffect(check, [check]);
  useAppState({ onForeground: check });
  // Closing changes closed alone and keeps the last answer. From enabled false and closed false
  // the banner shows; close hides it; another answer of false sets closed back to false and shows
  // it again.
  return { shown: !state.enabled && !state.closed, close: () => setState((s) => ({ ...s, closed: true })) };
}

/**
 * The picture and the pill both lead to the system settings. Only the close icon calls onClose.
 */
function PushBanner({ testID, onClose }: { testID: string; onClose(): void }) {
  const { width } = useWindowDimensions();
  // The 32 is the banner's horizontal margin of 16 on both sides; change them together. The height
  // follows from the ratio, so a width of 343 gives a height of 64.
  const bannerWidth = width - px2dp(32);
  // A rejected promise is swallowed here: the banner stays as it is and no unhandled rejection is
  // raised.
  const openSettings = () => void VokDevice.openSettings().catch(() => undefined);
  return (
    <View testID={testID} style={styles.banner}>
      <Pressable testID={`${testID}.picture`} onPress={openSettings}>
        <PushGuidePicture width={bannerWidth} height={bannerWidth / PUSH_GUIDE_RATIO} />
      </Pressable>
      <View style={styles.bannerEnd}>
        <Pressable testID={`${testID}.open`} style={styles.pill} onPress={openSettings}>
          <Text style={styles.pillText}>去开启</Text>
        </Pressable>
        <Pressable testID={`${testID}.close`} style={styles.close} hitSlop={8} onPress={onClose}>
          <IconFont name="guanbi" size={px2dp(12)} color={Colors.textb4} />
        </Pressable>
      </View>
    </View>
  );
}

export interface NotifyListProps {
  /**
   * Also becomes part of the test ids: type "1" gives notify.1 for the page and notify.1.cell.0
   * for its first row.
   */
  messageType: NotifyTabKey;
}

/** One tab's messages, ten a page, under the banner that asks to switch push notifications on. */
export function Notify_List({ messageType }: NotifyListProps) {
  // Undefined while no user info is in the store. The page request is then built with an undefined
  // userId rather than held back.
  const userId = useSelector((s: RootState) => s.users.userinfo?.userId);
  const banner = usePushBanner();
  const { show, viewer } = usePictureViewer();
  const testID = `notify.${messageType}`;

  // The function changes identity only with the user or the tab, so an ordinary render, such as
  // closing the banner, hands the list the same fetchPage.
  const fetchPage = useCallback(
    (page: number) => requestPage<SiteMessage>(VokApi.message_list, { userId, messageType }, page),
    [userId, messageType],
  );
  // Stays the same function as long as show does, so the rows do not get a new callback on each
  // render.
  const onAction = useCallback(
    (action: NotifyAction, content: MessageContent) => {
      if (action === AppConstants.event.image_viewing) {
        // The cell draws only the first picture, but the viewer receives all of them and starts at
        // index 0, the one that was pressed.
        const pictures = messagePictures(content);
        if (pictures.length > 0) show(pictures, 0);
      } else {
        pushPageWithNotify(content);
      }
    },
    [show],
  );

  // The banner is a sibling before the list, not a row in it, so it takes no index and the first
  // message keeps index 0.
  return (
    <View style={styles.page} testID={testID}>
      {banner.shown ? <PushBanner testID={`${testID}.banner`} onClose={banner.close} /> : null}
      <PagedRows<SiteMessage>
        testID={`${testID}.list`}
        fetchPage={fetchPage}
        firstLoad="spinner"
        contentContainerStyle={styles.content}
        renderItem={(item, index) => (
          <Notify_Cell item={item} index={index} testID={`${testID}.cell.${index}`} onAction={onAction} />
        )}
        empty={
          <VokListEmptyComponent
            imageSoure={KitPictures.nodata_default}
            msg="暂无相关通知"
            _style={styles.empty}
          />
        }
      />
      {viewer}
    </View>
  );
}

/**
 * bannerEnd lies over the right end of the picture. It sets no top or bottom, so the banner's
 * justifyContent is what centres it vertically. The pill's radius of 13 is half its height of 26,
 * which makes the ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  banner: { marginHorizontal: px2dp(16), marginVertical: px2dp(8), justifyContent: 'center' },
  bannerEnd: {
    position: 'absolute',
    right: px2dp(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    paddingHorizontal: px2dp(12),
    height: px2dp(26),
    borderRadius: px2dp(13),
    justifyContent: 'center',
    backgroundColor: Colors.purple,
  },
  pillText: { fontSize: px2dp(12), color: Colors.white, fontWeight: '500' },
  close: { marginLeft: px2dp(10), padding: px2dp(2) },
  content: { paddingTop: px2dp(12) },
  empty: { paddingTop: px2dp(80) },
});
