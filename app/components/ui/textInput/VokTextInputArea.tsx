/*
 * Edits one long text and sends it where its type and the opener's callback decide. The route
 * parameters are checked before use, and dictIntro is copied into state, where each edit is cut to
 * the length limit. On save, saveAction picks one of four outcomes from the text, the type and the
 * presence of a callback, and the page only carries it out.
 */
import React, { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';

import { VokViewButton } from '../form/VokViewButton';
import { paramRecord } from '@/core/utils/params';

import { introTitle, limitIntro, readDictIntro, saveAction, type DictIntro } from './textInputArea.logic';

export interface VokTextInputAreaParams {
  dictIntro?: DictIntro;
  callback?: (text: string) => void;
  /**
   * The shop record to send back on a shop update; whatever the opener leaves out of it is absent
   * from the request too.
   */
  data?: Record<string, unknown>;
}

export interface VokTextInputAreaProps {
  route: { params?: VokTextInputAreaParams };
  navigation: { goBack(): void; setOptions(options: { title?: string }): void };
}

/** The long-text page: hands the text back to its opener, or saves it as the shop introduction. */
export default function VokTextInputArea({ route, navigation }: VokTextInputAreaProps) {
  const params = paramRecord(route.params) as VokTextInputAreaParams;
  // Anything but a function counts as no callback, which makes a hand-back type leave the page
  // instead of failing on the call.
  const callback = typeof params.callback === 'function' ? params.callback : undefined;
  const data = paramRecord(params.data);
  // The parameters are read on the first render only; later changes to them do not overwrite what
  // the user has typed.
  const [dict, setDict] = useState<DictIntro>(() => readDictIntro(params.dictIntro));
  // Falls back to a default for the page header only; the label, the hint and the toast use
  // dict.title as it is.
  const title = introTitle(dict);

  // A layout effect sets the header title before the page is painted, and again only when the
  // title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const save = () => {
    dismissKeyboard();
    const text = dict.value;
    const action = saveAction(text, dict.type, callback !== undefined);
    if (action === 'refuse') {
      toastShort(`请输入${dict.title ?? ''}`);
      return;
    }
    if (action === 'handBack') {
      // The opener gets the text before this page closes. The cast holds because saveAction has
      // already refused anything that is not a non-empty string.
      callback?.(text as string);
      navigation.goBack();
      return;
    }
    if (action === 'leave') {
      navigation.goBack();
      return;
    }
    // The order matters: intro comes after the spread, so the typed text replaces the old one. A
    // record with shopName '小店' and intro '旧的' goes out with the same shopName and the new intro.
    // The page closes only when vokRequest calls the function passed here; until then it stays
    // open with the text.
    void vokRequest(VokApi.shop_update, { ...data, intro: text }, () => navigation.goBack());
  };

  // With taps handled, a press on the save button works while the keyboard is open instead of only
  // closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.label}>{dict.title}</Text>
          <TextInput
            testID="text_input_area.field"
            style={styles.field}
            multiline
            textAlignVertical="top"
            value={dict.value ?? ''}
            placeholder={`请输入${dict.title ?? ''}`}
            placeholderTextColor={Colors.textb4}
            onChangeText={(t) => setDict((d) => ({ ...d, value: limitIntro(t) }))}
          />
        </View>
        <VokViewButton testID="text_input_area.save" strTitle="保存" isHideLine onClick={save} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { paddingTop: px2dp(12) },
  card: {
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37, marginBottom: px2dp(12) },
  field: {
    height: px2dp(120),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
    padding: px2dp(12),
    fontSize: px2dp(14),
    color: Colors.text37,
  },
});
