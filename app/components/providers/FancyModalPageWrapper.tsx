import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useScreenDimensions } from './screenDimensions';

type CardRef = React.RefObject<View | null>;

/** The mounted cards of the stacked-modal kit; entry 0 is the root card and stays for good. */
export const FancyModalCardStack: { stack: CardRef[] } = { stack: [] };

/** Drops cards that have gone, from the last down to entry 1. */
export function cleanCardStack(cards: { stack: CardRef[] } = FancyModalCardStack): void {
  for (let i = cards.stack.length - 1; i >= 1; i--) {
    if (!cards.stack[i]?.current) cards.stack.splice(i, 1);
  }
}

/** Waits for a measured, non-zero height, then shows the app inside the root card at that height. */
export function FancyModalPageWrapper({ children }: { children: React.ReactNode }) {
  const [height, setHeight] = useState(0);
  const rootCard = useRef<View | null>(null);
  const { orientation } = useScreenDimensions();

  useEffect(() => {
    if (FancyModalCardStack.stack.length === 0) FancyModalCardStack.stack.push(rootCard);
    else FancyModalCardStack.stack[0] = rootCard;
  }, []);
  useEffect(() => {
    cleanCardStack();
  }, [orientation]);

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="page_wrapper">
      {height > 0 ? (
        <View style={styles.backdrop}>
          <View ref={rootCard} style={[styles.card, { height }]}>
            {children}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  card: { width: '100%', overflow: 'hidden', backgroundColor: '#F7F7F7' },
});

/** The page wrapper under the name the provider stack uses. */
export const _FancyModalPageWrapper = FancyModalPageWrapper;
