/*
 * Runs the mine tab: it loads the member's data whenever the tab gains focus with a token, and
 * turns presses in the panels into navigation. One load sends four independent requests, whose
 * replies land either in the store or in local state, and the render derives the ticket entries
 * and rows from both. The member request alone decides when the pull spinner stops. The tab also
 * listens for the sign-out event, and counts presses on its background to trigger an environment
 * switch.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT_KEYS } from '@/components/startup/registryValues';
import { useModal } from '@/components/modal/VokModalView';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { TestPullControl } from '@/components/ui/list/TestPullControl';
import { MineStyles } from '@/components/ui/styles/MineStyles';
import { checkAppEnv } from '@/core/config/env';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { TicketEndpoints, VokApi, VokApi_Coin } from '@/core/endpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { resetPageLoginIn } from '@/core/navigation/NavigationService';
import { registryText } from '@/core/registry';
import type { RootState } from '@/core/store';
import { loginOut, saveRoleType, setEnv } from '@/core/store/usersSlice';
import { saveMemberInfo, setClickReds } from '@/core/store/utilSlice';
import type { MemberInfo } from '@/core/types';
import { coinsOn } from '@/core/utils/allowList';
import { px2dp } from '@/core/utils/px2dp';

import {
  handleRows,
  tapPress,
  themeTarget,
  ticketEntries,
  type HandleRow,
  type TapCounter,
} from '../mine.logic';
import { Mine_Handle, Mine_Info, Mine_Nine, Mine_Tickets } from './Mine_Panels';

// Shared by every mount of the tab, as the switch counts presses across visits.
let switchCounter: TapCounter = { count: 0, last: 0 };

/** The mine tab. */
export default function Mine() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const modal = useModal();
  const token = useSelector((s: RootState) => s.users.token);
  const userId = useSelector((s: RootState) => s.users.userinfo?.userId);
  const roleType = useSelector((s: RootState) => s.users.roleType);
  const mobile = useSelector((s: RootState) => s.users.mobile);
  // One map with two meanings: mineNews true means unread messages and shows a dot, while an entry
  // id set to true means it was opened and hides its dot.
  const reds = useSelector((s: RootState) => s.util.reds);
  const coinsConfig = useSelector((s: RootState) => s.util.coinsConfig);
  const guideSeen = useSelector((s: RootState) => s.util.guides?.mine);
  const [member, setMember] = useState<MemberInfo>({});
  const [switchText, setSwitchText] = useState<string | undefined>('');
  const [refreshing, setRefreshing] = useState(false);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Replaces a pending stop, so after several loads only the latest timer remains. Nothing happens
  // to the spinner until the delay runs out.
  const stopLater = (ms: number) => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => setRefreshing(false), ms);
  };
  // Clears the timer on unmount, so it can't set state on a tab that is gone.
  useEffect(
    () => () => {
      if (stopTimer.current) clearTimeout(stopTimer.current);
    },
    [],
  );

  // Has a new identity when userId changes, which makes the focus effect below load again for the
  // new user.
  const load = useCallback(() => {
    void vokRequest(VokApi.message_hasUnRead, { userId, messageType: 0 }, (data) =>
      dispatch(setClickReds({ mineNews: data === true })),
    );
    // Set by both callbacks of the member request, so the final then can tell whether one of them
    // ran. Without it the spinner would keep turning when neither does.
    let ended = false;
    void vokRequest(
      VokApi.member_info,
      {},
      (data) => {
        ended = true;
        // A reply that isn't an object becomes an empty record, so the panels can read its fields
        // without a null check.
        const record = (data && typeof data === 'object' ? data : {}) as MemberInfo;
        dispatch(saveMemberInfo(record as Record<string, unknown>));
        setMember(record);
        // The spinner stays 1.5 seconds after a success and one second after a failure.
        stopLater(1500);
      },
      () => {
        ended = true;
        stopLater(1000);
      },
    ).then(() => {
      // An expired session or a lost connection calls neither callback.
      if (!ended) stopLater(1000);
    });
    void vokRequest(TicketEndpoints.getUserRoleType, { memberId: userId }, (data) => {
      // Accepts numeric text as well: "2" is stored as 2. A missing role turns into NaN, fails the
      // check and leaves the stored role as it was.
      const role = Number((data as { roleType?: unknown } | null)?.roleType);
      if (Number.isFinite(role)) dispatch(saveRoleType(role));
    });
    void vokRequest(VokApi.get_articlelist, { code: AppConstants.article.code_ticket }, (data) => {
      const vTitle = (data as { vTitle?: unknown } | null)?.vTitle;
      // A reply without a text title sets undefined, replacing the title of an earlier load.
      // ticketEntries then works with that value and the role.
      setSwitchText(typeof vTitle === 'string' ? vTitle : undefined);
    });
  }, [dispatch, userId]);

  useEffect(() => {
    // Depends on focus, so coming back to the tab refreshes the data. Without a token no request
    // is sent.
    if (focused && token) load();
  }, [focused, token, load]);

  // Runs once per mount: the guide is offered only if it hasn't been seen by then, and the
  // listener is removed on unmount so that a later mount doesn't handle the event twice.
  useEffect(() => {
    if (guideSeen !== true) modal.showModal(AppConstants.guides.typeGuidesMine);
    // The registry may rename the event; an empty entry falls back to the built-in key.
    const key = registryText('NotifyKeyMinelogout') || EVENT_KEYS.NotifyKeyMinelogout;
    const sub = DeviceEvents.addListener(key, () => {
      // The stack is unwound first, then the user state is cleared.
      navigation.dispatch(StackActions.popToTop());
      dispatch(loginOut());
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressArea = () => {
    const r = tapPress(switchCounter, Date.now());
    // Stored before the fire check, since presses that don't fire must still count towards the
    // next one.
    switchCounter = r.state;
    if (!r.fire) return;
    checkAppEnv((message, newEnv) => {
      // The new environment is in the store before the login page opens with the message.
      dispatch(setEnv(newEnv));
      resetPageLoginIn(undefined, message);
    });
  };

  const coins = coinsOn(coinsConfig);
  const rows = useMemo(() => handleRows(coinsConfig, mobile), [coinsConfig, mobile]);
  const panelKey = registryText('App_mine_tk') || 'App_mine_tk';
  const tickets = ticketEntries(switchText, roleType, panelKey);

  // Marks the id as opened, which removes its dot, then navigates. Both entry panels share it.
  const openEntry = (id: string, route: string, params?: Record<string, unknown>) => {
    dispatch(setClickReds({ [id]: true }));
    navigation.navigate(route, params);
  };
  // Rows other than coins go straight to their route, and a row without one does nothing. The
  // coins row has to ask the server first, because its target depends on the reply.
  const openRow = (row: HandleRow) => {
    if (row.id !== 'coins') {
      if (row.route) navigation.navigate(row.route);
      return;
    }
    // The endpoint is copied with isLoading added, so the shared definition stays unchanged for
    // other callers.
    void vokRequest({ ...VokApi_Coin.coinTheme, isLoading: true }, { status: 1 }, (data) => {
      const target = themeTarget(data);
      navigation.navigate(target.route, target.params);
    });
  };

  // Turns the spinner on before loading; load itself only ever turns it off, so a refresh on focus
  // shows none.
  const pull = () => {
    setRefreshing(true);
    load();
  };
  return (
    <View style={MineStyles.container} testID="mine">
      <TestPullControl testID="mine.scroll" onPull={pull}>
        <ScrollView
          testID="mine.scroll"
          refreshControl={<RefreshControl refreshing={refreshing} title="加载中..." onRefresh={pull} />}
        >
          <Pressable testID="mine.press_area" onPress={pressArea}>
            <Image source={KitPictures.pem_mine_bg} style={MineStyles.imageBg} />
            <View style={[MineStyles.viewTop, { paddingTop: insets.top }]}>
              <View style={styles.header}>
                <TouchableOpacity
                  testID="mine.news"
                  style={styles.news}
                  onPress={() => navigation.navigate('NotifyMgt')}
                >
                  <IconFont name="tixing" size={px2dp(22)} color={Colors.text37} />
                  {reds.mineNews === true ? <View style={styles.newsDot} testID="mine.news.dot" /> : null}
                </TouchableOpacity>
              </View>
              <Mine_Info
                member={member}
                coins={coins}
                onAvatar={() => navigation.navigate('Authentication')}
                onSignIn={() => navigation.navigate('VokCoinSigninCenter')}
              />
              <Mine_Nine reds={reds} onEntry={openEntry} />
              {tickets.length > 0 ? <Mine_Tickets entries={tickets} reds={reds} onEntry={openEntry} /> : null}
              <Mine_Handle rows={rows} onRow={openRow} />
            </View>
          </Pressable>
        </ScrollView>
      </TestPullControl>
    </View>
  );
}

/**
 * The header is 44 high and its news button fills that height, which keeps the whole strip at the
 * right edge pressable.
 */
const styles = StyleSheet.create({
  header: { height: px2dp(44), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  news: { paddingHorizontal: px2dp(16), height: '100%', justifyContent: 'center' },
  newsDot: {
    position: 'absolute',
    top: px2dp(10),
    right: px2dp(14),
    width: px2dp(8),
    height: px2dp(8),
    borderRadius: px2dp(4),
    backgroundColor: '#F5222D',
  },
});
