/*
 * Draws a text input beside a search icon and leaves the text and its change handler to the
 * caller.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** The grey rounded search field of the group screens. */
export function SearchField({ style, ...input }: Omit<TextInputProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  // `style` goes to the outer box, and the other props are spread last on the input, so a caller
  // can override the defaults above the spread, such as `returnKeyType`.
  return (
    <View style={[styles.search, style]}>
      <IconFont name="sousuo" size={px2dp(16)} color={Colors.text_grey} />
      <TextInput
        style={styles.input}
        placeholderTextColor={Colors.textb4}
        returnKeyType="search"
        clearButtonMode="while-editing"
        {...input}
      />
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(34),
    borderRadius: px2dp(17),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(10),
  },
  input: { flex: 1, fontSize: px2dp(13), color: Colors.text37, marginLeft: px2dp(6), padding: 0 },
});
