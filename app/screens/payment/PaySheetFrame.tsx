import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

interface Props {
  visible: boolean;
  testID: string;
  children: ReactNode;
}

/** The dimmed modal a pay sheet rises from; the back key leaves it open. */
export function PaySheetFrame({ visible, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export const PaySheetStyles = StyleSheet.create({
  /** The white card with rounded top corners. */
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
});

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
});
