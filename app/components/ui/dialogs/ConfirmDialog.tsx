/*
 * Asks a question with one or two buttons and reports the answer both through the callback props
 * and through the promise that show returns. The dialog is visible while either the visible prop
 * or its own open flag is true. Its texts come from the props or from a show call, whichever
 * changed them last. A ref keeps the promise's callbacks until a press or dismiss clears them.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { DialogButton } from './DialogButton';
import { DialogModal } from './DialogModal';

export interface ConfirmTexts {
  title?: string;
  msg?: string;
  titleLeft?: string;
  titleRight?: string;
}

export interface ConfirmDialogHandle {
  /** Fulfilled on confirm, rejected (without a reason) on decline; callers act only on fulfilment. */
  show(options: ConfirmTexts): Promise<void>;
  /** Closes; the pending result never settles. */
  dismiss(): void;
}

export interface ConfirmDialogProps extends ConfirmTexts {
  visible?: boolean;
  onClose?: () => void;
  onSure?: () => void;
  ref?: Ref<ConfirmDialogHandle>;
  testID?: string;
}

/**
 * Null while no show call is waiting for an answer, as when the dialog was opened through the
 * visible prop.
 */
type Settle = { resolve: () => void; reject: () => void } | null;

export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, onClose, onSure, ref, testID = 'confirm_dialog' } = props;
  const propTexts: ConfirmTexts = {
    title: props.title,
    msg: props.msg,
    titleLeft: props.titleLeft,
    titleRight: props.titleRight,
  };
  const [texts, setTexts] = useState<ConfirmTexts>(propTexts);
  const [seen, setSeen] = useState(propTexts);
  // Compares field by field, because propTexts is a new object on every render. Setting state here
  // makes React render again before the old texts reach the screen. Texts set by show survive a
  // parent's re-render as long as the text props stay the same.
  if (
    seen.title !== propTexts.title ||
    seen.msg !== propTexts.msg ||
    seen.titleLeft !== propTexts.titleLeft ||
    seen.titleRight !== propTexts.titleRight
  ) {
    setSeen(propTexts);
    setTexts(propTexts);
  }
  const [open, setOpen] = useState(false);
  const settle = useRef<Settle>(null);

  useImperativeHandle(ref, () => ({
    show(options) {
      // Missing texts become empty strings, so none from the props or an earlier call remain. An
      // empty titleLeft leaves out the left button and its gap.
      setTexts({
        title: options.title ?? '',
        msg: options.msg ?? '',
        titleLeft: options.titleLeft ?? '',
        titleRight: options.titleRight ?? '',
      });
      setOpen(true);
      return new Promise<void>((resolve, reject) => {
        // The executor runs at once, so the callbacks are in place before show returns.
        settle.current = { resolve, reject: () => reject() };
      });
    },
    dismiss() {
      settle.current = null;
      setOpen(false);
    },
  }));

  // The callback prop runs first, then the promise settles, and code awaiting it resumes only
  // after this function has finished. The ref is emptied before settling, so one promise is
  // answered once. Only the dialog's own flag is cleared: if the parent holds visible true, the
  // dialog stays until the parent changes it.
  const press = (sure: boolean) => {
    (sure ? onSure : onClose)?.();
    const s = settle.current;
    settle.current = null;
    if (s) (sure ? s.resolve : s.reject)();
    setOpen(false);
  };

  return (
    <DialogModal
      visible={Boolean(visible) || open}
      veil="rgba(0,0,0,0.7)"
      style={styles.centre}
      testID={testID}
    >
      <View style={styles.card}>
        {texts.title ? <Text style={styles.title}>{texts.title}</Text> : null}
        {texts.msg ? <Text style={styles.msg}>{texts.msg}</Text> : null}
        <View style={styles.buttons}>
          {texts.titleLeft ? (
            <DialogButton
              testID={`${testID}.left`}
              light
              title={texts.titleLeft}
              onPress={() => press(false)}
            />
          ) : null}
          {texts.titleLeft ? <View style={styles.gap} /> : null}
          <DialogButton testID={`${testID}.right`} title={texts.titleRight} onPress={() => press(true)} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: Colors.white, borderRadius: px2dp(12), padding: px2dp(24) },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37, textAlign: 'center' },
  msg: {
    fontSize: px2dp(14),
    lineHeight: 22,
    color: Colors.text37,
    marginTop: px2dp(12),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: px2dp(24) },
  gap: { width: px2dp(12) },
});
