/*
 * Offers a list of SET types in a bottom dialog that is driven through a ref instead of props. A
 * caller invokes `show` with the options and a callback; tapping a card closes the dialog and
 * hands that option back, while the two header buttons close it and hand back nothing. Options,
 * title and callback remain stored after closing until the next `show` replaces them.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

export interface SetTypeOptionLike {
  labelName: string;
  /**
   * Used as the React key, so two options in one list must not share a value.
   */
  labelValue: number;
  desc: string;
}

/**
 * The callback's option is undefined when the user leaves through the back or close button, so
 * callers must handle that case.
 */
export interface SetTypeSheetHandle {
  show(
    options: readonly SetTypeOptionLike[],
    callback: (option?: SetTypeOptionLike) => void,
    title?: string,
  ): void;
  /**
   * Closes the dialog without running the callback, unlike the header buttons. A caller waiting
   * for an answer gets none this way.
   */
  hide(): void;
}

/** The SET type chooser; taps on the veil and the back key do nothing. */
export function SetTypeSheet({ ref }: { ref?: Ref<SetTypeSheetHandle> }) {
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<readonly SetTypeOptionLike[]>([]);
  const [title, setTitle] = useState('选择SET类型');
  // A ref and not state, since the callback is never drawn and replacing it needs no render.
  const callback = useRef<(option?: SetTypeOptionLike) => void>(undefined);

  // Without a dependency list the handle is rebuilt on each render. Its methods use just state
  // setters and the callback ref, so a handle kept from an earlier render still works.
  useImperativeHandle(ref, () => ({
    show(next, cb, nextTitle) {
      setOptions(next);
      // The default is applied afresh on each call, so a custom title from one use does not carry
      // over to the next.
      setTitle(nextTitle ?? '选择SET类型');
      // Calling `show` again before an answer replaces the earlier callback, which then never
      // runs.
      callback.current = cb;
      setOpen(true);
    },
    hide() {
      setOpen(false);
    },
  }));

  // Common exit for cards and header buttons. Closing comes before the callback so that a callback
  // which calls `show` again wins: its `setOpen(true)` is queued last and the dialog stays open
  // with the new options.
  const finish = (option?: SetTypeOptionLike) => {
    setOpen(false);
    callback.current?.(option);
  };

  return (
    <DialogModal visible={open} veil="rgba(0,0,0,0.5)" style={styles.fill} testID="set_type_sheet">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Pressable testID="set_type_sheet.back" style={styles.side} onPress={() => finish()}>
            <IconFont name="jiantou-zuo" size={px2dp(16)} color={Colors.white} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <Pressable testID="set_type_sheet.close" style={styles.side} onPress={() => finish()}>
            <View style={styles.close}>
              <IconFont name="guanbi" size={px2dp(12)} color={Colors.text_grey} />
            </View>
          </Pressable>
        </View>
        {options.map((o, i) => (
          <Pressable
            key={o.labelValue}
            testID={`set_type_sheet.option.${i}`}
            style={styles.card}
            onPress={() => finish(o)}
          >
            <Text style={styles.name}>{o.labelName}</Text>
            <Text style={styles.desc}>{o.desc}</Text>
          </Pressable>
        ))}
        <View style={{ height: 44 }} />
      </View>
    </DialogModal>
  );
}

/**
 * `fill` pushes the panel to the bottom edge, which is why just its top corners are rounded.
 */
const styles = StyleSheet.create({
  fill: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    paddingHorizontal: px2dp(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 52 },
  side: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  card: { backgroundColor: Colors.page_bg, borderRadius: px2dp(8), padding: px2dp(14), marginTop: px2dp(12) },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.text37 },
  desc: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(6) },
});
