/*
 * Shows a bottom panel with a title and a list of actions to choose from. Visibility belongs to
 * the caller: the back arrow and a picked row both ask for closing through `onClose`, and a picked
 * row then reports its action through `onPick`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont } from '@/components/ui/icons/IconFont';
import { BottomPanelModal } from '@/components/ui/sheets/BottomPanelModal';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import type { SetAction, SetButton } from './set.logic';

export interface SetMoreSheetProps {
  visible: boolean;
  title: string;
  /**
   * An empty list leaves the header alone in the panel. Actions must be unique, as they serve as
   * row keys and test ids.
   */
  options: SetButton[];
  onClose: () => void;
  /** Runs after the sheet has closed. */
  onPick: (action: SetAction) => void;
  testID: string;
}

/** A SET's more sheet: back arrow, the name as title, one row per option. */
export function SetMoreSheet({ visible, title, options, onClose, onPick, testID }: SetMoreSheetProps) {
  // The bottom inset becomes a spacer under the last row, keeping it clear of the system's home
  // indicator; it is 0 where the device has none.
  const insets = useSafeAreaInsets();
  return (
    <BottomPanelModal visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.header}>
        <Pressable testID={`${testID}.back`} style={styles.side} onPress={onClose}>
          <IconFont name="jiantou-zuo" size={px2dp(18)} color={Colors.text37} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      {options.map((o) => (
        <Pressable
          key={o.action}
          testID={`${testID}.${o.action}`}
          style={styles.row}
          onPress={() => {
            // Closing is requested first, so a handler that opens another modal does so after this
            // one has been told to go. In the opposite order, an `onPick` that throws would leave
            // the sheet open.
            onClose();
            onPick(o.action);
          }}
        >
          <Text style={styles.rowText}>{o.title}</Text>
        </Pressable>
      ))}
      <View style={{ height: insets.bottom }} />
    </BottomPanelModal>
  );
}

/**
 * The header's empty right-hand view has the same 44-wide `side` style as the back arrow, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  side: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  row: { height: 60, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: px2dp(15), color: Colors.text37 },
});
