/*
 * Lays out an optional add glyph and a title in one pressable row for a screen header.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IconFont } from '../icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** A header button of text, with the add glyph before it when asked. */
export function HeaderTextButton({
  title,
  withAddGlyph,
  onPress,
  testID,
}: {
  title: string;
  withAddGlyph?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.button} onPress={onPress}>
      {withAddGlyph ? <IconFont name="tianjia" size={16} color={Colors.text37} /> : null}
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The full height makes the whole header strip take the press, not just the text. The text's left
 * margin applies with or without the glyph.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(14), height: '100%' },
  text: { marginLeft: px2dp(3), fontSize: px2dp(14), color: Colors.text37 },
});
