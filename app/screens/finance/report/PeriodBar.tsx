/*
 * Lets the user choose a reporting period by chip or by date range and hands the resulting state
 * to the parent. The parent owns the state; a ref mirrors it, so taps and late picker results
 * build on the newest version. A chip tap may report a new state, open the picker, or both, as the
 * period logic decides. Picked ranges and chip choices leave through the same function.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { DateRangePickerModal, type DateRangePickerHandle } from '@/components/ui/pickers';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import {
  applyPick,
  PERIOD_CHIPS,
  periodLabel,
  tapChip,
  type DateRangeValue,
  type PeriodState,
  type RevenuePeriod,
} from './period.logic';

/**
 * The bar is controlled: the highlighted chip and the date label follow state, so onChange must
 * lead to a new state prop or nothing visible changes.
 */
export interface PeriodBarProps {
  state: PeriodState;
  /** A new period state; with `request` its figures are to be loaded. */
  onChange(next: PeriodState, request: boolean): void;
  /**
   * Prefix for the ids of the chips, the date row, the label and the picker.
   */
  testID: string;
}

/** The period chips, the date row and its picker of the revenue screens. */
export function PeriodBar({ state, onChange, testID }: PeriodBarProps) {
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const picker = useRef<DateRangePickerHandle>(null);
  // Position and width of each chip by its value, filled in during layout. A ref is enough, since
  // the numbers are used only on a tap.
  const chipX = useRef<Record<string, { x: number; w: number }>>({});
  // The picker answers after a chip may have changed the state: build on the latest one.
  const latest = useRef(state);
  // A layout effect runs in the commit itself, so the ref already matches the drawn state before
  // the user can tap again.
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);

  const change = (next: PeriodState, request: boolean) => {
    // Written before the parent renders, so a second tap or a picker answer in between starts from
    // this state and not from the old prop.
    latest.current = next;
    if (request) row.current?.scrollToEnd({ animated: true });
    onChange(next, request);
  };

  // The range passed in is only what the picker opens on. The state to build on is read when the
  // answer arrives, not when the picker is shown.
  const openPicker = (on: DateRangeValue) =>
    picker.current?.show(on, (picked) => change(applyPick(latest.current, picked), true));

  const tap = (value: RevenuePeriod) => {
    // The result holds the next state, a request flag and possibly a range for the picker.
    const t = tapChip(latest.current, value);
    const pos = chipX.current[value];
    // Aims the chip's middle at the middle of the window: with x 400, w 80 and width 360 the
    // offset is 400 - 180 + 40 = 260. A chip not measured yet is skipped.
    if (pos) row.current?.scrollTo({ x: pos.x - width / 2 + pos.w / 2, animated: true });
    // Without the request flag the new state is not passed on, so the old chip stays lit while the
    // picker is open.
    if (t.request) change(t.state, true);
    // Runs after the change above, so a range picked later is applied on top of the state just
    // set.
    if (t.picker) openPicker(t.picker);
  };

  return (
    <View>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID={`${testID}.chips`}
      >
        {PERIOD_CHIPS.map((c) => {
          // Taken from the prop and not from the ref, because a ref change alone causes no render.
          const on = c.value === state.type;
          return (
            <TouchableOpacity
              key={c.value}
              testID={`${testID}.chip.${c.value}`}
              onLayout={(e) => {
                chipX.current[c.value] = { x: e.nativeEvent.layout.x, w: e.nativeEvent.layout.width };
              }}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => tap(c.value)}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{c.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.dateRow}>
        <Text style={styles.dateTitle}>选择日期</Text>
        <TouchableOpacity
          style={styles.dateValue}
          onPress={() => openPicker(latest.current.current)}
          testID={`${testID}.date`}
        >
          <Text style={styles.label} testID={`${testID}.label`}>
            {periodLabel(state)}
          </Text>
          <IconFont name="jiantou-you" size={14} color="#B4B4B4" />
        </TouchableOpacity>
      </View>
      <DateRangePickerModal ref={picker} testID={`${testID}.picker`} />
    </View>
  );
}

/**
 * The chip's radius is half its height, 14 against 28, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(8) },
  chip: {
    height: px2dp(28),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.purple,
    marginRight: px2dp(8),
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.purple },
  chipText: { fontSize: px2dp(13), color: Colors.purple },
  chipTextOn: { color: Colors.white },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(8),
    height: px2dp(40),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.white,
  },
  dateTitle: { fontSize: px2dp(13), color: Colors.text37 },
  dateValue: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
});
