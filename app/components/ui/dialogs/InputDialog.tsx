/*
 * Asks for one line of text in a modal card and hands it to a callback once the input rules accept
 * it. The parent opens it through the ref: show stores the options and the callback in one state
 * value, and the modal is visible while that value is not null. Typed text goes through
 * filterInput before it is shown. The confirm button runs refuseInput, which either raises a toast
 * and leaves the card open, or lets the callback run and the card close. The cross and the back
 * key close it without calling back.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { VokToast } from '../form/VokToast';
import { IconFont } from '../icons/IconFont';
import { DialogButton } from './DialogButton';
import { DialogModal } from './DialogModal';
import { filterInput, refuseInput, type InputModes } from './inputRules';

/**
 * Extending InputModes lets the same object be passed straight to filterInput and refuseInput.
 * titleLeft is the text of the confirm button.
 */
export interface InputDialogOptions extends InputModes {
  title?: string;
  placeholder?: string;
  titleLeft?: string;
}

export interface InputDialogHandle {
  show(options: InputDialogOptions, callback?: (text: string) => void): void;
  hide(): void;
}

/**
 * Options and callback live and go together, so a callback cannot outlast the dialog it was given
 * for; null means closed.
 */
type Shown = { options: InputDialogOptions; callback?: (text: string) => void } | null;

const TOAST_MS = 3000;

export function InputDialog({
  ref,
  testID = 'input_dialog',
}: {
  ref?: Ref<InputDialogHandle>;
  testID?: string;
}) {
  const [shown, setShown] = useState<Shown>(null);
  const [text, setText] = useState('');
  const [toast, setToast] = useState({ message: '', visible: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // With the empty dependency list the cleanup runs at unmount, and it reads the ref at that
  // moment, so toast timers added after the first render are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const hide = () => setShown(null);
  useImperativeHandle(ref, () => ({
    show(options, callback) {
      // Clearing on opening keeps an entry that was cancelled earlier from reappearing.
      setText('');
      setShown({ options, callback });
    },
    hide,
  }));

  const options = shown?.options ?? {};
  const confirm = () => {
    const refused = refuseInput(text, options);
    if (refused) {
      setToast({ message: refused, visible: true });
      // Just the flag is flipped and the message stays in state.
      timers.current.push(setTimeout(() => setToast((t) => ({ ...t, visible: false })), TOAST_MS));
      return;
    }
    // The callback gets the text exactly as it was checked, and hide comes last, so the dialog
    // ends closed.
    shown?.callback?.(text);
    hide();
  };

  return (
    <DialogModal visible={shown !== null} veil="rgba(0,0,0,0.65)" onBack={hide} testID={testID}>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={[styles.close, styles.hidden]} />
          <Text style={styles.title}>{options.title ?? ''}</Text>
          <Pressable testID={`${testID}.close`} style={styles.close} onPress={hide}>
            <IconFont name="guanbi" size={24} color={Colors.text_grey} />
          </Pressable>
        </View>
        <TextInput
          testID={`${testID}.field`}
          style={styles.field}
          value={text}
          autoFocus
          placeholder={options.placeholder}
          placeholderTextColor={Colors.textb4}
          keyboardType={options.isMobile ? 'number-pad' : 'ascii-capable'}
          returnKeyType="done"
          clearButtonMode="while-editing"
          onChangeText={(t) => setText((prev) => filterInput(prev, t, options))}
        />
        <DialogButton
          testID={`${testID}.confirm`}
          style={styles.confirm}
          title={options.titleLeft}
          disabled={text === ''}
          onPress={confirm}
        />
      </View>
      <VokToast message={toast.message} visible={toast.visible} />
    </DialogModal>
  );
}

/**
 * Measured once when the module loads. A window of 390 by 700 gives a card 310 wide, 40 from
 * either side and 200 from the top.
 */
const { width, height } = Dimensions.get('window');

/**
 * In the header, hidden is combined with close to make an invisible 24-wide box that balances the
 * cross, which keeps the title centred.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: height / 3.5,
    left: 40,
    width: width - 80,
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    paddingBottom: px2dp(24),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: px2dp(12) },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  close: { width: 24, height: 24 },
  hidden: { opacity: 0 },
  field: {
    height: px2dp(48),
    marginHorizontal: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(12),
    fontSize: px2dp(14),
    color: Colors.text37,
  },
  confirm: { flex: 0, marginHorizontal: px2dp(24), marginTop: px2dp(24) },
});
