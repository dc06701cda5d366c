/*
 * Draws a form row with a label on the left and a right-aligned text field. The field shows local
 * state, so typing works even if the parent does not feed the value back. Typed text is
 * normalised, then filtered, and the same result goes to the state and to func. A changed value
 * prop replaces the local text.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { KitPictures } from '../image/pictures';
import { normalizeInputRow } from './numberFilters';

export interface VokViewInputProps {
  name?: string;
  required?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  toFixed?: number;
  value?: string | number;
  func?: (text: string) => void;
  /**
   * Does not hide the row: it makes the field read-only and swaps the arrow for a narrow spacer.
   */
  isHide?: boolean;
  height?: number;
  /** Reshapes each typed text before it is shown and handed on (after the toFixed rule). */
  filter?: (text: string) => string;
  testID?: string;
}

/**
 * Tests for undefined and null rather than falsiness, so a value of 0 shows as '0'.
 */
const asText = (v: string | number | undefined) => (v === undefined || v === null ? '' : String(v));

export function VokViewInput(props: VokViewInputProps) {
  const { name, required, placeholder, keyboardType, toFixed, value, func, isHide, height, filter, testID } = props;
  const [text, setText] = useState(asText(value));
  const [lastValue, setLastValue] = useState(value);
  // A parent that rewrites the value wins over what was typed.
  if (value !== lastValue) {
    // Recording the value ends the comparison; without it each render would set state again. If
    // the parent echoes the typed '12' back as its value, the text is set to the same '12' and
    // nothing visible changes.
    setLastValue(value);
    setText(asText(value));
  }
  const rowHeight = height ?? px2dp(60);
  return (
    <View style={[styles.row, { height: rowHeight }]}>
      <Text style={styles.label}>
        {name}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <TextInput
        testID={testID}
        style={[styles.input, { height: rowHeight }]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.textb4}
        selectionColor={Colors.purple}
        cursorColor={Colors.purple}
        returnKeyType="done"
        keyboardType={keyboardType}
        editable={!isHide}
        onChangeText={(t) => {
          // toFixed is applied first, so the filter sees the normalised text and has the last word
          // on what is shown and reported.
          const rounded = normalizeInputRow(t, toFixed);
          const next = filter ? filter(rounded) : rounded;
          setText(next);
          func?.(next);
        }}
      />
      {isHide ? (
        <View style={styles.spacer} />
      ) : (
        <Image source={KitPictures.pem_icon_rightB4B4B4} style={styles.arrow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(14), color: Colors.text37, flexShrink: 0, marginRight: px2dp(8) },
  star: { color: '#FF6969' },
  // minWidth 0: a web text field never shrinks below its default width, which squeezed the label.
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: px2dp(14), color: Colors.text37, padding: 0 },
  arrow: { width: px2dp(18), height: px2dp(18) },
  spacer: { width: px2dp(4) },
});
