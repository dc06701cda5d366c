/*
 * Draws a sheet whose open state belongs wholly to the parent: `visible` comes in, and a tap on
 * the veil only calls `onClose`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { DialogModal } from '../dialogs/DialogModal';

export interface BottomPanelModalProps {
  visible: boolean;
  /**
   * May be left out; a tap on the veil then does nothing.
   */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** An empty bottom panel; the veil and the back key ask the parent to close it. */
export function BottomPanelModal({
  visible,
  onClose,
  children,
  testID = 'bottom_panel',
}: BottomPanelModalProps) {
  // The veil and the panel are siblings, so a tap inside the panel never reaches the veil's press
  // handler. The veil's flex takes the height the panel leaves free.
  return (
    <DialogModal visible={visible} onBack={onClose} veil="rgba(0,0,0,0.5)" style={styles.fill}>
      <Pressable testID={`${testID}.veil`} style={styles.veil} onPress={() => onClose?.()} />
      <View testID={testID} style={styles.panel}>
        {children}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { justifyContent: 'flex-end' },
  veil: { flex: 1 },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    padding: px2dp(12),
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
});
