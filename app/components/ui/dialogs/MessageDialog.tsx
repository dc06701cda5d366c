/*
 * Shows a notice with one or two buttons, opened through the ref. show puts the content and its
 * callback into one state value, and the modal is visible while that value is not null. With two
 * buttons, the left one and the back key merely close, while the right one runs the callback
 * first. A single button counts as agreement and runs the callback as well. onClose reports
 * closings made by the user, not those made through the ref.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DialogButton } from './DialogButton';
import { DialogModal } from './DialogModal';

export interface MessageContent {
  title?: string;
  message?: string;
  messageLeft?: string;
  titleLeft?: string;
  titleRight?: string;
}

export interface MessageDialogHandle {
  /**
   * The callback takes no argument and is skipped on decline, so a caller that must hear of a
   * decline too needs onClose.
   */
  show(content: MessageContent, callback?: () => void): void;
  hide(): void;
}

type Shown = { content: MessageContent; callback?: () => void } | null;

export function MessageDialog({
  ref,
  onClose,
  testID = 'message_dialog',
}: {
  ref?: Ref<MessageDialogHandle>;
  /** Called whenever the seller closes the dialog: by a button or by the back action. */
  onClose?: () => void;
  testID?: string;
}) {
  const [shown, setShown] = useState<Shown>(null);
  useImperativeHandle(ref, () => ({
    show: (content, callback) => setShown({ content, callback }),
    // Closes without onClose, so a parent that hides the dialog itself is not notified of its own
    // action.
    hide: () => setShown(null),
  }));
  const c = shown?.content ?? {};
  // Shared by the left button, the back key and sure, so each of these paths ends in one onClose
  // call.
  const close = () => {
    setShown(null);
    onClose?.();
  };
  const sure = () => {
    // The callback runs before close, so its effects are already in place when onClose is called.
    shown?.callback?.();
    close();
  };
  // An empty string counts as absent: titleLeft '我知道了' with titleRight '' makes both false, and
  // the single button then takes the left text.
  const both = Boolean(c.titleLeft) && Boolean(c.titleRight);
  // A single button carries whichever text was given.
  const single = c.titleLeft || c.titleRight;
  // The single button is wired to sure even when its text came from titleLeft; in the pair, that
  // same text would sit on the button that declines.
  return (
    <DialogModal
      visible={shown !== null}
      veil="rgba(0,0,0,0.65)"
      onBack={close}
      testID={testID}
    >
      <View style={styles.card}>
        {c.title ? <Text style={styles.title}>{c.title}</Text> : null}
        {c.message ? <Text style={styles.message}>{c.message}</Text> : null}
        {c.messageLeft ? <Text style={styles.messageLeft}>{c.messageLeft}</Text> : null}
        <View style={styles.buttons}>
          {both ? (
            <>
              <DialogButton
                testID={`${testID}.left`}
                light
                title={c.titleLeft}
                onPress={close}
              />
              <View style={styles.gap} />
              <DialogButton testID={`${testID}.right`} title={c.titleRight} onPress={sure} />
            </>
          ) : (
            <DialogButton testID={`${testID}.single`} title={single} onPress={sure} />
          )}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Measured once when the module loads. A 390 by 750 window puts a card 310 wide at 250 from the
 * top.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: height / 3,
    left: 40,
    width: width - 80,
    padding: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37, textAlign: 'center' },
  message: {
    fontSize: px2dp(14),
    lineHeight: 22,
    color: Colors.text37,
    textAlign: 'center',
    marginTop: px2dp(12),
  },
  messageLeft: {
    fontSize: px2dp(14),
    lineHeight: 24,
    color: Colors.text37,
    textAlign: 'left',
    marginTop: px2dp(12),
  },
  buttons: { flexDirection: 'row', marginTop: px2dp(24) },
  gap: { width: px2dp(12) },
});
