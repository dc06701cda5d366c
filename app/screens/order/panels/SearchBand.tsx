import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

interface Props {
  /** Prefix of the input's and the button's test ids. */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key and "搜索". */
  onSubmit: () => void;
  /** Drawn before the input (a filter chip). */
  leading?: React.ReactNode;
}

/** The white search bar of the order lists: a rounded input and "搜索" on its right. */
export function SearchBand({ testID, value, onChangeText, onSubmit, leading }: Props) {
  return (
    <View style={styles.band}>
      {leading}
      <View style={styles.box}>
        <IconFont name="sousuo" size={px2dp(14)} color={Colors.text_grey} />
        <TextInput
          testID={`${testID}.search`}
          style={styles.input}
          placeholder="搜索商品名称"
          placeholderTextColor="#B4B4B4"
          returnKeyType="search"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          numberOfLines={1}
        />
      </View>
      <TouchableOpacity testID={`${testID}.submit`} onPress={onSubmit} style={styles.button}>
        <Text style={styles.buttonText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(4),
    paddingBottom: px2dp(12),
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(10),
  },
  input: { flex: 1, fontSize: px2dp(13), color: Colors.text37, marginLeft: px2dp(6), padding: 0 },
  button: { paddingLeft: px2dp(12), height: px2dp(32), justifyContent: 'center' },
  buttonText: { fontSize: px2dp(14), color: Colors.purple },
});
