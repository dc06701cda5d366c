/*
 * Puts picker content into a transparent modal: a dimmed backdrop and, at the bottom, a panel
 * whose header holds the cancel and confirm buttons. It keeps no state and never closes itself;
 * presses only reach the caller's callbacks, and the caller must clear `visible`.
 * `DateRangePickerModal` and `DateTimeSheet` both pass their wheels in as `children`.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Const';
import { AppGlobal } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';

import { sheetStyles } from '../sheets/SheetPanel';

export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  titleLeft: string;
  titleRight: string;
  /**
   * Also runs for the modal's own close request, such as Android's back button, even when
   * `backdropCancels` is false.
   */
  onCancel: () => void;
  /**
   * Leaves the sheet open, which lets the date range picker refuse a choice and keep its wheels on
   * screen.
   */
  onConfirm: () => void;
  /** Whether a tap on the dimmed backdrop cancels. */
  backdropCancels?: boolean;
  /**
   * Comes last in the panel's style array, so it can override the shared look and even the
   * safe-area padding.
   */
  panelStyle?: ViewStyle;
  testID: string;
  children: ReactNode;
}

/** The bottom sheet the pickers share: dimmed backdrop, header with two buttons, content. */
export function PickerSheet({
  visible,
  title,
  titleLeft,
  titleRight,
  onCancel,
  onConfirm,
  backdropCancels = true,
  panelStyle,
  testID,
  children,
}: PickerSheetProps) {
  // Pads the panel so its content stays above the bottom inset; a value that is not a number
  // counts as 0.
  const bottom = typeof AppGlobal.bottomSafeHeight === 'number' ? AppGlobal.bottomSafeHeight : 0;
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={styles.backdrop}
          testID={`${testID}.backdrop`}
          onPress={backdropCancels ? onCancel : undefined}
        />
        <View style={[sheetStyles.panel, styles.panel, { paddingBottom: bottom }, panelStyle]}>
          <View style={styles.header}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.left}>{titleLeft}</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.right}>{titleRight}</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the layer absolutely and is rendered before the panel, so the panel lies on
 * top and a tap on it does not count as a backdrop tap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { overflow: 'hidden' },
  header: {
    height: px2dp(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  button: { height: '100%', paddingHorizontal: px2dp(16), justifyContent: 'center' },
  left: { fontSize: px2dp(15), color: Colors.text_grey },
  right: { fontSize: px2dp(15), color: Colors.purple, fontWeight: '500' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(16), color: Colors.text37, fontWeight: '500' },
});
