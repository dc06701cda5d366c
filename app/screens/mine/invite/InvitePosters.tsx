/*
 * Draws two invitation posters: one with a swipeable banner, the seller and a code, the other with
 * a fixed banner, a larger code and an activity's name. Both exported modals wrap their card in
 * InvitePoster, which passes it to SharePosterModal together with the object from useSharePoster.
 * The card is mounted while the poster is visible. Its width is the window's less the side margins
 * in `region`, so those two have to agree.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VokImage } from '@/components/ui/image';
import { Carousel } from '@/components/ui/motion';
import { Colors } from '@/core/Const';
import type { RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';
import { SharePosterModal, useSharePoster } from '@/screens/shop/share/SharePoster';

import { InviteQrCode } from './InviteQrCode';
import { CODE_FRAME_SIZE, CodeFramePicture, POSTER_RATIO, ShareBannerPicture } from './posterPictures';

export interface InvitePosterProps {
  visible: boolean;
  onClose?: () => void;
  inviteCode?: string;
  /** Openers pass a record of their own; the posters do not read it. */
  data?: unknown;
}

export interface InviteScenePosterProps extends InvitePosterProps {
  activityName?: string;
}

/**
 * Unscaled; the style passes it through px2dp. Both cards share this height, and the part below
 * the banner takes whatever the banner leaves.
 */
const CARD_HEIGHT = 418;
/**
 * Design numbers for ShareBannerPicture, which the carousel steps through. The scene card uses
 * design 4 on its own.
 */
const BANNERS = [1, 2, 3] as const;

/** The captured region holds the card with 40 of clear margin at each side and 12 below. */
const region = { marginHorizontal: 0, paddingHorizontal: px2dp(40), paddingBottom: px2dp(12) };

/**
 * The 80 is the padding of 40 in `region`, counted for both sides; change one with the other. If
 * px2dp left numbers unchanged, a window 375 wide would give a card of 295. The hook follows
 * window size changes, so the card does too.
 */
function useCardWidth() {
  const { width } = useWindowDimensions();
  return width - px2dp(80);
}

/**
 * The code comes from the opener, but name and avatar come from the store. Without a member record
 * the card still draws, with an empty name.
 */
function FriendCard({ inviteCode }: { inviteCode: string }) {
  const width = useCardWidth();
  // Width divided by the ratio gives the height, so the banner keeps its proportions on wider and
  // narrower screens.
  const bannerHeight = width / POSTER_RATIO.banner;
  const member = useSelector((s: RootState) => s.util.memberInfo);
  const name = typeof member?.name === 'string' ? member.name : '';
  // BANNERS is a readonly tuple, so the carousel gets a mutable copy. Autoplay is off, so the
  // design changes when the seller swipes and the chosen one stays in place for the capture.
  return (
    <View style={[styles.card, styles.white]} testID="invite_friend.card_body">
      <Carousel
        data={[...BANNERS]}
        style={{ width, height: bannerHeight }}
        loop
        autoplay={false}
        animation={{ type: 'timing', duration: 1000 }}
        onConfigurePanGesture={(g) => {
          // The swipe starts after a sideways move of more than 10 points, so taps and mostly
          // vertical drags do not turn the banner.
          g.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item }) => (
          <View testID={`invite_friend.banner.${item}`}>
            <ShareBannerPicture width={width} height={bannerHeight} style={item} />
          </View>
        )}
      />
      <View style={styles.friendRow}>
        <View style={styles.identity}>
          <View style={styles.nameLine}>
            <VokImage uri={member?.avatar} imageStyle={styles.avatar} testID="invite_friend.avatar" />
            <Text style={styles.name} numberOfLines={1} testID="invite_friend.name">
              {name}
            </Text>
          </View>
          <Text style={styles.slogan}>为爱发电，跟我一起开个店</Text>
        </View>
        <View style={styles.smallFrame}>
          <CodeFramePicture width={px2dp(84)} height={px2dp(84)} />
          <View style={styles.codeOver}>
            <InviteQrCode inviteCode={inviteCode} size={54} logoSize={18} testID="invite_friend.qr" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes both texts from its props and reads nothing from the store.
 */
function SceneCard({ inviteCode, activityName }: { inviteCode: string; activityName: string }) {
  const width = useCardWidth();
  // The code is two thirds of its frame: a frame of 150 would hold a code of 100. The card itself
  // has no background here; the white comes from the panel below the banner. The activity name is
  // cut off after two lines.
  return (
    <View style={styles.card} testID="invite_scene.card_body">
      <ShareBannerPicture width={width} height={width / POSTER_RATIO.sceneBanner} style={4} />
      <View style={styles.scenePanel}>
        <View style={styles.bigFrame}>
          <CodeFramePicture width={CODE_FRAME_SIZE} height={CODE_FRAME_SIZE} />
          <View style={styles.codeOver}>
            <InviteQrCode
              inviteCode={inviteCode}
              size={CODE_FRAME_SIZE / 1.5}
              logoSize={30}
              testID="invite_scene.qr"
            />
          </View>
        </View>
        <Text style={styles.activity} numberOfLines={2} testID="invite_scene.name">
          {activityName}
        </Text>
      </View>
    </View>
  );
}

/** The frame both posters share; the card is built fresh at each opening. */
function InvitePoster({
  visible,
  onClose,
  testID,
  children,
}: Pick<InvitePosterProps, 'visible' | 'onClose'> & { testID: string; children: ReactNode }) {
  // Called whether or not the poster is visible, as React requires hooks to run in the same order
  // at each render. Each modal gets a poster object of its own.
  const poster = useSharePoster();
  return (
    <SharePosterModal
      visible={visible}
      poster={poster}
      onClose={onClose}
      veil="rgba(0,0,0,0.7)"
      cardStyle={region}
      testID={testID}
    >
      {visible ? children : null}
    </SharePosterModal>
  );
}

/** The friend poster: a banner of three designs to swipe through, the seller and the code. */
export function VokModalInvitinQrcode({ visible, onClose, inviteCode = '' }: InvitePosterProps) {
  // Closing unmounts FriendCard, so the chosen banner is not remembered and the next opening
  // starts from the first design.
  return (
    <InvitePoster visible={visible} onClose={onClose} testID="invite_friend">
      <FriendCard inviteCode={inviteCode} />
    </InvitePoster>
  );
}

/** The scene poster: one banner, a large code and the activity's name. */
export function VokModalInvitinScenes({
  visible,
  onClose,
  inviteCode = '',
  activityName = '',
}: InviteScenePosterProps) {
  // The defaults turn an omitted code or name into '', since SceneCard requires strings.
  return (
    <InvitePoster visible={visible} onClose={onClose} testID="invite_scene">
      <SceneCard inviteCode={inviteCode} activityName={activityName} />
    </InvitePoster>
  );
}

/**
 * The hidden overflow clips the square banner to the card's rounded corners. scenePanel moves up
 * by 1 to overlap the banner, so no thin line shows between them. codeOver covers the frame
 * picture absolutely and centres the code on it, which works because smallFrame and bigFrame have
 * the same size as the picture they hold.
 */
const styles = StyleSheet.create({
  card: { height: px2dp(CARD_HEIGHT), borderRadius: px2dp(18), overflow: 'hidden' },
  white: { backgroundColor: Colors.white },
  friendRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
  },
  identity: { flex: 1, marginRight: px2dp(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px2dp(24), height: px2dp(24), borderRadius: px2dp(12), backgroundColor: Colors.page_bg },
  name: { marginLeft: px2dp(6), flexShrink: 1, fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  slogan: { marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  smallFrame: { width: px2dp(84), height: px2dp(84) },
  codeOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scenePanel: {
    flex: 1,
    marginTop: -1,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: px2dp(18),
    borderBottomRightRadius: px2dp(18),
    alignItems: 'center',
    paddingTop: px2dp(24),
    paddingHorizontal: px2dp(16),
  },
  bigFrame: { width: CODE_FRAME_SIZE, height: CODE_FRAME_SIZE },
  activity: {
    marginTop: px2dp(8),
    textAlign: 'center',
    fontSize: px2dp(14),
    fontWeight: '500',
    color: Colors.text37,
  },
});
