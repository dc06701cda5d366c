/*
 * Wraps an address row in a swipeable that uncovers two buttons on its right side. The swipeable
 * passes its progress value to both Action components, which use it to slide into place. Pressing
 * one closes the row through the shared ref and then calls the parent's handler. Once the motion
 * kit has loaded, a test opener is added that opens the row through the same ref.
 */
import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { TestSwipeOpener } from '@/components/ui/list/TestSwipeOpener';
import { loadedMotionKit, ReanimatedSwipeable, useMotionKit } from '@/components/ui/motion';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { ROW_HEIGHT } from './RenderSpItem';

/**
 * Shared equally by the two actions, as both have flex 1: 96 units each before scaling.
 */
const ACTIONS_WIDTH = px2dp(192);

function Action({
  progress,
  from,
  label,
  style,
  textStyle,
  onPress,
  testID,
}: {
  /**
   * A shared value from the swipeable, 0 when closed and 1 when fully open, so the slide follows
   * the finger without React renders.
   */
  progress: SharedValue<number>;
  /**
   * Horizontal offset at progress 0. With 200 the button sits 200 to the right when closed, 100 at
   * half way and 0 when open.
   */
  from: number;
  label: string;
  style: object;
  textStyle: object;
  onPress: () => void;
  testID: string;
}) {
  // Drawn by the swipeable itself, so its kit is in.
  const { Animated, interpolate, useAnimatedStyle } = loadedMotionKit();
  // Each action slides in from its own offset as the row opens.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [from, 0]) }],
  }));
  // The animated wrapper carries the movement and the Pressable inside it the colours, so the
  // touch area travels with the button.
  return (
    <Animated.View style={[styles.action, slide]}>
      <Pressable testID={testID} style={[styles.actionButton, style]} onPress={onPress}>
        <Text style={[styles.actionText, textStyle]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

export interface AddressSwipeItemProps {
  children: ReactNode;
  onDefault: () => void;
  onDelete: () => void;
  testID: string;
}

/** A book row that reveals "默认地址" and "删除" on a left swipe. */
export function AddressSwipeItem({ children, onDefault, onDelete, testID }: AddressSwipeItemProps) {
  const row = useRef<SwipeableMethods>(null);
  // The opener stands in for a swipe, so it waits until the row can swipe.
  const swipes = useMotionKit().module !== undefined;
  // The row closes before an action runs, so a reload never finds it open.
  const closeThen = (fn: () => void) => () => {
    // The optional call means the action still runs if the ref isn't set.
    row.current?.close();
    fn();
  };
  // The default action starts further out than the delete action, 200 against 128 units, so it
  // covers more distance over the same swipe and the two arrive together.
  return (
    <View>
      <ReanimatedSwipeable
        ref={row}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        containerStyle={styles.container}
        renderRightActions={(progress) => (
          <View style={styles.actions}>
            <Action
              progress={progress}
              from={px2dp(200)}
              label="默认地址"
              style={styles.defaultButton}
              textStyle={styles.defaultText}
              onPress={closeThen(onDefault)}
              testID={`${testID}.default_action`}
            />
            <Action
              progress={progress}
              from={px2dp(128)}
              label="删除"
              style={styles.deleteButton}
              textStyle={styles.deleteText}
              onPress={closeThen(onDelete)}
              testID={`${testID}.delete_action`}
            />
          </View>
        )}
      >
        {children}
      </ReanimatedSwipeable>
      {swipes ? <TestSwipeOpener testID={testID} onOpen={() => row.current?.openRight()} /> : null}
    </View>
  );
}

/**
 * The action height comes from ROW_HEIGHT in RenderSpItem, so a change there resizes the buttons
 * as well. Only the delete button has rounded right corners, because it is the outermost one.
 */
const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  actions: { width: ACTIONS_WIDTH, height: ROW_HEIGHT, flexDirection: 'row', marginRight: px2dp(12) },
  action: { flex: 1 },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: px2dp(14) },
  defaultButton: { backgroundColor: '#eee' },
  defaultText: { color: Colors.text37 },
  deleteButton: {
    backgroundColor: '#FF6969',
    borderTopRightRadius: px2dp(12),
    borderBottomRightRadius: px2dp(12),
  },
  deleteText: { color: Colors.white },
});
