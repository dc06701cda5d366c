import React from 'react';
import { TextInput, TouchableOpacity, type TextInputProps } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { LoginColors, LoginStyles } from '../LoginStyles';

/** The account forms' text field: their text style, placeholder and caret colours. */
export function LoginInput(props: Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'selectionColor'>) {
  return (
    <TextInput
      style={LoginStyles.input}
      placeholderTextColor={LoginColors.clear}
      selectionColor={LoginColors.theme}
      {...props}
    />
  );
}

/** The round cross that empties a field, shown while the field holds text. */
export function ClearTextButton({
  value,
  onClear,
  color,
  testID,
}: {
  value: string;
  onClear: () => void;
  color: string;
  testID: string;
}) {
  return value ? (
    <TouchableOpacity style={LoginStyles.clearButton} onPress={onClear} testID={testID}>
      <IconFont name="shibai" size={20} color={color} />
    </TouchableOpacity>
  ) : null;
}
