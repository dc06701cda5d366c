/*
 * Shows a title above the code boxes, with useCodeBoxes holding their state and CodeBoxes drawing
 * it; the page itself neither reads the entered code nor sends it anywhere.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoginColors } from './LoginStyles';
import { CodeBoxes, useCodeBoxes } from './parts/CodeBoxes';

/** A test page of the six code boxes; no screen opens it. */
export default function VerificationCodeInput() {
  const boxes = useCodeBoxes();
  return (
    <View style={styles.page} testID="code_input_test">
      <Text style={styles.title}>请输入验证码</Text>
      <CodeBoxes boxes={boxes} testID="code_input_test.box" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '500', color: LoginColors.main },
});
