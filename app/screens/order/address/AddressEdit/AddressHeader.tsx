/*
 * Draws the editor's title bar from `isAdd` and passes both taps to the screen, which does the
 * navigating and opens the delete confirmation itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface AddressHeaderProps {
  isAdd: boolean;
  onBack: () => void;
  /**
   * Should only ask for the deletion; the editor opens its confirm dialog here and sends no
   * request yet.
   */
  onDelete: () => void;
}

/** The editor draws its own header: back, "新增/编辑收货地址", and "删除" when editing. */
export function AddressHeader({ isAdd, onBack, onDelete }: AddressHeaderProps) {
  // The right-hand box is rendered even when adding, with the delete button left out. It has the
  // same width as the back button's side, which keeps the title centred in both modes.
  return (
    <View style={styles.bar}>
      <Pressable testID="address_edit.back" style={styles.side} onPress={onBack} hitSlop={8}>
        <IconFont name="jiantou-zuo" size={px2dp(20)} color={Colors.text37} />
      </Pressable>
      <Text style={styles.title}>{`${isAdd ? '新增' : '编辑'}收货地址`}</Text>
      <View style={[styles.side, styles.right]}>
        {isAdd ? null : (
          <Pressable testID="address_edit.delete" onPress={onDelete} hitSlop={8}>
            <Text style={styles.delete}>删除</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar adds no space for the status bar; the editor pads its page by the top inset instead.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.white,
  },
  side: { width: px2dp(48) },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  delete: { fontSize: px2dp(14), color: Colors.text37 },
});
