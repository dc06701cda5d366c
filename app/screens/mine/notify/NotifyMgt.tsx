/*
 * Shows two tabs of notices with a red dot on each type that has unread messages. On opening, one
 * request per type asks for unread messages and puts the answer in the store, from which the dots
 * are drawn. A press selects a tab and marks its type read through a throttled call, while a swipe
 * only moves the index. Tabs, dot keys and read calls are matched by position, so their orders
 * must agree.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import VokMyLeftBack from '@/assets/image/myAccount/VokMyLeftBack';
import { VokLazyTabs, VokTabStyles } from '@/components/ui/tabs/VokLazyTabs';
import { throttled_set_read_async_1, throttled_set_read_async_2 } from '@/core/checks/notify';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import type { RootState } from '@/core/store';
import { setClickReds } from '@/core/store/utilSlice';
import { px2dp } from '@/core/utils/px2dp';

import { NOTIFY_TABS } from './notify.logic';
import { Notify_List } from './Notify_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Store keys of the dots by tab position; in another order a dot would appear on the wrong tab.
 */
const DOT_OF_TAB = ['notifySys', 'notifyOrder'] as const;
/**
 * Each type has a throttle of its own. With a shared one, pressing the second tab soon after the
 * first would leave its messages unread.
 */
const MARK_READ = [
  (dispatch: ReturnType<typeof useDispatch>) => throttled_set_read_async_1(1, dispatch),
  (dispatch: ReturnType<typeof useDispatch>) => throttled_set_read_async_2(2, dispatch),
];

/** The notification centre: system and order notices; pressing a tab marks its type read. */
export default function NotifyMgt({ navigation }: Props) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const reds = useSelector((s: RootState) => s.util.reds);
  const userId = useSelector((s: RootState) => s.users.userinfo?.userId);

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity testID="notify.back" style={styles.side} onPress={() => navigation.goBack()}>
          <VokMyLeftBack />
        </TouchableOpacity>
      ),
      // An empty box as wide as the back button balances the header and keeps the title centred.
      headerRight: () => <View style={styles.side} />,
    });
  }, [navigation]);

  // Opening marks nothing read: it only asks whether each type has unread messages.
  useEffect(() => {
    // The pairs are [0, 1] and [1, 2]: the position picks the dot's key, the type goes to the
    // server.
    for (const [i, type] of [1, 2].entries()) {
      // The requests run side by side and each answer sets only its own key, so they may arrive in
      // either order. Any answer other than true turns the dot off.
      void vokRequest(VokApi.message_hasUnRead, { userId, messageType: type }, (data) =>
        dispatch(setClickReds({ [DOT_OF_TAB[i]]: data === true })),
      );
    }
  }, [dispatch, userId]);

  // Pressing the tab already shown marks it read as well. Swipes go straight to setIndex and so
  // skip the marking.
  const pressTab = (i: number) => {
    setIndex(i);
    MARK_READ[i](dispatch);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="notify">
      <VokLazyTabs
        testID="notify.tabs"
        routes={NOTIFY_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) => <Notify_List messageType={tab.key} />}
        renderTabBar={() => (
          <View style={styles.bar}>
            {NOTIFY_TABS.map((tab, i) => (
              <Pressable
                key={tab.key}
                testID={`notify.tabs.tab.${i}`}
                style={[styles.tab, i === 0 ? styles.towardsRight : styles.towardsLeft]}
                onPress={() => pressTab(i)}
              >
                <View style={styles.title}>
                  <View>
                    <Text style={i === index ? VokTabStyles.on : VokTabStyles.off}>{tab.title}</Text>
                    {reds[DOT_OF_TAB[i]] === true ? (
                      <View style={styles.dot} testID={`notify.tabs.dot.${i}`} />
                    ) : null}
                  </View>
                  <View style={[VokTabStyles.indicator, i === index ? VokTabStyles.indicatorOn : null]} />
                </View>
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The two titles lean towards the middle of the bar. The dot is positioned absolutely against the
 * box around the text, so showing or hiding it does not shift the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  side: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', height: 52 },
  tab: { flex: 1, justifyContent: 'center', paddingHorizontal: px2dp(20) },
  towardsRight: { alignItems: 'flex-end' },
  towardsLeft: { alignItems: 'flex-start' },
  title: { alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#FF3B30',
  },
});
