/*
 * Lets the user choose a province, a city and an area from the DIVISIONS table, one level at a
 * time, in a bottom sheet. One `state` object holds the picks so far and the level on show; the
 * rows, tabs and ticks are derived from it on each render. Tapping a row passes through
 * `pickEntry`, tapping a tab changes just the level, and the form hears nothing until 确定 is
 * pressed with three picks. A new complete area from the form replaces the picks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { VokToast } from '@/components/ui/form/VokToast';
import { IconFont } from '@/components/ui/icons/IconFont';
import { BottomSpace, sheetStyles } from '@/components/ui/sheets/SheetPanel';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import {
  levelEntries,
  pickEntry,
  scrollIndex,
  type PickerState,
  type RegionNode,
  type RegionPick,
} from '../address.logic';
import { DIVISIONS } from '../divisions';

const BLUE = '#409eff';
/**
 * Shared by the row style and `getItemLayout`. If the two differed, scrolling to an index would
 * land on the wrong row: index 3 is assumed to start at exactly 3 × ROW.
 */
const ROW = px2dp(44);
const TOAST_MS = 2000;

export interface RegionPickerProps {
  visible: boolean;
  /** The form's area; a complete one becomes the picks whenever it changes. */
  value?: readonly RegionPick[];
  /**
   * Closing does not undo the picks, so they are still there at the next opening unless the form's
   * area changes.
   */
  onClose: () => void;
  /**
   * Called with three picks, in the order province, city, area. The sheet does not close itself;
   * the caller must set `visible` to false.
   */
  onSure: (picks: RegionPick[]) => void;
}

/**
 * Turns an area into a comparable string such as `33/3301/330106`. The editor builds a new array
 * on each render, so comparing the arrays themselves would report a change every time.
 */
const codesOf = (picks: readonly RegionPick[] | undefined) => (picks ?? []).map((p) => p.code).join('/');

/** The province, city and area sheet of the address editor; it keeps its picks between openings. */
export function RegionPicker({ visible, value, onClose, onSure }: RegionPickerProps) {
  const [state, setState] = useState<PickerState>({ picks: [], level: 0 });
  const [presetSeen, setPresetSeen] = useState('');
  const preset = codesOf(value);
  // Setting state during render makes React render again at once, before the old picks reach the
  // screen. Recording the preset first is what ends the loop: on the next pass both strings match.
  // A partial or unknown area is recorded too, but leaves the current picks alone.
  if (preset !== presetSeen) {
    setPresetSeen(preset);
    // Open on the form's own area when it has one that the table knows.
    const full =
      value?.length === 3 && levelEntries(DIVISIONS, value, 2).some((e) => e.code === value[2].code);
    // Opens on level 2, the area list, with all three tabs filled.
    if (full) setState({ picks: value.map((p) => ({ code: p.code, name: p.name })), level: 2 });
  }
  const [toast, setToast] = useState({ message: '', visible: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const list = useRef<FlatList<RegionNode>>(null);
  const entries = levelEntries(DIVISIONS, state.picks, state.level);
  // Holds the codes from all levels, so a row is ticked whenever its code is among the picks,
  // including after going back to an earlier tab.
  const picked = new Set(state.picks.map((p) => p.code));

  // Stops pending scroll and toast timers on unmount, so none of them sets state or touches the
  // list afterwards.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Let the list lay out first, then show the level's pick (or its top).
  useEffect(() => {
    // A hidden sheet has nothing to scroll, and `scrollToIndex` on an empty list would fail
    // because index 0 is out of range.
    if (!visible || entries.length === 0) return;
    const index = scrollIndex(entries, state.picks[state.level]);
    const t = setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 200);
    timers.current.push(t);
    // A newer level or pick cancels the waiting scroll, so a quick second tap does not jump to the
    // earlier target.
    return () => clearTimeout(t);
  }, [visible, entries, state]);

  // Refuses fewer than three picks with a toast inside the sheet, which stays open with the picks
  // intact. The toast hides after TOAST_MS, 2000 ms.
  const sure = () => {
    if (state.picks.length < 3) {
      setToast({ message: '请选择完整的地址', visible: true });
      timers.current.push(setTimeout(() => setToast((t) => ({ ...t, visible: false })), TOAST_MS));
      return;
    }
    onSure(state.picks);
  };

  const tabs = state.picks.map((p, level) => ({ label: p.name, level, bold: true }));
  // Adds a prompt tab for the next open level. With just 浙江省 picked, the tabs are 浙江省 at level 0
  // and 请选择 at level 1; with three picks there is no prompt.
  if (state.picks.length < 3) tabs.push({ label: '请选择', level: state.picks.length, bold: false });

  // Going back through a tab keeps the later picks; they are dropped when a row is tapped on the
  // earlier level, by `pickEntry`.
  return (
    <DialogModal visible={visible} veil="rgba(0,0,0,0.5)" style={sheetStyles.bottom} testID="region_picker">
      <View style={sheetStyles.panel}>
        <View style={styles.head}>
          <Pressable testID="region_picker.cancel" onPress={onClose} hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable testID="region_picker.sure" onPress={sure} hitSlop={8}>
            <Text style={styles.sure}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.tabs}>
          {tabs.map((tab) => (
            <Pressable
              key={tab.level}
              testID={`region_picker.tab.${tab.level}`}
              style={styles.tab}
              onPress={() => setState((s) => ({ ...s, level: tab.level }))}
            >
              <Text style={[styles.tabText, tab.bold ? styles.bold : styles.grey]} numberOfLines={1}>
                {tab.label}
              </Text>
              {tab.level === state.level ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </View>
        <FlatList
          ref={list}
          testID="region_picker.list"
          style={styles.list}
          data={entries as RegionNode[]}
          keyExtractor={(e) => e.code}
          getItemLayout={(_d, index) => ({ length: ROW, offset: ROW * index, index })}
          renderItem={({ item }) => {
            const on = picked.has(item.code);
            return (
              <Pressable
                testID={`region_picker.item.${item.code}`}
                style={styles.row}
                onPress={() => setState((s) => pickEntry(s, s.level, item))}
              >
                <Text style={[styles.rowText, on && styles.rowOn]}>{item.name}</Text>
                {on ? <IconFont name="dagou" size={px2dp(16)} color={BLUE} /> : null}
              </Pressable>
            );
          }}
        />
        <BottomSpace />
        <VokToast message={toast.message} visible={toast.visible} />
      </View>
    </DialogModal>
  );
}

/**
 * The list's height is fixed, so the sheet keeps its size when a level has few entries. The
 * underline is absolute, so selecting a tab does not shift its label.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: px2dp(48),
    paddingHorizontal: px2dp(16),
  },
  cancel: { fontSize: px2dp(15), color: Colors.text_grey },
  sure: { fontSize: px2dp(15), color: BLUE, fontWeight: '500' },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  tab: { paddingHorizontal: px2dp(8), height: px2dp(40), justifyContent: 'center', maxWidth: px2dp(120) },
  tabText: { fontSize: px2dp(14), color: Colors.text37 },
  bold: { fontWeight: '700' },
  grey: { color: Colors.text_grey },
  underline: {
    position: 'absolute',
    left: px2dp(8),
    right: px2dp(8),
    bottom: 0,
    height: 3,
    backgroundColor: BLUE,
  },
  list: { height: px2dp(300) },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16) },
  rowText: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  rowOn: { color: BLUE, fontWeight: '700' },
});
