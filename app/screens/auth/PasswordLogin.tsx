/*
 * Signs in with a mobile number and password, typed by hand or taken from a list of earlier
 * accounts. Both routes end in signIn, which checks the input and the agreement tick before it
 * sends a digest of the password. After a successful answer the account goes into the store, the
 * password into passwordVault, and finishSignIn takes over. The list is drawn from the store,
 * while the passwords are looked up in the vault by number, so the two must be added and removed
 * together.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokApi } from '@/core/endpoints/VokApi';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { deleteAccount, saveAccount, setSureAgree } from '@/core/store/usersSlice';
import type { LoginResult } from '@/core/types';
import { Const } from '@/core/Const';
import { PASSWORD_MAX, passwordDecision, passwordDigest } from './logic/checks';
import { loginTimeText, savedRows } from './logic/savedAccounts';
import { LoginColors, LoginStyles } from './LoginStyles';
import { PasswordRow } from './parts/AccountForm';
import { AgreementRow, useAgreementTick } from './parts/AgreementRow';
import { MobileRow } from './parts/MobileRow';
import { passwordVault } from './passwordVault';
import { accountListHideKey, finishSignIn } from './signIn';
import type { LoginTabProps } from './VerifyCodeLogin';

/** The password tab with its saved-accounts drop-down. */
export function PasswordLogin({ sid }: LoginTabProps) {
  const dispatch = useDispatch();
  const storedMobile = useSelector((s: RootState) => s.users.mobile ?? '');
  const storedAgree = useSelector((s: RootState) => s.users.isAgree);
  const accountList = useSelector((s: RootState) => s.users.accountList);
  // The stored number only seeds the field. Later changes to it in the store don't overwrite what
  // the user has typed.
  const [mobile, setMobile] = useState(storedMobile);
  const [password, setPassword] = useState('');
  const { agreed, tipShown, setTipShown, toggle } = useAgreementTick(storedAgree);
  const [listOpen, setListOpen] = useState(false);
  // Rebuilt from the store on each render, so a deleted account leaves the open list without any
  // local copy to update.
  const rows = savedRows(accountList);

  // Lets code outside this component close the list by sending the event named by
  // accountListHideKey. The subscription must be removed on unmount, or the listener would live on
  // and act for a tab that is gone.
  useEffect(() => {
    const sub = DeviceEvents.addListener(accountListHideKey(), () => {
      Keyboard.dismiss();
      setListOpen(false);
    });
    return () => sub.remove();
  }, []);

  // Takes the number and password as arguments instead of reading the state, because chooseRow
  // calls it right after setPassword, when this render's `password` still holds the old value.
  const signIn = (number: string, typed: string) => {
    Keyboard.dismiss();
    // A toast or tip ends the attempt before anything is sent. The tip outcome opens the bubble at
    // the agreement row, so the user can tick it and press again.
    const decision = passwordDecision(number, typed, agreed);
    if (decision.kind === 'toast') return toastShort(decision.text);
    if (decision.kind === 'tip') return setTipShown(true);
    void vokRequest(
      VokApi.user_login,
      { mobile: number, password: passwordDigest(typed), sid },
      (answer: LoginResult) => {
        // Runs only on the success callback, so a failed attempt adds no account. The entry is
        // keyed by the number that was sent, even if the field has been edited since.
        dispatch(saveAccount({ [number]: { mobile: number, loginTime: loginTimeText() } }));
        // Keeps the password as typed, not its digest, since chooseRow puts it back into the field
        // and signIn digests it afresh.
        void passwordVault.set(number, typed);
        dispatch(setSureAgree(true));
        finishSignIn(answer);
      },
    );
  };

  // Fills in the number and closes the list at once, then waits for the vault. A saved password
  // signs in straight away with no further press; without one the field is emptied, so a password
  // for another number isn't left beside this one.
  const chooseRow = async (number: string) => {
    setMobile(number);
    setListOpen(false);
    const saved = await passwordVault.get(number);
    if (saved) {
      setPassword(saved);
      signIn(number, saved);
    } else {
      setPassword('');
    }
  };

  // Clears both halves of the record: the row in the store and its password in the vault.
  const removeRow = (number: string) => {
    dispatch(deleteAccount(number));
    void passwordVault.remove(number);
    // `rows` still counts the row being removed, as it belongs to the render before the dispatch.
    // With one row left the list closes; with two it stays open and shows the other.
    if (rows.length <= 1) setListOpen(false);
  };

  // The agreement is left out on purpose of this test: an unticked box keeps the button active, so
  // that a press can bring up the tip.
  const canSubmit = Boolean(mobile && password);

  // The label of the number row toggles the list only when there are rows to show. Inside the
  // list, keyboardShouldPersistTaps lets a tap reach a row while the keyboard is up, where it
  // would otherwise just close the keyboard.
  return (
    <View style={LoginStyles.content} testID="login.password">
      <MobileRow
        value={mobile}
        onChangeText={setMobile}
        onLabelPress={() => rows.length > 0 && setListOpen(!listOpen)}
        testID="login.password"
      />
      <PasswordRow
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码"
        inlineLabel="密码"
        maxLength={PASSWORD_MAX}
        keyboardType="numbers-and-punctuation"
        testID="login.password.password"
      />
      <TouchableOpacity
        style={styles.forget}
        onPress={() => navigate('ForgetPassword', { oldMobile: mobile, sid, fromPage: 'Login' })}
        testID="login.password.forget"
      >
        <Text style={LoginStyles.link}>忘记密码</Text>
      </TouchableOpacity>
      <AgreementRow agreed={agreed} tipShown={tipShown} onToggle={toggle} testID="login.password.agree" />
      <TouchableOpacity
        style={[LoginStyles.submit, !canSubmit && LoginStyles.submitDisabled]}
        disabled={!canSubmit}
        onPress={() => signIn(mobile, password)}
        testID="login.password.submit"
      >
        <Text style={LoginStyles.submitText}>登录</Text>
      </TouchableOpacity>
      {listOpen ? (
        <View style={styles.dropdown} testID="login.password.list">
          <ScrollView keyboardShouldPersistTaps="handled">
            {rows.map((row, i) => (
              <View key={row.mobile} style={styles.row}>
                <TouchableOpacity
                  style={styles.rowMain}
                  onPress={() => void chooseRow(row.mobile)}
                  testID={`login.password.list.${i}`}
                >
                  <Text style={styles.rowMobile}>{row.mobile}</Text>
                  {row.loginTime ? <Text style={styles.rowTime}>{'上次登录：' + row.loginTime}</Text> : null}
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => removeRow(row.mobile)}
                  hitSlop={8}
                  testID={`login.password.list.${i}.delete`}
                >
                  <IconFont name="guanbi" size={18} color={LoginColors.clear} />
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list floats over the form, so opening it doesn't push the fields down. At 48 a row, the 132
 * limit shows two rows and most of a third, and the rest scrolls. zIndex puts it above its
 * siblings, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  forget: { alignSelf: 'flex-end', marginTop: 12 },
  dropdown: {
    position: 'absolute',
    left: 72,
    right: 16,
    top: 78,
    maxHeight: 132,
    backgroundColor: '#FFFFFF',
    borderWidth: Math.max(Const.onePixel, 0.5),
    borderColor: '#EEE',
    borderRadius: 4,
    zIndex: 20,
    elevation: 4,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  rowMain: { flex: 1, justifyContent: 'center', height: '100%' },
  rowMobile: { fontSize: 14, color: LoginColors.main },
  rowTime: { fontSize: 10, color: LoginColors.secondary, marginTop: 2 },
});

export default PasswordLogin;
