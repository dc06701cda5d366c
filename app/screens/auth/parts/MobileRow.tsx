/*
 * Draws a phone-number row whose text belongs to the parent: typing and the clear button both
 * report through onChangeText. The label is pressable only when a handler is given.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';

import { LoginColors, LoginStyles } from '../LoginStyles';
import { ClearTextButton, LoginInput } from './LoginInput';

interface Props {
  value: string;
  /**
   * Also called with '' when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  /** Makes the "+86" label a button (`<testID>.accounts`). */
  onLabelPress?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  /**
   * Left undefined, the field sets no length limit; the number pad does not check the number
   * either, so the caller has to.
   */
  maxLength?: number;
  testID: string;
}

/** The "+86" phone-number field with its clear button. */
export function MobileRow({
  value,
  onChangeText,
  onLabelPress,
  returnKeyType,
  placeholder = '请输入手机号码',
  maxLength,
  testID,
}: Props) {
  // Built once so that the pressable and the plain label box show the same text.
  const label = <Text style={LoginStyles.inputLabel}>+86</Text>;
  return (
    <View style={LoginStyles.inputRow}>
      {onLabelPress ? (
        <TouchableOpacity
          style={LoginStyles.inputLabelBox}
          onPress={onLabelPress}
          testID={`${testID}.accounts`}
        >
          {label}
        </TouchableOpacity>
      ) : (
        <View style={LoginStyles.inputLabelBox}>{label}</View>
      )}
      <LoginInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType={returnKeyType}
        testID={`${testID}.mobile`}
      />
      <ClearTextButton
        value={value}
        onClear={() => onChangeText('')}
        color={LoginColors.clear}
        testID={`${testID}.clear`}
      />
    </View>
  );
}
