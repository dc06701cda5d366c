import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DialogModal } from '../dialogs/DialogModal';
import { normalizeSheetValue } from '../form/numberFilters';

export interface ValueInputSheetProps {
  visible: boolean;
  title?: string;
  placeholder?: string;
  toFixed?: number;
  value?: string | number;
  keyboardType?: KeyboardTypeOptions;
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
  const key = { value, strId, placeholder };
  const [seen, setSeen] = useState(key);
  if (seen.value !== value || seen.strId !== strId || seen.placeholder !== placeholder) {
    setSeen(key);
    setText(startText(value));
  }
  return (
    <DialogModal visible={visible} veil="rgba(0,0,0,0.35)" testID={testID}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <TouchableOpacity
              testID={`${testID}.cancel`}
              style={[styles.small, styles.light]}
              onPress={() => onClose?.()}
            >
              <Text style={styles.lightText}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              testID={`${testID}.sure`}
              style={[styles.small, styles.purple]}
              onPress={() => onSure?.(rawText || text !== '' ? text : value)}
            >
              <Text style={styles.purpleText}>确定</Text>
            </TouchableOpacity>
          </View>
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
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(18),
    borderTopRightRadius: px2dp(18),
    padding: px2dp(16),
    paddingBottom: px2dp(24),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  small: {
    height: px2dp(28),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(14),
    justifyContent: 'center',
  },
  light: { backgroundColor: '#F5F2FF' },
  purple: { backgroundColor: Colors.purple },
  lightText: { fontSize: px2dp(12), color: Colors.purple },
  purpleText: { fontSize: px2dp(12), color: Colors.white },
  label: { marginTop: px2dp(16), fontSize: px2dp(13), color: Colors.text37 },
  underLabel: { marginTop: px2dp(8) },
  field: {
    marginTop: px2dp(16),
    height: px2dp(44),
    borderRadius: px2dp(12),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(12),
    fontSize: px2dp(14),
    color: Colors.text37,
  },
});
