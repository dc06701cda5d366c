import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { PemDesignBtnEstablish } from '@/assets/image/design/DesignPictures';
import { useMotionKit, type MotionKit } from '@/components/ui/motion';
import { px2dp } from '@/core/utils/px2dp';
import { snapTarget } from './designIndex.logic';

export const FAB_WIDTH = px2dp(64);
export const FAB_HEIGHT = FAB_WIDTH;
export const FAB_BORDER_RADIUS = FAB_WIDTH / 2;
/** Distance of the home place from the right and bottom edges. */
export const FAB_MARGIN = px2dp(0);
/** The home offset in both axes. */
export const FAB_STARTING_POSITION = 0;

type FabProps = { onClickAdd(): void; [navigationProp: string]: unknown };

/**
 * The design tab's add button: dragged on the UI thread, it springs home or to the left edge; a
 * tap calls onClickAdd. Until the gesture libraries are in, the same button at home takes taps.
 */
export function Fab(props: FabProps) {
  const { module: kit } = useMotionKit();
  if (!kit) {
    return (
      <Pressable testID="design_index.fab_resting" style={styles.fab} onPress={props.onClickAdd}>
        <PemDesignBtnEstablish size={FAB_WIDTH} />
      </Pressable>
    );
  }
  return <DraggableFab kit={kit} {...props} />;
}

function DraggableFab({ kit, onClickAdd }: FabProps & { kit: MotionKit }) {
  const { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withSpring } = kit;
  const { width } = useWindowDimensions();
  const x = useSharedValue(FAB_STARTING_POSITION);
  const y = useSharedValue(FAB_STARTING_POSITION);
  const startX = useSharedValue(FAB_STARTING_POSITION);
  const startY = useSharedValue(FAB_STARTING_POSITION);

  // Shared values are written from the gesture's callbacks by design; the hook rules know that
  // only of values taken from the library by name.
  /* eslint-disable react-hooks/immutability */
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((e) => {
      x.value = startX.value + e.translationX;
      y.value = startY.value + e.translationY;
    })
    .onEnd(() => {
      const to = snapTarget(x.value, width, FAB_WIDTH, FAB_MARGIN, FAB_STARTING_POSITION);
      x.value = withSpring(to.x);
      y.value = withSpring(to.y);
    });
  /* eslint-enable react-hooks/immutability */
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) onClickAdd();
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));

  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <Animated.View testID="design_index.fab" style={[styles.fab, moved]}>
        <PemDesignBtnEstablish size={FAB_WIDTH} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: FAB_MARGIN,
    bottom: FAB_MARGIN,
    width: FAB_WIDTH,
    height: FAB_HEIGHT,
    borderRadius: FAB_BORDER_RADIUS,
    zIndex: 100,
    elevation: 10,
  },
});
