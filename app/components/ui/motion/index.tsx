import React, { type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyExport } from '@/components/navigation/onDemand/lazyComponent';
import { onDemandModule, useOnDemandModule } from '@/core/onDemand';

export type MotionKit = typeof import('./motionKit');

/** The carousel, swipe and drag libraries: one chunk, fetched by the first screen that shows one. */
export const motionKit = onDemandModule(() => import('./motionKit'));

/** The kit for a component that drives gestures or animations itself; undefined until it is in. */
export function useMotionKit() {
  return useOnDemandModule(motionKit);
}

/** The kit inside a component that only ever renders within one of the kit's own (a swipeable's actions). */
export function loadedMotionKit(): MotionKit {
  if (!motionKit.value) throw new Error('the motion kit is not in yet');
  return motionKit.value;
}

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  loadError?: ReactElement;
}

/** The carousel's own box, empty (or with the error page) until the carousel arrives. */
function CarouselPlaceholder({ style, loadError }: BoxProps) {
  return <View style={style}>{loadError}</View>;
}

/** The carousel library's `Carousel`, drawn in place of a same-size box until its chunk is in. */
export const Carousel = lazyExport(motionKit, 'Carousel', CarouselPlaceholder);

interface RowProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
}

/** A swipeable row's content, not yet swipeable. */
function SwipeablePlaceholder({ children, containerStyle, childrenContainerStyle }: RowProps) {
  return (
    <View style={containerStyle}>
      <View style={childrenContainerStyle}>{children}</View>
    </View>
  );
}

/** The gesture library's swipeable row; its content shows at once and swipes once the chunk is in. */
export const ReanimatedSwipeable = lazyExport(motionKit, 'ReanimatedSwipeable', SwipeablePlaceholder);
