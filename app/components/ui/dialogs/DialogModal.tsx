import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogModalProps {
  visible: boolean;
  /** What the system back key does; nothing when absent. */
  onBack?: () => void;
  veil: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The transparent full-screen modal every dialog and sheet of the kit sits in; taps on the veil do nothing. */
export function DialogModal({ visible, onBack, veil, style, children, testID }: DialogModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onBack?.()}
    >
      <View testID={testID} style={[styles.veil, { backgroundColor: veil }, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1 },
});
