import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { LoginColors, LoginStyles } from '../LoginStyles';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** Makes the "+86" label a button (`<testID>.accounts`). */
  onLabelPress?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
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
      <TextInput
        style={LoginStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={LoginColors.clear}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType={returnKeyType}
        selectionColor={LoginColors.theme}
        testID={`${testID}.mobile`}
      />
      {value ? (
        <TouchableOpacity
          style={LoginStyles.clearButton}
          onPress={() => onChangeText('')}
          testID={`${testID}.clear`}
        >
          <IconFont name="shibai" size={20} color={LoginColors.clear} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
