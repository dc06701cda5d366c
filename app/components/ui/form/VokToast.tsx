/*
 * Fades in a short message near the top of its parent while visible is true. It keeps its own copy
 * of the text, taken from message during render, and has no timer for hiding: the caller switches
 * visible off.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface VokToastProps {
  message?: string;
  visible?: boolean;
  _style?: StyleProp<ViewStyle>;
}

/** A toast drawn inside the caller's view (a modal's own layer); the caller times it. */
export function VokToast({ message, visible, _style }: VokToastProps) {
  const [text, setText] = useState(message ?? '');
  const [lastMessage, setLastMessage] = useState(message);
  // An empty message updates lastMessage but leaves the text: 'a' followed by '' still holds 'a'.
  if (message !== lastMessage) {
    setLastMessage(message);
    if (message) setText(message);
  }
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [visible, opacity]);
  // Placed after the hooks so that their order is the same in each render.
  if (!visible) return null;
  return (
    <Animated.View testID="vok_toast" pointerEvents="none" style={[styles.box, { opacity }, _style]}>
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

/**
 * In a parent as tall as a 600-high window, bottom is 500, so the box ends 100 below the top edge.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: height - height / 6,
    left: px2dp(100),
    width: width - px2dp(200),
    borderRadius: px2dp(8),
    paddingVertical: px2dp(10),
    paddingHorizontal: px2dp(12),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
  },
  text: { color: Colors.white, fontSize: px2dp(14), fontWeight: '500', textAlign: 'center' },
});
