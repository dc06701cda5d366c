/*
 * Edits one value as text and hands the result back on confirm. The text is local state that
 * starts from `value` and is reset during render when `value`, `strId` or `placeholder` changes.
 * Hiding and showing the sheet is not such a change, so typed text survives it while the component
 * stays mounted.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DialogModal } from '../dialogs/DialogModal';
import { normalizeSheetValue } from '../form/numberFilters';
import { inputSheetStyles, SureCancelHeader } from './SureCancelHeader';

export interface ValueInputSheetProps {
  visible: boolean;
  title?: string;
  placeholder?: string;
  toFixed?: number;
  value?: string | number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Used only to tell items apart: moving from one item priced 25 to another priced 25 resets the
   * text because this id differs.
   */
  strId?: string | number;
  /** A caption above the field. */
  label?: string;
  /** Hands on the text exactly as typed, empty included, with no number filtering. */
  rawText?: boolean;
  onClose?: () => void;
  /** The typed text, or the value prop as given when the field was left empty. */
  onSure?: (value: string | number | undefined) => void;
  testID?: string;
}

/**
 * The number 0 starts the field empty so the placeholder shows, while the string "0" is kept as
 * text.
 */
const startText = (v: string | number | undefined) =>
  v === undefined || v === null || v === '' || v === 0 ? '' : String(v);

export function ValueInputSheet(props: ValueInputSheetProps) {
  const {
    visible,
    title,
    placeholder,
    toFixed,
    value,
    keyboardType,
    strId,
    label,
    rawText,
    onClose,
    onSure,
  } = props;
  const testID = props.testID ?? 'value_sheet';
  const [text, setText] = useState(startText(value));
  // The props that identify the item being edited. A change in `visible`, `label` or `toFixed`
  // leaves the typed text alone.
  const key = { value, strId, placeholder };
  const [seen, setSeen] = useState(key);
  if (seen.value !== value || seen.strId !== strId || seen.placeholder !== placeholder) {
    // Setting state during render makes React render again before showing the old item's text.
    // `seen` must be updated along with the text, or the comparison would stay true and the render
    // would repeat without end.
    setSeen(key);
    setText(startText(value));
  }
  return (
    <DialogModal visible={visible} veil="rgba(0,0,0,0.35)" testID={testID}>
      <KeyboardAvoidingView behavior="padding" style={inputSheetStyles.fill}>
        <View style={inputSheetStyles.panel}>
          <SureCancelHeader
            title={title}
            testID={testID}
            onCancel={() => onClose?.()}
            onSure={() => onSure?.(rawText || text !== '' ? text : value)}
          />
          {label ? <Text style={styles.label}>{label}</Text> : null}
          <TextInput
            testID={`${testID}.field`}
            style={[styles.field, label ? styles.underLabel : null]}
            value={text}
            autoFocus
            keyboardType={keyboardType}
            placeholder={placeholder}
            placeholderTextColor={Colors.textb4}
            onChangeText={(t) => setText(rawText ? t : normalizeSheetValue(t, toFixed))}
          />
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: px2dp(16), fontSize: px2dp(13), color: Colors.text37 },
  underLabel: { marginTop: px2dp(8) },
  field: { ...inputSheetStyles.field, marginTop: px2dp(16), height: px2dp(44) },
});
