/*
 * A controlled search row: the parent owns the text, and both the keyboard's search key and the
 * button call the same onSearch. That callback gets no text, so the parent has to search with the
 * value it already holds.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** The goods search of the SET screens: a rounded field and the purple "搜索"; typing only stores. */
export function GoodsSearchBar({
  value,
  onChangeText,
  onSearch,
  icon,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /**
   * Takes the place of the default glyph; null falls back to the default just as undefined does.
   */
  icon?: ReactNode;
  /**
   * Goes on the field unchanged and on the button with "_button" appended.
   */
  testID: string;
}) {
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        {icon ?? <IconFont name="sousuo" size={px2dp(14)} color={Colors.text_grey} />}
        <TextInput
          testID={testID}
          style={styles.input}
          placeholder="搜索商品名称、编号"
          placeholderTextColor={Colors.textb4}
          returnKeyType="search"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
        />
      </View>
      <Pressable testID={`${testID}_button`} onPress={onSearch} style={styles.button}>
        <Text style={styles.text}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 16 is half the box's height of 32, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.page_bg,
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: px2dp(13), color: Colors.text37, marginLeft: 6, padding: 0 },
  button: { paddingLeft: 12, height: 32, justifyContent: 'center' },
  text: { fontSize: px2dp(14), color: Colors.purple },
});
