import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { setClickReds } from '@/core/store/utilSlice';
import { px2dp } from '@/core/utils/px2dp';

// Taken once when the code loads, like the scale of the rest of the layout.
const BUTTON_WIDTH = Dimensions.get('window').width / 5;

interface Props {
  icon: React.ReactNode;
  badgeCount: number;
  navigation: { navigate: (name: string) => void };
  screenName: string;
}

/** The icon area of a tab: a button of its own that switches to the tab, with the shop's red dot. */
export default function TabBarItemWithBadge({ icon, badgeCount, navigation, screenName }: Props) {
  const dispatch = useDispatch();
  const dotSeen = useSelector((s: RootState) => s.util.reds.navShop === true);
  const onPress = (e: GestureResponderEvent) => {
    // On the web the tab is a link: keep the browser from following it and reloading the app.
    e.preventDefault();
    navigation.navigate(screenName);
    // The dot is a one-time hint: gone for good once the shop icon was pressed.
    if (screenName === 'ShopTab') dispatch(setClickReds({ navShop: true }));
  };
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`tab.${screenName}.icon`}
    >
      {icon}
      {badgeCount > 0 && !dotSeen ? <View style={styles.dot} testID={`tab.${screenName}.red`} /> : null}
    </Pressable>
  );
}

const DOT = px2dp(5);

const styles = StyleSheet.create({
  button: { width: BUTTON_WIDTH, height: 26, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.65 },
  dot: {
    position: 'absolute',
    top: px2dp(4),
    // Right edge 18 units right of the centre line: the upper right of the 30-unit drawing.
    left: BUTTON_WIDTH / 2 + 18 - DOT,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#FF3B30',
  },
});
