/*
 * Shared building blocks for the account form screens: a page frame with a submit button, a field
 * label, an SMS code row and a password row, plus helpers for toasts and the stored mobile number.
 * The field values stay with the calling screen, which passes them down and gets each edit back
 * through onChangeText. Only the password row holds state, its own visibility. Test ids are built
 * from the testID a caller passes in, so two rows on one screen need different ones.
 */
import React, { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { VokKeyboardAvoidingView } from '@/components/ui/form';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { registryNumber } from '@/components/startup/registryValues';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { px2dp } from '@/core/utils/px2dp';
import type { ResendControl } from '../logic/resend';
import { LoginColors, LoginStyles } from '../LoginStyles';
import { ClearTextButton, LoginInput } from './LoginInput';

/** The account forms' check messages sit just below the header. */
export function toastBelowHeader(text: string): void {
  // The header height is looked up at each call, not once at import, so the toast uses the value
  // registered at that moment.
  toastShort(text, registryNumber('navBarAndStatusBarHeight'));
}

/** The signed-in seller's number from the stored user record ('' when signed out). */
export const selectUserMobile = (s: RootState): string => {
  // Both a missing user record and a mobile that is not a string come out as '', so callers can
  // rely on getting a string.
  const mobile = s.users.userinfo?.mobile;
  return typeof mobile === 'string' ? mobile : '';
};

interface PageProps {
  title: string;
  hint: string;
  children: ReactNode;
  button: string;
  onSubmit: () => void;
  /** The button of the reset screen is taller, with rounder corners. */
  tallButton?: boolean;
  /**
   * Names the page itself; the button gets the same id with ".submit" added.
   */
  testID: string;
}

/** The account forms' page: a keyboard-aware scroll view on white whose taps reach the controls. */
export function AccountFormPage({ title, hint, children, button, onSubmit, tallButton, testID }: PageProps) {
  // The button sits after the scroll view but inside the keyboard-avoiding view, so it does not
  // scroll away with the fields. With taps set to "handled", a press on a control works at once
  // while the keyboard is open instead of only closing it.
  return (
    <View style={styles.page} testID={testID}>
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.hint}>{hint}</Text>
          {children}
        </ScrollView>
        <VokViewButton
          strTitle={button}
          isHideLine
          onClick={onSubmit}
          styleBtn={tallButton ? styles.tallButton : undefined}
          testID={`${testID}.submit`}
        />
      </VokKeyboardAvoidingView>
    </View>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

interface CodeProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Comes ready-made from the resend logic; the row applies its text, colour and disabled flag and
   * knows nothing of the countdown.
   */
  control: ResendControl;
  onSend: () => void;
  testID: string;
}

/** The SMS code row: input, clear, divider and the send control. */
export function CodeRow({ value, onChangeText, control, onSend, testID }: CodeProps) {
  // Clearing goes through the same onChangeText with '', so the parent has one path for edits.
  // onSend is also left to the parent: pressing it changes nothing in this row.
  return (
    <View style={LoginStyles.inputRow}>
      <LoginInput
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入验证码"
        maxLength={6}
        keyboardType="number-pad"
        testID={`${testID}.code`}
      />
      <ClearTextButton
        value={value}
        onClear={() => onChangeText('')}
        color={LoginColors.secondary}
        testID={`${testID}.code_clear`}
      />
      <View style={styles.divider} />
      <TouchableOpacity disabled={control.disabled} onPress={onSend} testID={`${testID}.send`}>
        <Text style={[styles.send, { color: control.color }]}>{control.text}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface PasswordProps {
  /**
   * When left undefined, the input is uncontrolled and keeps its own text, while onChangeText
   * still reports each edit.
   */
  value?: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** A label inside the row, before a divider. */
  inlineLabel?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/** A masked password row with its eye toggle; the row keeps its own visibility. */
export function PasswordRow({
  value,
  onChangeText,
  placeholder,
  inlineLabel,
  maxLength,
  keyboardType,
  testID,
}: PasswordProps) {
  // Starts masked on each mount. Because the state belongs to the row, showing one password leaves
  // another row on the same screen masked.
  const [visible, setVisible] = useState(false);
  // The label box is left out altogether when no label is given, so the input starts at the row's
  // edge. Auto-capitalising and auto-correction are off because either would alter a password that
  // the user cannot see.
  return (
    <View style={LoginStyles.inputRow}>
      {inlineLabel ? (
        <View style={LoginStyles.inputLabelBox}>
          <Text style={LoginStyles.inputLabel}>{inlineLabel}</Text>
        </View>
      ) : null}
      <LoginInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        secureTextEntry={!visible}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      <TouchableOpacity
        style={LoginStyles.clearButton}
        onPress={() => setVisible(!visible)}
        testID={`${testID}.visibility`}
      >
        <IconFont name={visible ? 'xianshi' : 'yincang'} size={20} color={LoginColors.clear} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The px2dp sizes are worked out once, when the module loads, and do not follow later changes of
 * the window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingHorizontal: px2dp(24), paddingTop: px2dp(16), paddingBottom: px2dp(24) },
  title: { fontSize: px2dp(24), fontWeight: '500', color: LoginColors.main },
  hint: { fontSize: 13, color: LoginColors.secondary, marginTop: px2dp(8), marginBottom: px2dp(8) },
  label: { fontSize: 14, color: LoginColors.main, fontWeight: '500', marginTop: px2dp(20) },
  divider: { width: 1, height: px2dp(16), backgroundColor: '#DDDDDD', marginHorizontal: px2dp(12) },
  send: { fontSize: 14 },
  tallButton: { height: px2dp(52), borderRadius: 20 },
});
