import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Settings } from '@/core/settings';

/** The web has no pull gesture: test builds get an invisible control (`<testID>.refresh`) that pulls. */
export function TestPullControl({
  testID,
  onPull,
  children,
}: {
  testID?: string;
  onPull(): void;
  children: ReactNode;
}) {
  if (!Settings.testSurface || !testID) return children;
  return (
    <View style={styles.fill}>
      {children}
      <Pressable testID={`${testID}.refresh`} accessibilityLabel="refresh" onPress={onPull} style={styles.pull} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { position: 'absolute', top: 0, right: 0, width: 2, height: 2, opacity: 0 },
});
