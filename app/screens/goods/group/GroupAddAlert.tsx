/*
 * Asks the user for one group name, either in a modal driven through a ref or as a screen of its
 * own. Both draw the same card, which holds the typed text, checks it on confirm and shows a toast
 * when it is too long. The card does not close itself: an accepted name goes to its owner, which
 * decides what happens next. In the modal that means closing and then calling the function given
 * to show.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { VokToast } from '@/components/ui/form/VokToast';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { GROUP_NAME_TOO_LONG, groupNameTooLong } from './group.logic';

/**
 * A missing title or titleLeft is drawn as empty text. titleLeft labels the card's single confirm
 * button.
 */
export interface GroupAddAlertOptions {
  title?: string;
  placeholder?: string;
  titleLeft?: string;
}

/**
 * onConfirm runs only for an accepted name; closing the dialog in another way drops it without a
 * call.
 */
export interface GroupAddAlertHandle {
  show(options: GroupAddAlertOptions, onConfirm: (text: string) => void): void;
  hide(): void;
}

/**
 * How long the refusal toast stays up, in milliseconds, counted from the latest refusal.
 */
const TOAST_MS = 3000;

/** What the group detail asks with when it adds one second-level group. */
export const SECOND_LEVEL_GROUP_OPTIONS: GroupAddAlertOptions = {
  title: '添加二级分组',
  titleLeft: '确认添加',
  placeholder: '填写二级分组名称',
};

interface CardProps {
  options: GroupAddAlertOptions;
  onConfirm(text: string): void;
  onClose(): void;
  testID: string;
}

/** The dialog's card: one name under the name rule; it starts empty each time it is drawn. */
function GroupNameCard({ options: o, onConfirm, onClose, testID }: CardProps) {
  const [text, setText] = useState('');
  const [toast, setToast] = useState(false);
  // Kept in a ref so that both the next refusal and the unmount cleanup can reach the pending
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer when the card goes away, so it does not set state on a card that is no
  // longer there.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const confirm = () => {
    // Repeats the button's disabled condition, so an empty name is turned down even if confirm is
    // reached another way.
    if (text === '') return;
    if (groupNameTooLong(text)) {
      setToast(true);
      // Without this the older timer would cut the new toast short: after refusals at 0 s and 2 s
      // the toast should go at 5 s, not at 3 s.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setToast(false), TOAST_MS);
      return;
    }
    onConfirm(text);
  };

  // The top margin scales with the window: a height of 760 puts the card 200 down. The input stops
  // at 15 characters, and the name rule is still checked separately on confirm.
  return (
    <>
      <View style={[styles.card, { marginTop: Dimensions.get('window').height / 3.8 }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{o.title ?? ''}</Text>
          <Pressable testID={`${testID}.close`} style={styles.close} onPress={onClose}>
            <IconFont name="guanbi" size={px2dp(16)} color={Colors.text_grey} />
          </Pressable>
        </View>
        <TextInput
          testID={`${testID}.input`}
          autoFocus
          maxLength={15}
          value={text}
          onChangeText={setText}
          placeholder={o.placeholder}
          placeholderTextColor={Colors.textb4}
          returnKeyType="done"
          clearButtonMode="while-editing"
          style={styles.input}
        />
        <Pressable
          testID={`${testID}.confirm`}
          disabled={text === ''}
          style={[styles.button, { backgroundColor: text === '' ? '#D2C6FF' : '#896DFF' }]}
          onPress={confirm}
        >
          <Text style={styles.buttonText}>{o.titleLeft ?? ''}</Text>
        </Pressable>
      </View>
      <VokToast message={GROUP_NAME_TOO_LONG} visible={toast} />
    </>
  );
}

/**
 * Options and callback travel as one state value, so they change together; null means the dialog
 * is closed.
 */
type Shown = { options: GroupAddAlertOptions; onConfirm: (t: string) => void; seq: number };

/** Asks for one group name under the name rule. */
export function GroupAddAlert({
  ref,
  testID = 'group_add_alert',
}: {
  ref?: Ref<GroupAddAlertHandle>;
  testID?: string;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Grows with each show and is used as the card's key. Calling show while the dialog is already
  // open therefore still mounts a new card with an empty input.
  const seq = useRef(0);

  useImperativeHandle(ref, () => ({
    show: (options, onConfirm) => {
      seq.current += 1;
      setShown({ options, onConfirm, seq: seq.current });
    },
    hide: () => setShown(null),
  }));

  const close = () => setShown(null);
  return (
    <DialogModal visible={shown !== null} onBack={close} veil={VEIL} testID={testID}>
      {shown ? (
        <GroupNameCard
          key={shown.seq}
          options={shown.options}
          testID={testID}
          onClose={close}
          onConfirm={(text) => {
            // Closing comes first so that a callback which calls show again keeps its new dialog;
            // closing afterwards would wipe it out.
            close();
            shown.onConfirm(text);
          }}
        />
      ) : null}
    </DialogModal>
  );
}

/**
 * The dialog opened by its route name. The group detail holds the dialog itself; opened on its
 * own there is no group to add to, so either way out only goes back.
 */
export default function GroupAddAlertScreen({ navigation }: { navigation: { goBack(): void } }) {
  // Reuses the card without the modal, so the page style paints the dark background itself.
  return (
    <View style={styles.screen} testID="group_add_alert_screen">
      <GroupNameCard
        options={SECOND_LEVEL_GROUP_OPTIONS}
        testID="group_add_alert"
        onClose={() => navigation.goBack()}
        onConfirm={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * Must stand above the styles, which read it while the module loads. The components above can use
 * it because they read it later, at render.
 */
const VEIL = 'rgba(0,0,0,0.65)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VEIL },
  card: {
    alignSelf: 'center',
    width: Dimensions.get('window').width - 80,
    borderRadius: 18,
    backgroundColor: Colors.white,
    padding: px2dp(16),
  },
  header: { height: px2dp(28), justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: px2dp(16), color: Colors.text37, fontWeight: '500' },
  close: { position: 'absolute', right: 0, top: 0, padding: px2dp(4) },
  input: {
    marginTop: px2dp(16),
    height: px2dp(44),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(12),
    fontSize: px2dp(14),
    color: Colors.text37,
  },
  button: {
    marginTop: px2dp(20),
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(15) },
});
