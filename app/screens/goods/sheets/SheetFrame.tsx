/*
 * Supplies the parts the SKU editors are built from: a modal panel, a hook for its open state and
 * result, and a labelled input row. An editor spreads the hook's `frame` into SheetFrame, exposes
 * `open` and `close` through its own handle, and calls `finish` from its confirm button. A refusal
 * travels back through `message` and leaves the sheet open; a result goes to the callback given to
 * the latest `open`.
 */
import React, { useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { VokToastText } from '@/components/ui/dialogs/VokToastText';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** The bottom sheet both editors share: the backdrop and the back button do not close it. */
export function SheetFrame(p: {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Should clear `message`: the same refusal given again is then a real state change and shows
   * again.
   */
  onMessageHidden: () => void;
  onCancel: () => void;
  onSure: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={p.visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} testID={p.testID}>
        <VokToastText msg={p.message} onHide={p.onMessageHidden} />
        <View style={styles.panel}>
          <View style={styles.header}>
            <Pressable testID={`${p.testID}.cancel`} onPress={p.onCancel}>
              <Text style={styles.side}>取消</Text>
            </Pressable>
            <Text style={styles.title}>{p.title}</Text>
            <Pressable testID={`${p.testID}.sure`} onPress={p.onSure}>
              <Text style={[styles.side, styles.sure]}>确定</Text>
            </Pressable>
          </View>
          {p.children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The open state, the refusal line and the caller's callback of a SheetFrame editor. `finish`
 * shows a refusal in the sheet, or closes it and hands the result on.
 */
export function useSheetControl<R>() {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  // Held in a ref because nothing drawn depends on it, and `finish` must read the callback of the
  // latest `open`.
  const callback = useRef<((result: R) => void) | null>(null);
  // Closing by cancel or from outside never runs the callback, so the caller hears only of
  // confirmed results.
  const close = () => setVisible(false);
  return {
    visible,
    open(cb: (result: R) => void) {
      // The callback and the message are renewed together with showing, so an old refusal does not
      // greet the next caller.
      callback.current = cb;
      setMessage('');
      setVisible(true);
    },
    close,
    // Null, undefined and '' all count as accepted. The result comes as a function so that it is
    // built only after the checks pass.
    finish(refusal: string | null | undefined, result: () => R) {
      if (refusal) {
        setMessage(refusal);
        return;
      }
      // Hiding comes first: should the callback open the sheet again, its setVisible(true) is the
      // later update and wins.
      setVisible(false);
      callback.current?.(result());
    },
    frame: { visible, message, onMessageHidden: () => setMessage(''), onCancel: close },
  };
}

/** One labelled field of a sheet, with the grey hint before the input when there is one. */
export function SheetInputRow({
  label,
  hint,
  inputRef,
  ...input
}: Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  label: string;
  hint?: string;
  inputRef?: Ref<TextInput>;
}) {
  // The caller's props are spread last and would override the style and placeholder colour; the
  // Omit in the type keeps those two out. An empty hint is left out like a missing one.
  return (
    <View style={sheetStyles.row}>
      <Text style={sheetStyles.label}>{label}</Text>
      {hint ? <Text style={sheetStyles.hint}>{hint}</Text> : null}
      <TextInput ref={inputRef} style={sheetStyles.input} placeholderTextColor={Colors.textb4} {...input} />
    </View>
  );
}

/**
 * Exported so that a row which is no text input, such as the sales-type choice, lines up with the
 * input rows through the same label width.
 */
export const sheetStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: px2dp(80), fontSize: px2dp(14), color: Colors.text37 },
  hint: { fontSize: px2dp(12), color: Colors.text_grey, marginRight: px2dp(6) },
  input: { flex: 1, fontSize: px2dp(14), color: Colors.text37, textAlign: 'right', padding: 0 },
  choice: {
    marginLeft: px2dp(8),
    paddingVertical: px2dp(4),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(4),
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  choiceOn: { borderColor: '#896DFF' },
  choiceText: { fontSize: px2dp(13), color: Colors.text37 },
  choiceTextOn: { color: '#896DFF' },
});

/**
 * The veil fills the screen and its flex-end pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(24),
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(50) },
  title: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.text37 },
  side: { fontSize: px2dp(15), color: Colors.text_grey },
  sure: { color: '#896DFF' },
});
