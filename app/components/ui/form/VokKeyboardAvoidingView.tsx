import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Keeps the focused field of a form above the soft keyboard. Its child is the screen's
 * scroll view; Android resizes the window itself, so only iOS needs the padding.
 */
export function VokKeyboardAvoidingView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export default VokKeyboardAvoidingView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
