/*
 * Offers the preset periods as rows in a bottom panel, followed by a cancel row. It holds no
 * state: the parent decides when it is visible and reacts to the two callbacks. The presets come
 * from the shared period list, so an entry added there appears here too.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomPanelModal } from '@/components/ui/sheets/BottomPanelModal';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { DAY_TYPES, type DayType } from './period.logic';

export interface PeriodSheetProps {
  visible: boolean;
  onClose(): void;
  /**
   * Gets the code of the tapped row. The sheet does not call onClose after a choice, so the
   * handler has to hide it itself.
   */
  onChoose(code: DayType): void;
  testID: string;
}

/** 今天 / 近7天 / 近30天 / 取消 at the bottom of the screen. */
export function PeriodSheet({ visible, onClose, onChoose, testID }: PeriodSheetProps) {
  // Height of the spacer under the cancel row, which keeps that row above the system's bottom
  // area; it is 0 where there is no inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomPanelModal visible={visible} onClose={onClose} testID={testID}>
      {DAY_TYPES.map((d) => (
        <TouchableOpacity
          key={d.code}
          style={styles.row}
          onPress={() => onChoose(d.code)}
          testID={`${testID}.${d.code}`}
        >
          <Text style={styles.text}>{d.label}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity style={styles.row} onPress={onClose} testID={`${testID}.cancel`}>
        <Text style={[styles.text, styles.cancel]}>取消</Text>
      </TouchableOpacity>
      <View style={{ height: bottom }} />
    </BottomPanelModal>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2dp(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  text: { fontSize: px2dp(15), color: Colors.text37 },
  cancel: { color: '#97959D' },
});
