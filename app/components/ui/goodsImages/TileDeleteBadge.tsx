/*
 * Draws a small delete button that sticks out 6 units past its parent's top right corner, so a
 * parent that clips needs padding there. Its radius is half its size, which makes it round, and
 * `hitSlop` widens the touch area.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { IconFont } from '../icons/IconFont';

/** The round "x" at the top right of a picture tile. */
export function TileDeleteBadge({ onPress, testID }: { onPress(): void; testID?: string }) {
  return (
    <Pressable testID={testID} hitSlop={8} style={styles.badge} onPress={onPress}>
      <IconFont name="guanbi" size={px2dp(10)} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -px2dp(6),
    right: -px2dp(6),
    width: px2dp(18),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
