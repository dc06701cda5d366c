/*
 * Draws one pressable, centred text button. Its look is a style list in which later entries win:
 * the base shape, the light or purple fill, the fade when disabled, then the caller's style.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface DialogButtonProps {
  title?: string;
  light?: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The purple (or light) button of dialogs and sheets. */
export function DialogButton({ title, light, disabled, onPress, style, testID }: DialogButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.85}
      style={[styles.btn, light ? styles.light : styles.purple, disabled ? styles.pale : null, style]}
    >
      <Text style={[styles.text, light ? styles.lightText : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * flex: 1 makes the button fill its row, so two side by side share the width equally. InputDialog
 * stacks it in a column instead and passes flex: 0, which leaves the fixed height in charge.
 */
const styles = StyleSheet.create({
  btn: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  purple: { backgroundColor: Colors.purple },
  light: { backgroundColor: '#F5F2FF' },
  pale: { opacity: 0.4 },
  text: { color: Colors.white, fontSize: px2dp(16), fontWeight: '500' },
  lightText: { color: Colors.purple },
});
