/*
 * Draws a modal that shows a captcha picture and hands the typed text back to its parent. The
 * dialog holds the text and nothing else; visibility and the picture belong to the parent, so
 * neither confirming nor refreshing changes what is shown until the parent passes new props.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastShortTop } from '@/core/loading/overlays';
import { LoginColors, LoginStyles } from './LoginStyles';

/** Letters of the server's picture captcha; a longer paste can only be wrong. */
export const CAPTCHA_LENGTH = 4;

export interface CaptchaDialogProps {
  /**
   * Controls the Modal alone. The component itself may stay mounted while hidden.
   */
  visible: boolean;
  /** The picture handle from the request layer: "blob:" + handle shows it. */
  picture: string;
  /**
   * Runs when the picture area is pressed, even while it is still empty, so a picture that failed
   * to arrive can be asked for again.
   */
  onRefresh: () => void;
  /**
   * Receives a non-empty text. It can be shorter than CAPTCHA_LENGTH, since the field limits the
   * maximum and confirm checks for emptiness alone.
   */
  onConfirm: (text: string) => void;
}

/** The picture captcha; it closes only when the screen sends the SMS request. */
export function CaptchaDialog({ visible, picture, onRefresh, onConfirm }: CaptchaDialogProps) {
  // Kept outside the Modal, so the text outlives a refreshed picture or a hidden dialog for as
  // long as the parent keeps this component mounted.
  const [text, setText] = useState('');
  const { top } = useSafeAreaInsets();

  const confirm = () => {
    // An empty field stops here with a toast and the parent hears nothing; "AB" would pass and is
    // left for the server to judge.
    if (!text) {
      toastShortTop('请输入图形验证码');
      return;
    }
    onConfirm(text);
  };

  // onRequestClose does nothing on purpose, so the Android back button cannot dismiss the dialog.
  // The card sits below the safe area: a top inset of 24 gives a margin of 24 + 44 + 100 = 168.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.veil} testID="captcha.dialog">
        <View style={[styles.card, { marginTop: top + 44 + 100 }]}>
          <Text style={styles.title}>验证</Text>
          <Text style={styles.line}>请输入图形验证码，点击可刷新</Text>
          <TouchableOpacity onPress={onRefresh} testID="captcha.picture" style={styles.pictureBox}>
            {picture ? (
              <Image source={{ uri: 'blob:' + picture }} style={styles.picture} resizeMode="contain" />
            ) : null}
          </TouchableOpacity>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            maxLength={CAPTCHA_LENGTH}
            placeholder="请输入图形验证码"
            placeholderTextColor="#b4b4b4"
            keyboardType="default"
            returnKeyType="done"
            autoCapitalize="characters"
            autoCorrect={false}
            selectionColor={LoginColors.theme}
            testID="captcha.input"
          />
          <TouchableOpacity
            style={[LoginStyles.submit, styles.button]}
            onPress={confirm}
            testID="captcha.confirm"
          >
            <Text style={LoginStyles.submitText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * pictureBox and picture share the size 124 by 44, so the card does not jump when the picture
 * arrives.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '500', color: LoginColors.main },
  line: { fontSize: 13, color: LoginColors.secondary, marginTop: 8 },
  pictureBox: { width: 124, height: 44, marginTop: 16, backgroundColor: '#F7F7F7' },
  picture: { width: 124, height: 44 },
  input: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    color: LoginColors.main,
    fontSize: 15,
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
});

export default CaptchaDialog;
