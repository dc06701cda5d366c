/*
 * Renders a SET's action buttons from a plain list and reports presses by action. It holds no
 * state: the caller decides which buttons exist, which are accented and whether the "more" button
 * appears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import type { SetAction, SetButton } from './set.logic';

export interface SetButtonsProps {
  /**
   * Drawn in list order. Each `action` doubles as React key and as test id suffix, so it must be
   * unique within the row.
   */
  buttons: SetButton[];
  onPress: (action: SetAction) => void;
  /** The "···" that opens the more sheet, at the left. */
  onMore?: () => void;
  testID: string;
}

/** A right-aligned row of outlined action buttons, wrapping onto a second line on a narrow phone. */
export function SetButtons({ buttons, onPress, onMore, testID }: SetButtonsProps) {
  // Leaving out `onMore` removes the "more" button altogether, not just its effect. Titles are
  // shown as given, and `accent` changes the border and text colours without touching the size.
  return (
    <View style={styles.row} testID={testID}>
      {onMore ? (
        <Pressable testID={`${testID}.more`} style={styles.more} onPress={onMore}>
          <Text style={styles.moreText}>···</Text>
        </Pressable>
      ) : null}
      {buttons.map((b) => (
        <Pressable
          key={b.action}
          testID={`${testID}.${b.action}`}
          style={[styles.button, b.accent ? styles.accent : null]}
          onPress={() => onPress(b.action)}
        >
          <Text style={[styles.text, b.accent ? styles.accentText : null]}>{b.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex-end` packs the buttons to the right, while the automatic right margin of `more` takes up
 * the free space on its line and so holds it at the left edge. `rowGap` separates the lines once
 * the buttons wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: px2dp(8),
    paddingVertical: px2dp(10),
    paddingHorizontal: px2dp(12),
  },
  more: { paddingHorizontal: px2dp(4), height: px2dp(28), justifyContent: 'center', marginRight: 'auto' },
  moreText: { fontSize: px2dp(18), color: Colors.text37, fontWeight: 'bold' },
  button: {
    height: px2dp(28),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    justifyContent: 'center',
    marginLeft: px2dp(8),
  },
  accent: { borderColor: Colors.purple },
  text: { fontSize: px2dp(12), color: Colors.text37 },
  accentText: { color: Colors.purple },
});
