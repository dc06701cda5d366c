/*
 * Lets the seller pick an IP category from a two-column sheet. The tree comes from the Redux
 * store, while the selected level and the highlighted chip come from the form through `state`.
 * Taps are dispatched as actions and the sheet redraws from the state that comes back, so it holds
 * no choice of its own. Confirming turns that state into a result for onClose.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PickerSheet } from '@/components/ui/pickers/PickerSheet';
import type { RootState } from '@/core/store';
import type { CategoryNode } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { chipsOf, confirmResult, type IpNodeData, type IpPickerAction, type IpPickerState } from './ipPicker.logic';

const ACCENT = '#896DFF';

/**
 * The caller owns visibility, state and reducer; this component just renders them and reports
 * taps.
 */
export interface IpCategoryPickerProps {
  visible: boolean;
  /** Kept by the form, so the choice outlives each opening. */
  state: IpPickerState;
  dispatch: (action: IpPickerAction) => void;
  /**
   * Called with no argument on cancel and with the outcome of confirmResult on confirm, so an
   * absent result means there is nothing to take over. Cancel dispatches nothing, so the tapped
   * level and chip remain in `state`.
   */
  onClose: (result?: IpNodeData) => void;
}

/** "选择商品IP": first levels on the left, their categories as chips on the right. */
export function IpCategoryPicker({ visible, state, dispatch, onClose }: IpCategoryPickerProps) {
  // Anything but an array, such as a tree that has not been loaded yet, counts as an empty list,
  // and the left column then shows no rows.
  const tree = useSelector((s: RootState) => s.util.ipClassArr);
  const levels: CategoryNode[] = Array.isArray(tree) ? tree : [];
  // Derived on each render from the selected level, so a tap on the left replaces the chips
  // without any extra state.
  const chips = chipsOf(levels, state.level);
  return (
    <PickerSheet
      visible={visible}
      title="选择商品IP"
      titleLeft="取消"
      titleRight="确定"
      onCancel={() => onClose()}
      onConfirm={() => onClose(confirmResult(state))}
      panelStyle={styles.panel}
      testID="ip_picker"
    >
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          {levels.map((node, i) => {
            // Levels are matched by their position, the same index that the tap dispatches.
            const on = i === state.level;
            return (
              <Pressable
                key={String(node.id ?? i)}
                testID={`ip_picker.level.${i}`}
                style={[styles.level, on && styles.levelOn]}
                onPress={() => dispatch({ type: 'level', index: i })}
              >
                <Text style={[styles.levelText, on && styles.levelTextOn]}>{String(node.name ?? '')}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right} contentContainerStyle={styles.chips}>
          {chips.map((node, i) => {
            // Chips are matched by id, not by position: the third chip of one level must not light
            // up just because the third chip of another was chosen. A null highlight marks none.
            const on = state.highlight !== null && state.highlight.id === node.id;
            return (
              <Pressable
                key={String(node.id ?? i)}
                testID={`ip_picker.chip.${i}`}
                style={[styles.chip, on && styles.chipOn]}
                onPress={() => dispatch({ type: 'chip', node })}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{String(node.name ?? '')}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </PickerSheet>
  );
}

/**
 * The panel takes the window height divided by 1.35, so a height of 810 gives 600. It is measured
 * once, when the module loads. The columns split the width 30 to 70, and `flexGrow: 0` keeps the
 * left one from growing beyond its share.
 */
const styles = StyleSheet.create({
  panel: { height: Dimensions.get('window').height / 1.35, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: '30%', flexGrow: 0, backgroundColor: '#F7F7F7' },
  right: { width: '70%' },
  level: { paddingVertical: px2dp(14), paddingHorizontal: px2dp(12), backgroundColor: '#F7F7F7' },
  levelOn: { backgroundColor: '#FFFFFF' },
  levelText: { fontSize: px2dp(14), color: '#666666' },
  levelTextOn: { fontSize: px2dp(16), fontWeight: 'bold', color: ACCENT },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: px2dp(8) },
  chip: {
    margin: px2dp(4),
    paddingVertical: px2dp(6),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F7F7F7',
    backgroundColor: '#F7F7F7',
  },
  chipOn: { backgroundColor: '#F5F2FF', borderColor: ACCENT },
  chipText: { fontSize: px2dp(13), color: '#333333' },
  chipTextOn: { fontWeight: 'bold', color: ACCENT },
});
