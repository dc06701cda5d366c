import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Settings } from '@/core/settings';

/** The web cannot drive the swipe gesture: test builds get an invisible control (`<testID>.open`) that opens the row. */
export function TestSwipeOpener({ testID, onOpen }: { testID: string; onOpen(): void }) {
  if (!Settings.testSurface) return null;
  return <Pressable testID={`${testID}.open`} accessibilityLabel="open" onPress={onOpen} style={styles.opener} />;
}

const styles = StyleSheet.create({
  opener: { position: 'absolute', top: 0, left: 0, width: 2, height: 2, opacity: 0 },
});
