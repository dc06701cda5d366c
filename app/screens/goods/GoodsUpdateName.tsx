/*
 * Edits the title and subtitle of the listing passed in the route and saves them without going
 * through the full goods form. The fields start from that listing and live in local state until
 * the save. Saving runs in a fixed order: hide the keyboard, check the title, check that there is
 * a listing with an id, then send. A successful answer closes the screen and tells the lists to
 * reload.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';

import { emitGoodsListRefresh, goodsParam } from './goods.logic';
import { nameBody, nameRefusal, SUBTITLE_MAX } from './goodsUpdateName.logic';

type Props = {
  navigation: { goBack(): void };
  route: { params?: { item?: unknown } };
};

/** Changes a listing's title and subtitle straight on the server. */
export function GoodsUpdateName({ navigation, route }: Props) {
  // Read once, on the first render, so later changes to the route params do not replace the
  // listing being edited.
  const [item] = useState(() => goodsParam(route.params?.item));
  const [title, setTitle] = useState(() => (typeof item?.name === 'string' ? item.name : ''));
  // Stays undefined while the listing has no text subtitle and nothing was typed. nameBody can
  // thus tell an untouched subtitle from one the seller emptied, which arrives as an empty string.
  // The input itself shows both as empty.
  const [subTitle, setSubTitle] = useState<string | undefined>(() =>
    typeof item?.subTitle === 'string' ? item.subTitle : undefined,
  );

  const save = () => {
    dismissKeyboard();
    const refusal = nameRefusal(title);
    // A refusal is the message to show. It ends the save with the typed text still in place.
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // Opened without a listing (an action link): there is nothing to save to.
    if (!item || item.id === undefined || item.id === null) return;
    // Leaving the screen is part of the success callback, so the form and its text stay open until
    // the server has accepted the change.
    vokRequest(MakingEndpoints.goods_updateBase, { ...nameBody(item, title, subTitle) }, () => {
      navigation.goBack();
      // The list's EDIT_NAME plan passes no callback to this screen, so the reload is requested
      // through an event instead.
      emitGoodsListRefresh();
    });
  };

  return (
    <VokKeyboardAvoidingView>
      <ScrollView
        testID="screen.GoodsUpdateName"
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <VokViewInput
            name="商品标题"
            required
            placeholder="请填写商品标题"
            value={title}
            func={setTitle}
            testID="goods_update_name.title"
          />
          <Text style={styles.label}>商品副标题</Text>
          <TextInput
            testID="goods_update_name.subtitle"
            style={styles.box}
            multiline
            textAlignVertical="top"
            maxLength={SUBTITLE_MAX}
            placeholder="（选填）请填写商品副标题"
            placeholderTextColor={Colors.textb4}
            value={subTitle ?? ''}
            onChangeText={setSubTitle}
          />
        </View>
        <View style={styles.bar}>
          <VokViewButton strTitle="保存" isHideLine onClick={save} testID="goods_update_name.save" />
        </View>
      </ScrollView>
    </VokKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingTop: px2dp(12) },
  card: {
    marginHorizontal: px2dp(12),
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  label: { fontSize: px2dp(14), color: Colors.text37, marginTop: px2dp(12) },
  box: {
    height: px2dp(120),
    marginTop: px2dp(8),
    padding: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
    fontSize: px2dp(14),
    color: Colors.text37,
  },
  bar: { marginTop: px2dp(24) },
});
