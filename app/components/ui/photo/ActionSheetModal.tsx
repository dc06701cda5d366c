/*
 * Renders the caller's items as tappable rows inside `BottomPanelModal`, followed by a fixed
 * cancel row and a spacer for the bottom safe area. It holds no state: visibility and rows come in
 * as props, and a press goes straight out through `onClose`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { AppGlobal } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';

import { BottomPanelModal } from '../sheets/BottomPanelModal';

export interface ActionItem {
  name: string;
  /**
   * Also serves as the React key once turned into a string, so the values in one list must differ
   * as text: 1 and "1" would collide.
   */
  value: string | number;
}

export interface ActionSheetModalProps {
  visible: boolean;
  data: ActionItem[];
  /** The chosen item, or nothing for "取消", the backdrop and the back button. */
  onClose: (item?: ActionItem) => void;
  testID?: string;
}

/** A bottom action sheet; it never hides itself, the caller clears `visible` in `onClose`. */
export function ActionSheetModal({ visible, data, onClose, testID = 'action_sheet' }: ActionSheetModalProps) {
  // Read from the registry on each render; anything but a number gives a spacer of height 0
  // instead of an invalid style.
  const bottom = typeof AppGlobal.bottomSafeHeight === 'number' ? AppGlobal.bottomSafeHeight : 0;
  return (
    <BottomPanelModal visible={visible} onClose={() => onClose()} testID={testID}>
      {data.map((item, i) => (
        <Pressable
          key={`${item.value}`}
          testID={`${testID}.item.${i}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onClose(item)}
        >
          <Text style={styles.itemText}>{item.name}</Text>
        </Pressable>
      ))}
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onClose()}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <View style={{ height: bottom }} />
    </BottomPanelModal>
  );
}

const styles = StyleSheet.create({
  row: { height: px2dp(60), marginBottom: px2dp(8), alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  cancelText: { fontSize: px2dp(14), color: Colors.textb4 },
});
