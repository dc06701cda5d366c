import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobal } from '@/core/registry';

export const TOAST_TEXT_MS = 2000;

export interface VokToastTextProps {
  msg?: string;
  onHide?: () => void;
}

/** A message line inside a modal, where the app-wide toast would sit behind it. */
export function VokToastText({ msg, onHide }: VokToastTextProps) {
  const [prev, setPrev] = useState(msg);
  const [hidden, setHidden] = useState(false);
  // A new text shows again even when the last one had timed out.
  if (msg !== prev) {
    setPrev(msg);
    setHidden(false);
  }

  useEffect(() => {
    if (!msg) return;
    const timer = setTimeout(() => {
      setHidden(true);
      onHide?.();
    }, TOAST_TEXT_MS);
    // Unmounting with the modal, or a new text, cancels the pending hide.
    return () => clearTimeout(timer);
    // onHide is the caller's setter; a new function identity must not restart the period.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [msg]);

  const shown = hidden ? '' : (msg ?? '');
  if (!shown) return null;
  const top = (Number(AppGlobal.statusBarHeight) || 0) + 12;
  return (
    <View style={[styles.wrap, { top }]} pointerEvents="none" testID="toast_text">
      <Text style={styles.text}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  text: {
    backgroundColor: '#EEEEEE',
    color: '#333333',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    overflow: 'hidden',
  },
});
