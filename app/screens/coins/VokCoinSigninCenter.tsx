/*
 * Draws the coin centre and keeps its server data in one state object that each reply patches. On
 * mount, on a pull and on the refresh event the same loader sends all requests at once, and the
 * exchange gifts follow once a theme is known. The sign-in figures and the day strip are derived
 * from that state while rendering, so they are never stored themselves. Signing in does not edit
 * the streak locally: it shows a dialog and hands it the loader, which brings the new record.
 * Press handlers read the values of the render they were created in.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  Dimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { IconFont } from '@/components/ui/icons/IconFont';
import { SwitchPicture } from '@/components/ui/icons/SwitchPicture';
import { VokImage } from '@/components/ui/image';
import { KitPictures } from '@/components/ui/image/pictures';
import { TestPullControl } from '@/components/ui/list/TestPullControl';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { VokApi_Coin } from '@/core/endpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort, VokRequestLoading } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import { VokDevice } from '@/core/platform/device';
import { checkPushNotificationPermission } from '@/core/platform/permissions';
import { raiseIndexRefresh } from '@/core/registry';
import { store } from '@/core/store';
import { now } from '@/core/utils/clock';
import { imageHeight, px2dp } from '@/core/utils/px2dp';
import { fetchFriendCode, VokModalInvitinQrcode } from '@/screens/shop/share';

import {
  activeTheme,
  get_sign_data,
  DEFAULT_DEDUCTION,
  handle_list_coins,
  deriveSignIn,
  exchangeWindow,
  INITIAL_SPECIAL,
  scrollIndexOfYesterday,
  signInDialog,
  handle_list_tasks,
  type CoinBalance,
  type CoinGift,
  type CoinRule,
  type CoinTask,
  type CoinTheme,
  type OrderStreak,
  type SignInRecord,
} from './coins.logic';
import { coinRefreshKey } from './coinEvents';
import { CoinIcon, CoinStack, DayIcon, TaskIconPicture } from './coinPictures';
import { VokCoinTimerView } from './VokCoinTimerView';

/**
 * Space to the right of each strip cell but the last. The width below and the scroll offset
 * further down both count on it, so the three must change together. If px2dp returned its
 * argument, a 375 wide window would give (375 - 48 - 12) / 7 = 45 per cell.
 */
const GAP = px2dp(2);
// Seven cells and six gaps fill the strip; fixed when the module loads.
const CELL = (Dimensions.get('window').width - 4 * px2dp(12) - 6 * GAP) / 7;

/**
 * Everything the requests fill in. The optional members stay undefined until their reply arrives,
 * and the rendering supplies a fallback for each; base and special come out of the task list
 * reply, not out of a request of their own.
 */
interface CentreState {
  signin: SignInRecord;
  base?: CoinRule;
  special?: CoinRule;
  tasks: CoinTask[];
  coins: CoinRule[];
  info?: CoinBalance;
  order?: OrderStreak;
  header?: CoinTheme;
  themeId?: number;
  coupons: CoinGift[];
  remind: number;
}

/**
 * A function, so useState calls it for the first render alone. The list of deductions starts with
 * the DEFAULT_DEDUCTION object itself, and the card later recognises it by reference; a copy here
 * would be drawn with an icon instead of the empty spacer.
 */
const initialState = (): CentreState => ({
  signin: {},
  special: INITIAL_SPECIAL,
  tasks: [],
  coins: [DEFAULT_DEDUCTION],
  coupons: [],
  remind: 0,
});

/**
 * Reads the store at the moment of the call and does not subscribe the screen to it. The result is
 * undefined while no user info is present, and the requests are still sent with that.
 */
const memberId = () => store.getState().users.userinfo?.userId;

/** The coin centre: balance, daily sign-in, tasks, deductions and the daily exchange. */
export default function VokCoinSigninCenter() {
  // One object for all replies, which keeps a reload from having to coordinate separate setters.
  const [state, setState] = useState(initialState);
  // Replies land in no fixed order, so the patch is applied to the latest state and not to the one
  // a closure captured; otherwise two replies close together could undo each other. The merge is
  // shallow, and a key given as undefined does overwrite the old value. Its stable identity keeps
  // the loaders below stable too.
  const merge = useCallback((patch: Partial<CentreState>) => setState((s) => ({ ...s, ...patch })), []);
  const [refreshing, setRefreshing] = useState(false);
  // Visibility and code are separate so that closing the poster leaves its code in place.
  const [poster, setPoster] = useState({ shown: false, code: '' });
  const dialog = useRef<MessageDialogHandle>(null);
  const strip = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  // Loads the gifts of one theme and keeps the first four for the card; the full list belongs to
  // the screen behind the "更多福利" link. A reply whose list is not an array empties the gifts
  // instead of failing in the map below.
  const start_request_coupon = useCallback(
    (coinThemeId: number | undefined) =>
      vokRequest(VokApi_Coin.list_coupon, { coinThemeId }, (g) => {
        // The optional chaining covers a null reply, which then counts as no list.
        const list = (g as { list?: unknown } | null)?.list;
        merge({ coupons: Array.isArray(list) ? (list as CoinGift[]).slice(0, 4) : [] });
      }),
    [merge],
  );

  // Loads the theme first, because the gift request needs its id. With no active theme both header
  // and themeId become undefined, which removes the whole exchange card; gifts from an earlier
  // load may remain in state but are not drawn without a header.
  const start_request_coinTheme = useCallback(
    () =>
      vokRequest(
        VokApi_Coin.coinTheme,
        { status: 1 },
        (v) => {
          // The loading overlay goes away with this reply, with its failure or with the one second
          // timer of the mount effect, whichever comes first.
          VokRequestLoading.hidden();
          const theme = activeTheme(v);
          merge({ header: theme, themeId: theme?.id });
          // The id is taken from the local theme, since the state merged one line above is not
          // visible inside this closure.
          if (theme) void start_request_coupon(theme.id);
        },
        () => VokRequestLoading.hidden(),
      ),
    [merge, start_request_coupon],
  );

  // The single reload path for mount, pull, refresh event and sign-in dialog. The requests do not
  // wait for one another, and each touches its own keys of the state, so one that fails leaves the
  // other parts of the screen to load normally.
  const start_request_moreApi = useCallback(() => {
    const id = memberId();
    // The spread makes a new object for each reply, so the memoised strip is rebuilt after a
    // reload even when the record is unchanged. It also turns a null reply into an empty record.
    void vokRequest(VokApi_Coin.singin_days, { memberId: id }, (v) =>
      merge({ signin: { ...(v as SignInRecord) } }),
    );
    // Null, text that is not a number and NaN all become 0, which the switch shows as off.
    void vokRequest(VokApi_Coin.needSignInRemind, {}, (v) => merge({ remind: Number(v) || 0 }));
    // This request also ends the pull indicator, on success and on failure alike. Without the
    // failure branch the spinner would keep turning after an error.
    void vokRequest(
      VokApi_Coin.list_task,
      { type: 1, status: 1 },
      (v) => {
        // The indicator stops when the tasks are in; the other replies may still be on their way.
        setRefreshing(false);
        // The result carries base, special and tasks together, so the sign-in figures and the task
        // rows change in one update.
        merge(handle_list_tasks(v));
      },
      () => setRefreshing(false),
    );
    // The same endpoint with type 2 gives the deduction rows; this reply replaces the default row
    // set at the start.
    void vokRequest(VokApi_Coin.list_task, { type: 2, status: 1 }, (v) => merge({ coins: handle_list_coins(v) }));
    // The cast checks nothing at run time. A null reply is tolerated because the balance is read
    // with optional chaining and falls back to 0.
    void vokRequest(VokApi_Coin.avlCoin, { memberId: id }, (v) => merge({ info: v as CoinBalance }));
    // Used for the progress behind task 5, for example "(2/5)" with two days done and a rule of 5.
    void vokRequest(VokApi_Coin.orderDays, { memberId: id }, (v) => merge({ order: v as OrderStreak }));
    void start_request_coinTheme();
  }, [merge, start_request_coinTheme]);

  // The loader is built from stable callbacks, so this runs once per mount. If the loader's
  // identity changed on each render, the effect would subscribe and request everything again after
  // each reply.
  useEffect(() => {
    // Wrapped in an arrow so that whatever the event carries is not passed to the loader.
    const sub = DeviceEvents.addListener(coinRefreshKey(), () => start_request_moreApi());
    VokRequestLoading.show('加载中...', true);
    // Caps the overlay at one second, so a slow theme request cannot block the screen.
    const timer = setTimeout(() => VokRequestLoading.hidden(), 1000);
    start_request_moreApi();
    // Undoes the subscription and the timer; a listener left behind would go on reloading for a
    // screen that is gone.
    return () => {
      sub.remove();
      clearTimeout(timer);
    };
  }, [start_request_moreApi]);

  // Taken anew on each render, so a day change is noticed the next time the screen renders for
  // whatever reason; no timer waits for midnight.
  const today = now();
  // A fresh object per render, and therefore unsuitable as a memo dependency; the strip lists its
  // inputs instead.
  const values = deriveSignIn(state.signin, state.base, state.special, today);
  // A string such as "Sat Dec 26 2026" compares by value, while two Date objects of the same day
  // would count as different dependencies.
  const todayKey = today.toDateString();
  // The date is rebuilt from the key at local midnight, so the time of day has no influence on the
  // cells. The array keeps its identity between unrelated renders, and the scroll effect below
  // relies on that.
  const days = useMemo(
    () => get_sign_data(values, new Date(todayKey)),
    // The strip follows the sign-in record and the two rules, not every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.signin, state.base, state.special, todayKey],
  );
  // Brings yesterday to the left edge when the helper names a cell; null leaves the strip where it
  // is. Because it depends on the memoised days, an unrelated render does not pull back a strip
  // the user has moved by hand.
  useEffect(() => {
    const index = scrollIndexOfYesterday(days);
    if (index === null) return;
    // Each cell before the target takes CELL + GAP, so index 9 with a cell of 45 and a gap of 2
    // scrolls to 423. The zero timeout puts the scroll after the current work, and the cleanup
    // cancels it if the days change first.
    const t = setTimeout(() => strip.current?.scrollTo({ x: index * (CELL + GAP), animated: false }), 0);
    return () => clearTimeout(t);
  }, [days]);
  // The clock is read when the header object changes, so the open state belongs to the moment the
  // theme was loaded; a reload that brings a new theme object evaluates it again.
  const exWindow = useMemo(() => exchangeWindow(state.header, now()), [state.header]);

  // Shared by the big button and by task 1. Neither is disabled after signing, so this guard is
  // what answers a second press with a toast and keeps it from sending another request.
  const start_sign = () => {
    if (values.signedToday) {
      toastShort('今日已签到');
      return;
    }
    // The dialog speaks of the streak as it was when the button was pressed.
    const held = values;
    // The record and its cells come from the same render and must stay a pair, since the dialog
    // text is worked out from both. With an old streak of 6 the message announces 12 coins, 2 for
    // the day and 10 extra.
    const heldDays = days;
    void vokRequest(VokApi_Coin.singin, { memberId: memberId() }, () => {
      const { title, message } = signInDialog(held, heldDays);
      // The loader is handed to the dialog as its callback and not called here, so this reply
      // alone leaves the streak on the screen as it was.
      dialog.current?.show({ title, message, titleRight: '确定' }, start_request_moreApi);
    });
  };

  // The switch moves after the server has accepted the change, not at the press, so a failed
  // request leaves it showing the stored setting.
  const start_request_remind_update = (value: 0 | 1) =>
    vokRequest(VokApi_Coin.updateSignInRemind, { signInRemind: value }, () => {
      merge({ remind: value });
      toastShort(value === 1 ? '已开启签到提醒' : '已关闭签到提醒');
    });

  // Switching off needs no permission and goes straight to the server. Switching on asks for the
  // notification permission first, and without it nothing is saved: the dialog offers the system
  // settings, and the user has to press the switch again afterwards.
  const onPressRemind = async () => {
    if (state.remind === 1) {
      await start_request_remind_update(0);
      return;
    }
    if (await checkPushNotificationPermission()) {
      await start_request_remind_update(1);
      return;
    }
    dialog.current?.show(
      {
        title: '您还没有开启消息通知哦',
        message: '开启后能第一时间获取精彩活动、\n签到提醒等\n',
        titleLeft: '取消',
        titleRight: '去设置',
      },
      () => void VokDevice.openSettings(),
    );
  };

  // The task id decides the action: 1 signs in, 4 and 5 open the design tab, 3 and 6 show the
  // invitation poster. Other ids fall through without effect, so a new kind of task needs a branch
  // here as well as a button text.
  const onPressTask = async (task: CoinTask) => {
    if (task.id === 1) start_sign();
    else if (task.id === 4 || task.id === 5)
      navigate('DesignTab', { tabIndex: 0, indexRefresh: raiseIndexRefresh() });
    else if (task.id === 3 || task.id === 6) {
      // The poster waits for the code, and an undefined result leaves it closed.
      const code = await fetchFriendCode();
      if (code !== undefined) setPoster({ shown: true, code });
    }
  };

  // Gifts and "更多福利" wait for the day's window.
  const windowOpen = () => {
    // Besides answering, this shows a toast when closed, so it belongs in press handlers and must
    // not be called while rendering.
    if (!exWindow.isOpen) toastShort('即将开始');
    return exWindow.isOpen;
  };

  // The window is tested first, so a press on a grey button gives the toast whatever the theme id.
  // Comparing with undefined lets an id of 0 pass.
  const onPressExchange = (gift: CoinGift) => {
    if (windowOpen() && state.themeId !== undefined)
      navigate('VokCoinExchange', { item: gift, activityId: state.themeId });
  };

  // The link is drawn inside the card that needs a header, so the id is there by the time it can
  // be pressed.
  const onPressMore = () => {
    if (windowOpen()) navigate('VokCoinCouponList', { coinThemeId: state.header?.id });
  };

  // Serves both the native refresh control and the test control. The flag is raised before the
  // requests go out; the task list reply lowers it.
  const pull = () => {
    setRefreshing(true);
    start_request_moreApi();
  };

  // The streak text and the button show n, while b and c are the two ends of the range in the
  // sign-in task's description.
  const { n, b, c, signedToday } = values;
  // Counts as 0 until the order reply arrives, so the progress then reads "(0/5)" for a rule of 5.
  const order = state.order?.continueDays ?? 0;
  return (
    <View style={styles.page} testID="coin_centre">
      <Image
        source={KitPictures.pem_mine_bg}
        style={[styles.bg, { width, height: imageHeight(KitPictures.pem_mine_bg, width) }]}
      />
      <TestPullControl testID="coin_centre.scroll" onPull={pull}>
        <ScrollView
          testID="coin_centre.scroll"
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: px2dp(24) }}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={refreshing} onRefresh={pull} title="加载中..." />
            )
          }
        >
          <View style={styles.bar}>
            <Pressable testID="coin_centre.back" hitSlop={10} onPress={() => navigation.goBack()}>
              <IconFont name="jiantou-zuo" size={px2dp(20)} color={Colors.text37} />
            </Pressable>
            <Text
              style={styles.barLink}
              testID="coin_centre.guide"
              onPress={() => navigate('VokCoinStrategy')}
            >
              攻略
            </Text>
          </View>

          <View style={styles.balance}>
            <View>
              <Text style={styles.balanceLabel}>我的Plim币</Text>
              <Pressable
                style={styles.balanceRow}
                testID="coin_centre.flow"
                onPress={() => navigate('VokCoinFlow')}
              >
                <Text style={styles.balanceValue} testID="coin_centre.balance">
                  {state.info?.avlCoin ?? 0}
                </Text>
                <Text style={styles.detail}>明细</Text>
                <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
              </Pressable>
            </View>
            <CoinStack size={px2dp(120)} />
          </View>

          <View style={ListCardStyles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.streak} testID="coin_centre.streak">
                已经连续签到{n}天
              </Text>
              <Pressable style={styles.remind} testID="coin_centre.remind" onPress={() => void onPressRemind()}>
                <Text style={styles.remindText}>签到提醒</Text>
                <SwitchPicture on={state.remind === 1} />
              </Pressable>
            </View>
            <Text style={styles.hint}>连续签到7天，额外+10Plim币</Text>
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              testID="coin_centre.strip"
            >
              {days.map((d, i) => (
                <View
                  key={i}
                  style={[
                    styles.cell,
                    { width: CELL, marginRight: i === days.length - 1 ? 0 : GAP },
                    d.isSign && styles.cellSigned,
                  ]}
                  testID={`coin_centre.day.${i}`}
                >
                  <Text style={d.isSign ? styles.cellSignedText : styles.cellCoin}>
                    {d.isSign ? '已签' : `+${d.coin}`}
                  </Text>
                  {d.isSign ? <CoinIcon size={px2dp(20)} /> : <DayIcon size={px2dp(20)} />}
                  <Text style={styles.cellTitle}>{d.title}</Text>
                </View>
              ))}
            </ScrollView>
            <TouchableOpacity
              testID="coin_centre.signIn"
              style={[styles.signButton, signedToday && styles.dimmed]}
              onPress={start_sign}
            >
              <Text style={styles.signText}>{signedToday ? `已经连续签到${n} 天，加油哦` : '立即签到'}</Text>
            </TouchableOpacity>
          </View>

          {state.tasks.length > 0 ? (
            <View style={ListCardStyles.card} testID="coin_centre.tasks">
              <Text style={styles.sectionTitle}>做任务赚Plim币</Text>
              {state.tasks.map((t, i) => {
                // Task 1 is the one row that follows the sign-in state: its button turns grey and
                // reads "已签到" but can still be pressed, which leads to the toast in start_sign.
                const signedRow = t.id === 1 && signedToday;
                // The sign-in row ignores the description from the server and states the current
                // range, "2 ~ 10" for b = 2 and c = 10. Other rows use their own text or none.
                const description = t.id === 1 ? `每日签到可获得${b} ~ ${c}Plim币` : (t.description ?? '');
                // The index in the key keeps it unique if the server sends the same id twice.
                return (
                  <View key={`${t.id}-${i}`} style={styles.row} testID={`coin_centre.task.${t.id}`}>
                    <TaskIconPicture kind={t.icon} />
                    <View style={styles.rowTexts}>
                      <Text style={styles.rowName}>
                        {t.name}
                        {t.id === 5 && (t.rule ?? 0) > 0 ? (
                          <Text style={styles.grey}>{` (${order}/${t.rule})`}</Text>
                        ) : null}
                      </Text>
                      <Text style={styles.rowDesc}>{description}</Text>
                    </View>
                    {t.buttonText ? (
                      <TouchableOpacity
                        testID={`coin_centre.task.${t.id}.button`}
                        style={[styles.taskButton, signedRow && styles.taskButtonGrey]}
                        onPress={() => void onPressTask(t)}
                      >
                        <Text style={styles.taskButtonText}>{signedRow ? '已签到' : t.buttonText}</Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ) : null}

          {state.coins.length > 0 ? (
            <View style={ListCardStyles.card} testID="coin_centre.deductions">
              <Text style={styles.sectionTitle}>Plim币扣减</Text>
              {state.coins.map((r, i) => (
                <View key={`${r.id}-${i}`} style={styles.row}>
                  {r === DEFAULT_DEDUCTION ? (
                    <View style={styles.noIcon} />
                  ) : (
                    <TaskIconPicture kind="deduct" />
                  )}
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowName}>{r.name}</Text>
                    {r.description ? <Text style={styles.rowDesc}>{r.description}</Text> : null}
                  </View>
                </View>
              ))}
            </View>
          ) : null}

          {state.header ? (
            <View style={ListCardStyles.card} testID="coin_centre.exchange">
              <View style={styles.exchangeHead}>
                <Text style={styles.sectionTitle}>{state.header.name || '福利兑换'}</Text>
                {exWindow.isOpen && exWindow.beginText ? (
                  <VokCoinTimerView key={state.header.beginTime} beginTime={state.header.beginTime} />
                ) : null}
                <View style={styles.flex} />
                {state.coupons.length > 0 ? (
                  <Pressable style={styles.more} testID="coin_centre.more" onPress={onPressMore}>
                    <Text style={styles.moreText}>更多福利</Text>
                    <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
                  </Pressable>
                ) : null}
              </View>
              {exWindow.beginText ? (
                <Text style={styles.rowDesc} testID="coin_centre.window">
                  每天{exWindow.beginText}，限量抢兑
                </Text>
              ) : null}
              {state.coupons.map((g, i) => (
                <View key={`${g.id}-${i}`} style={styles.row} testID={`coin_centre.gift.${i}`}>
                  <VokImage uri={g.smallImg} imageStyle={styles.giftPicture} />
                  <View style={styles.rowTexts}>
                    <Text style={styles.rowName} numberOfLines={1}>
                      {g.relName}
                    </Text>
                    <View style={styles.price}>
                      <CoinIcon size={px2dp(14)} />
                      <Text style={styles.priceText}>{g.needCoin}Plim币兑</Text>
                    </View>
                  </View>
                  <View style={styles.giftRight}>
                    <TouchableOpacity
                      testID={`coin_centre.gift.${i}.button`}
                      style={[styles.taskButton, !exWindow.isOpen && styles.taskButtonGrey]}
                      onPress={() => onPressExchange(g)}
                    >
                      <Text style={styles.taskButtonText}>{exWindow.isOpen ? '立即兑换' : '即将开始'}</Text>
                    </TouchableOpacity>
                    {(g.dailyLimit ?? 0) > 0 ? (
                      <Text style={styles.quota}>今日剩余{g.dailyLimit}张</Text>
                    ) : null}
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </TestPullControl>
      <MessageDialog ref={dialog} testID="coin_dialog" />
      <VokModalInvitinQrcode
        visible={poster.shown}
        onClose={() => setPoster((p) => ({ ...p, shown: false }))}
        data={{}}
        inviteCode={poster.code}
      />
    </View>
  );
}

/**
 * The cell width is missing here because the strip sets it inline from CELL. The noIcon spacer has
 * the 36 height of a task icon but no width, so the default deduction row is as tall as the others
 * and its text starts further left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  bg: { position: 'absolute', top: 0, left: 0 },
  flex: { flex: 1 },
  bar: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  barLink: { fontSize: px2dp(14), color: Colors.text37 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: px2dp(24),
  },
  balanceLabel: { fontSize: px2dp(14), color: Colors.text37 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  balanceValue: { fontSize: px2dp(32), fontWeight: '600', color: Colors.text37, marginRight: px2dp(8) },
  detail: { fontSize: px2dp(12), color: Colors.text_grey },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  streak: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  remind: { flexDirection: 'row', alignItems: 'center' },
  remindText: { marginRight: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
  hint: { marginVertical: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  cell: {
    height: px2dp(76),
    borderRadius: px2dp(38),
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: px2dp(6),
    backgroundColor: '#F7F5FF',
  },
  cellSigned: { backgroundColor: '#EFEAFF' },
  cellCoin: { fontSize: px2dp(12), fontWeight: '500', color: Colors.text37 },
  cellSignedText: { fontSize: px2dp(12), color: Colors.text_grey },
  cellTitle: { fontSize: px2dp(10), color: Colors.text_grey },
  signButton: {
    marginTop: px2dp(12),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple,
  },
  dimmed: { opacity: 0.6 },
  signText: { fontSize: px2dp(16), fontWeight: '500', color: Colors.white },
  sectionTitle: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  rowTexts: { flex: 1, marginHorizontal: px2dp(10) },
  rowName: { fontSize: px2dp(14), color: Colors.text37 },
  rowDesc: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  grey: { color: Colors.text_grey },
  noIcon: { width: 0, height: 36 },
  taskButton: {
    height: px2dp(28),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(14),
    justifyContent: 'center',
    backgroundColor: Colors.purple,
  },
  taskButtonGrey: { backgroundColor: '#C9C9CE' },
  taskButtonText: { fontSize: px2dp(12), color: Colors.white },
  exchangeHead: { flexDirection: 'row', alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px2dp(12), color: Colors.text_grey, marginRight: px2dp(2) },
  giftPicture: {
    width: px2dp(60),
    height: px2dp(60),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
  },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  priceText: { marginLeft: px2dp(4), fontSize: px2dp(12), color: Colors.purple },
  giftRight: { alignItems: 'center' },
  quota: { marginTop: px2dp(4), fontSize: px2dp(10), color: Colors.text_grey },
});
