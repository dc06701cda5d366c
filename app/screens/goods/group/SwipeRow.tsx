/*
 * Wraps a row so that a left swipe uncovers a button, which closes the row and then runs the
 * caller's action. A ref to the swipeable lets both that button and the test opener move the row
 * from code.
 */
import React, { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { TestSwipeOpener } from '@/components/ui/list/TestSwipeOpener';
import { ReanimatedSwipeable, useMotionKit } from '@/components/ui/motion';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface SwipeRowProps {
  children: ReactNode;
  label: string;
  onAction: () => void;
  /**
   * False blocks the swipe and also removes the test opener; the group list uses this while
   * sorting or dragging.
   */
  enabled?: boolean;
  testID: string;
}

/** A row that reveals one red action on a left swipe. */
export function SwipeRow({ children, label, onAction, enabled = true, testID }: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
  // The opener stands in for a swipe, so it waits until the row can swipe.
  const swipes = useMotionKit().module !== undefined;
  return (
    <View>
      <ReanimatedSwipeable
        ref={row}
        enabled={enabled}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={() => (
          <Pressable
            testID={`${testID}.swipe_action`}
            style={styles.action}
            onPress={() => {
              // Closes first, so the row is already sliding back when the action opens a dialog
              // and does not stay open if the user declines.
              row.current?.close();
              onAction();
            }}
          >
            <Text style={styles.actionText}>{label}</Text>
          </Pressable>
        )}
      >
        {children}
      </ReanimatedSwipeable>
      {enabled && swipes ? <TestSwipeOpener testID={testID} onOpen={() => row.current?.openRight()} /> : null}
    </View>
  );
}

/**
 * The action's width is how far the row opens, as `overshootRight` is off.
 */
const styles = StyleSheet.create({
  action: { width: px2dp(76), backgroundColor: '#FF6969', alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: px2dp(14) },
});
