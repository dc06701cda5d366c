/*
 * Lists the people registered through the selected kind of code and opens a poster for either
 * kind. A tab press writes the type to a ref, then restarts the list; the page loader reads that
 * ref, and the answer supplies both the rows and the total in the header. The two bottom buttons
 * work apart from the list: each fetches a code, stores it in shared state and opens its own
 * modal. The selected tab has no effect on which poster they open.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { requestPage, usePagedList, VokFlatList, type VokFlatListHandle } from '@/components/ui/list';
import { KitPictures } from '@/components/ui/image/pictures';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import type { PagedList } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { fetchFriendCode, VokModalInvitinQrcode, VokModalInvitinScenes } from '@/screens/shop/share';

import { ActivityNameSheet } from './ActivityNameSheet';
import { Inviting_Cell } from './Inviting_Cell';
import type { InviteRecord, InviteType } from './invite.logic';
import {
  InviteBottomPicture,
  InviteButtonPicture,
  InviteHeadPicture,
  InviteLinePicture,
  InviteTabPicture,
  PICTURE_RATIO,
} from './pictures';
import { useActivityCode } from './useInviteCodes';

/**
 * The type is sent to the server as inviteType and also decides which tab looks selected. The key
 * only serves React and the test ids, so changing it breaks the tests but not the requests.
 */
const TABS: { type: InviteType; label: string; key: string }[] = [
  { type: 1, label: '邀请好友', key: 'friends' },
  { type: 2, label: '活动邀请', key: 'scenes' },
];

/**
 * Holds no state of its own: the page passes in the selected type and the total, and a press only
 * reports the type through onTab.
 */
function Header({ type, total, onTab }: { type: InviteType; total: number; onTab: (t: InviteType) => void }) {
  const { width } = useWindowDimensions();
  // The ratio is width divided by height, so the picture fills the window's width undistorted.
  // With a ratio of 1.5, for example, a width of 375 would give a height of 250. The hook redraws
  // the header when the window is resized.
  const height = width / PICTURE_RATIO.head;
  return (
    <View>
      <View style={{ width, height }}>
        <InviteHeadPicture width={width} height={height} />
        <View style={[styles.overHead, { width }]}>
          <View style={styles.tabs}>
            {TABS.map((t) => (
              <Pressable
                key={t.key}
                testID={`invite_page.tab.${t.key}`}
                accessibilityState={{ selected: type === t.type }}
                hitSlop={{ top: px2dp(12), bottom: px2dp(12) }}
                onPress={() => onTab(t.type)}
              >
                <InviteTabPicture
                  width={px2dp(106)}
                  height={px2dp(24)}
                  label={t.label}
                  selected={type === t.type}
                />
              </Pressable>
            ))}
          </View>
          <Text style={styles.invited}>当前已邀请</Text>
          <Text style={styles.totalLine}>
            <Text style={styles.total} testID="invite_page.total">
              {total}
            </Text>
            人
          </Text>
        </View>
      </View>
      <InviteLinePicture width={width} height={px2dp(12)} />
    </View>
  );
}

/**
 * The line picture comes first and fills the box absolutely, so it lies behind the image and text
 * and doesn't push them down.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="invite_page.empty">
      <View style={StyleSheet.absoluteFill}>
        <InviteLinePicture width="100%" height="100%" />
      </View>
      <Image source={KitPictures.nodata_default} />
      <Text style={styles.emptyText}>暂无邀请记录</Text>
    </View>
  );
}

/** Invitations: the people registered through each kind of code, and the two posters. */
export default function VokInvitePage() {
  const listRef = useRef<VokFlatListHandle>(null);
  // A ref, because fetchPage must see a new type at once while staying the same function. State
  // would only change at the next render, after the restarted load had already read it.
  const type = useRef<InviteType>(1);
  // The drawn copy of the type. Changing the ref causes no render, so the tabs need this state to
  // show the selection; loadType keeps the two equal.
  const [shownType, setShownType] = useState<InviteType>(1);
  const [total, setTotal] = useState(0);
  // Shared by both posters. Each opening stores its own code first, so a friend code is replaced
  // before the activity poster appears, and the other way round.
  const [code, setCode] = useState('');
  const [activityName, setActivityName] = useState('');
  const [friendShown, setFriendShown] = useState(false);
  const [sceneShown, setSceneShown] = useState(false);
  const { sheet, ask } = useActivityCode();

  // Reads type.current when a page is requested, not when the callback is created. Later pages
  // therefore ask for the same type as page 1, until a tab press changes it.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<InviteRecord>(VokApi.inviting_user_list, { inviteType: type.current }, page),
    [],
  );
  // An answer without a numeric total shows 0, rather than keeping the number of the tab that was
  // open before.
  const onPage = useCallback((answer: PagedList<InviteRecord>) => {
    setTotal(typeof answer.total === 'number' ? answer.total : 0);
  }, []);
  // The hook drives the list through listRef and hands back the rows and the two handlers that
  // VokFlatList needs below. Both callbacks passed in keep their identity across renders.
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList(listRef, fetchPage, onPage);

  // Mount and tab presses load page 1 at once, without the spinner; a load they replace is
  // dropped, so the rows and the total always belong to the selected tab.
  const loadType = useCallback((t: InviteType) => {
    // Must come before the restart: the load it starts reads this ref, and with the order reversed
    // it could ask for the tab just left.
    type.current = t;
    setShownType(t);
    listRef.current?.restartHeaderRefresh({ quiet: true });
  }, []);
  // The type starts at 1 already; the first load only needs starting.
  useEffect(() => listRef.current?.restartHeaderRefresh({ quiet: true }), []);

  // Asks for a code at every press and doesn't reuse the last one. Without a code the poster stays
  // closed.
  const inviteFriends = async () => {
    const got = await fetchFriendCode();
    if (got === undefined) return;
    setCode(got);
    setFriendShown(true);
  };

  // The sheet's name and the code for it arrive together in one result, and both are stored before
  // the poster opens, so it can't pair a new name with an old code.
  const inviteForActivity = async () => {
    const got = await ask();
    if (!got) return;
    setActivityName(got.activityName);
    setCode(got.code);
    setSceneShown(true);
  };

  // The bottom picture is sized by the same rule as the header's: full width, with the height
  // taken from its ratio. The list area above has flex 1 and gets what remains.
  const { width } = useWindowDimensions();
  const bottomHeight = width / PICTURE_RATIO.bottom;
  return (
    <View style={styles.page} testID="invite_page">
      <View style={styles.listArea}>
        <View style={StyleSheet.absoluteFill}>
          <InviteLinePicture width="100%" height="100%" />
        </View>
        <VokFlatList
          ref={listRef}
          testID="invite_page.list"
          data={rows}
          isHideFooter
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={<Header type={shownType} total={total} onTab={loadType} />}
          ListEmptyComponent={<Empty />}
          renderItem={({ item, index }) => <Inviting_Cell item={item} index={index} dataList={rows} />}
          onHeaderRefresh={onHeaderRefresh}
          onFooterRefresh={onFooterRefresh}
        />
      </View>
      <View style={{ width, height: bottomHeight }}>
        <InviteBottomPicture width={width} height={bottomHeight} />
        <View style={[styles.buttons, { width }]}>
          <Pressable
            testID="invite_page.friends"
            style={({ pressed }) => pressed && styles.pressed}
            onPress={() => void inviteFriends()}
          >
            <InviteButtonPicture
              width={px2dp(187.5)}
              height={px2dp(92)}
              label="邀请好友"
              hint="分享专属邀请码"
              filled={false}
            />
          </Pressable>
          <Pressable
            testID="invite_page.scenes"
            style={({ pressed }) => pressed && styles.pressed}
            onPress={() => void inviteForActivity()}
          >
            <InviteButtonPicture
              width={px2dp(187.5)}
              height={px2dp(92)}
              label="活动邀请"
              hint="生成活动注册码"
              filled
            />
          </Pressable>
        </View>
      </View>
      <VokModalInvitinQrcode
        visible={friendShown}
        onClose={() => setFriendShown(false)}
        data={{}}
        inviteCode={code}
      />
      <VokModalInvitinScenes
        visible={sceneShown}
        onClose={() => setSceneShown(false)}
        activityName={activityName}
        data={{}}
        inviteCode={code}
      />
      <ActivityNameSheet ref={sheet} />
    </View>
  );
}

/**
 * The tabs with the total, and the pair of buttons, are laid absolutely over their pictures. Their
 * top offsets are therefore tied to the artwork and need adjusting when a picture changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  listArea: { flex: 1 },
  overHead: { position: 'absolute', top: px2dp(206), alignItems: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: px2dp(8) },
  invited: { marginTop: px2dp(36), fontSize: px2dp(14), color: Colors.text37 },
  totalLine: { marginTop: px2dp(4), fontSize: px2dp(14), color: Colors.text37 },
  total: { fontSize: px2dp(32), fontWeight: '500', color: Colors.text37 },
  empty: { height: px2dp(240), alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  buttons: {
    position: 'absolute',
    top: px2dp(24),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
});
