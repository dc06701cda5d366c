/*
 * A controlled text input between a search glyph and a scan button, used by both the arrival
 * list's search and the new-record form. The box holds no state: each edit goes out through
 * `onChangeText` and stays on screen only if the parent passes it back as `value`. Scanning is
 * left to the parent as well, since `onScan` only reports the press.
 */
import React, { type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { ScanIcon } from './ArrivalPictures';

export const NUMBER_PLACEHOLDER = '输入物流号/扫描运单码';

export interface ArrivalNumberBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onScan: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType: ReturnKeyTypeOptions;
  /**
   * Lets a parent reach the native input, as the list does to blur it when the search key is
   * pressed.
   */
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for two ids: `ckrc_add.number` gives `ckrc_add.number.input` for the input and
   * `ckrc_add.number.scan` for the button.
   */
  testID: string;
}

/** The grey box of a logistics number: search glyph, the input and the scan icon. */
export function ArrivalNumberBox(props: ArrivalNumberBoxProps) {
  const { value, onChangeText, onScan, onBlur, onSubmitEditing, returnKeyType, inputRef, style, testID } =
    props;
  return (
    <View style={[styles.box, style]}>
      <IconFont name="sousuo" size={px2dp(16)} color={Colors.text_grey} />
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        style={styles.input}
        value={value}
        placeholder={NUMBER_PLACEHOLDER}
        placeholderTextColor={Colors.textb4}
        keyboardType="numbers-and-punctuation"
        returnKeyType={returnKeyType}
        clearButtonMode="while-editing"
        autoCorrect={false}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />
      <TouchableOpacity testID={`${testID}.scan`} onPress={onScan} hitSlop={8} accessibilityLabel="扫一扫">
        <ScanIcon size={px2dp(20)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: '#F4F4F5',
    paddingHorizontal: px2dp(12),
  },
  input: { flex: 1, marginHorizontal: px2dp(8), fontSize: px2dp(14), color: Colors.text37, padding: 0 },
});
