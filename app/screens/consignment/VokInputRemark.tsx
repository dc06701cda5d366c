/*
 * Edits a remark in local state and returns it to the Ship route as the `remark` parameter.
 * Nothing is sent to a server here; Ship copies the parameter into its own state and sends it with
 * the order. Leaving without saving drops the edit, because the text exists only in this component
 * until then.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { Colors } from '@/core/Const';
import { dismissKeyboard } from '@/core/utils/device';
import { paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Counted in characters and enforced by the text input itself, so saving needs no length check.
 */
const REMARK_MAX = 1000;

/** The shipping remark; "保存" hands it back to the ship screen, the back button hands nothing. */
export default function VokInputRemark({ navigation, route }: Props) {
  // Filled once from the remark Ship already has, so reopening the screen continues the earlier
  // text.
  const [text, setText] = useState(() => paramText(routeParams(route).remark));
  const save = () => {
    dismissKeyboard();
    // `merge` keeps Ship's other parameters, and `pop` goes back to the Ship already open, whose
    // state would be lost in a new copy. The text is passed as typed, untrimmed; an emptied box
    // passes an empty string, which Ship accepts as a cleared remark.
    navigation.navigate('Ship', { remark: text }, { merge: true, pop: true });
  };
  return (
    <View style={styles.page} testID="input_remark">
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.title}>发货备注</Text>
            <TextInput
              testID="input_remark.text"
              style={styles.box}
              multiline
              textAlignVertical="top"
              maxLength={REMARK_MAX}
              placeholder="（选填）请填写发货备注"
              placeholderTextColor={Colors.textb4}
              value={text}
              onChangeText={setText}
            />
          </View>
          <VokViewButton isHideLine strTitle="保存" onClick={save} styleBg={styles.bar} testID="input_remark.save" />
        </ScrollView>
      </VokKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: { backgroundColor: Colors.white, borderRadius: px2dp(12), margin: px2dp(12), padding: px2dp(16) },
  title: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37, marginBottom: px2dp(12) },
  box: {
    height: 120,
    backgroundColor: Colors.page_bg,
    borderRadius: px2dp(8),
    padding: px2dp(10),
    fontSize: px2dp(14),
    color: Colors.text37,
  },
  bar: { backgroundColor: 'transparent', marginTop: px2dp(24) },
});
