/**
 * The frame every share poster sits in (shop, goods, SET, invitation):
 *
 *   const poster = useSharePoster({ shareToChat: () => vok_share_shop(title, thumb, path) });
 *   <SharePosterModal visible={visible} poster={poster} onClose={onClose} testID="goods_share">
 *     <MyCard />
 *   </SharePosterModal>
 *
 * The children are the card: the only part captured. The bar's taps pass a 1000 ms guard, then
 * "微信" runs `shareToChat` (or, without it, sends the captured card to a chat), "微信朋友圈" and
 * "QQ" send the captured card, "保存图片" saves it into the album "Lumivo" and says so in the
 * message line. Only the bar's close button closes; the backdrop and the back key do nothing.
 */
import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { useDoubleTapHandler } from '@/components/ui/form/useDoubleTapHandler';
import { qq_share_image, VokSceneType, wx_share_image } from '@/core/bridge';
import { AppConstants } from '@/core/constants';
import { VokViewCapture, type CaptureOptions } from '@/core/platform/viewCapture';
import { px2dp } from '@/core/utils/px2dp';
import { saveToCameraRollWithAlbum, SHARE_ALBUM } from './saveToCameraRollWithAlbum';
import { VokBottomShareMethodView, type ShareCode } from './VokBottomShareMethodView';
import { VokToastText } from '@/components/ui/dialogs/VokToastText';

export const SAVED_TEXT = '已经保存到相册';
export const SAVE_FAILED_TEXT = '保存失败，请重试';

export interface SharePosterOptions {
  /** What "微信" does instead of sending the captured card (a mini-program card, as a rule). */
  shareToChat?: () => void;
  capture?: CaptureOptions;
  /** Where the save outcome is said; the frame's message line when absent. */
  say?: (text: string) => void;
}

export interface SharePoster {
  cardRef: RefObject<View | null>;
  message: string;
  setMessage: (text: string) => void;
  /** The bar's handler, behind the double-tap guard. */
  onClickShare: (code: ShareCode) => void;
  /** The same dispatch without the guard (long presses). */
  share: (code: ShareCode) => Promise<void>;
}

const CODES = Object.values(AppConstants.share) as number[];

export function useSharePoster(options: SharePosterOptions = {}): SharePoster {
  const cardRef = useRef<View>(null);
  const [message, setMessage] = useState('');
  const { shareToChat, capture } = options;
  const say = options.say ?? setMessage;

  const share = async (code: ShareCode): Promise<void> => {
    if (!CODES.includes(code)) return;
    if (code === AppConstants.share.wx && shareToChat) {
      shareToChat();
      return;
    }
    let path: string;
    try {
      path = await VokViewCapture.capture(cardRef, capture);
    } catch (e) {
      console.log('poster capture failed', e);
      return;
    }
    switch (code) {
      case AppConstants.share.wx:
        wx_share_image('file://' + path, VokSceneType.sceneSession);
        break;
      case AppConstants.share.wx_pyq:
        wx_share_image('file://' + path, VokSceneType.sceneTimeline);
        break;
      case AppConstants.share.qq:
        qq_share_image(path);
        break;
      default:
        try {
          await saveToCameraRollWithAlbum(path, SHARE_ALBUM);
          say(SAVED_TEXT);
        } catch {
          say(SAVE_FAILED_TEXT);
        }
    }
  };

  const onClickShare = useDoubleTapHandler((code: ShareCode) => void share(code));
  return { cardRef, message, setMessage, onClickShare, share };
}

export interface SharePosterModalProps {
  visible: boolean;
  poster: SharePoster;
  onClose?: () => void;
  /** A long press anywhere on the card; nothing when absent. */
  onCardLongPress?: () => void;
  /** Space between the card and the bar. */
  gap?: number;
  cardStyle?: StyleProp<ViewStyle>;
  /** The backdrop colour. */
  veil?: string;
  testID: string;
  children: ReactNode;
}

export function SharePosterModal({
  visible,
  poster,
  onClose,
  onCardLongPress,
  gap = 40,
  cardStyle,
  veil = 'rgba(0,0,0,0.6)',
  testID,
  children,
}: SharePosterModalProps) {
  const { cardRef, message, setMessage, onClickShare } = poster;
  // Each opening starts with an empty message line.
  useEffect(() => {
    if (visible) setMessage('');
  }, [visible, setMessage]);

  const close = () => {
    setMessage('');
    onClose?.();
  };

  return (
    <DialogModal visible={visible} veil={veil} testID={testID}>
      <VokToastText msg={message} onHide={() => setMessage('')} />
      <View style={styles.space} />
      <View ref={cardRef} collapsable={false} style={[styles.card, cardStyle]} testID={`${testID}.card`}>
        {onCardLongPress ? (
          <Pressable testID={`${testID}.card.press`} onLongPress={onCardLongPress}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </View>
      <View style={{ height: px2dp(gap) }} />
      <VokBottomShareMethodView onClickShare={onClickShare} onClickClose={close} />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  card: { marginHorizontal: px2dp(40) },
});
