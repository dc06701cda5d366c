/*
 * Shows a bottom sheet with wheels for picking a month or the two ends of a range, opened through
 * a ref instead of a visibility prop. `show` stores the caller's callback, loads the given value
 * into the state and opens the sheet; tabs, range ends and wheels then change that state through
 * the functions of `rangeLogic`. On confirm, `confirmRange` either yields a value, which closes
 * the sheet and goes to the callback, or a refusal, which is shown as a toast while the sheet
 * stays open. Cancelling closes it without calling back.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';

import { daysInMonth, pad2, range, readLocal, ymd, wheelYears } from './dateParts';
import { PickerSheet } from './PickerSheet';
import {
  confirmRange,
  editEnd,
  initialRangeState,
  openRange,
  setWheels,
  switchTab,
  type DateRangeValue,
  type RangePickerState,
  type RangeTab,
} from './rangeLogic';
import { WheelColumn } from './WheelColumn';

export type { DateRangeValue } from './rangeLogic';

export interface DateRangePickerHandle {
  /**
   * A later `show` replaces the earlier callback, so only the latest caller gets a result.
   */
  show(value: DateRangeValue | null | undefined, callback: (value: DateRangeValue) => void): void;
  /**
   * Closes the sheet without running the callback; the stored callback and the state stay until
   * the next `show`.
   */
  hide(): void;
}

export interface DateRangePickerModalProps {
  titleLeft?: string;
  titleRight?: string;
  testID?: string;
  ref?: Ref<DateRangePickerHandle>;
}

/**
 * Whatever `readLocal` cannot read is drawn as "--", so a range end without a date still has a
 * label to tap.
 */
const shown = (text: unknown) => {
  const p = readLocal(text);
  return p ? ymd(p) : '--';
};

/** Chooses one month, or a range of days of at most 90 days. */
export function DateRangePickerModal({
  titleLeft = '取消',
  titleRight = '确定',
  testID = 'date_range_picker',
  ref,
}: DateRangePickerModalProps) {
  const [visible, setVisible] = useState(false);
  // The initializer runs on the first render only. `show` and the tab and range handlers pass a
  // new `new Date()`, so a screen left mounted past midnight does not go on using the mount date.
  const [state, setState] = useState<RangePickerState>(() => initialRangeState(new Date()));
  // A ref, because nothing on screen depends on it: storing a callback needs no render, and
  // `confirm` reads whichever was stored last.
  const callback = useRef<((value: DateRangeValue) => void) | null>(null);
  // Functional updates, so two calls in one tick build on each other.
  const update = (change: (s: RangePickerState) => RangePickerState) => setState(change);

  // Without a dependency list the handle is rebuilt on each render. Its methods touch only the
  // callback ref and state setters, so a handle captured earlier behaves the same.
  useImperativeHandle(ref, () => ({
    show(value, cb) {
      callback.current = cb;
      update((s) => openRange(s, value, new Date()));
      setVisible(true);
    },
    hide() {
      setVisible(false);
    },
  }));

  const confirm = () => {
    const result = confirmRange(state);
    // The presence of `refused` tells the two outcomes apart and lets TypeScript accept
    // `result.value` further down. Returning here skips both the closing and the callback, so the
    // user can correct the choice.
    if ('refused' in result) {
      const top =
        typeof AppGlobal.navBarAndStatusBarHeight === 'number' ? AppGlobal.navBarAndStatusBarHeight : 0;
      toastShort(result.refused, top);
      return;
    }
    // Hidden before the callback runs, so a callback that calls `show` again ends with the sheet
    // open: the last visibility update wins.
    setVisible(false);
    callback.current?.(result.value);
  };

  const { wheels, monthValue, rangeValue } = state;
  // Decides the layout: the row with the two ends and the day wheel appear only for "CUSTOM",
  // while the month tab leaves just year and month.
  const custom = monthValue.type === 'CUSTOM';
  const tab = (t: RangeTab, label: string) => (
    <Pressable
      testID={`${testID}.tab.${t}`}
      accessibilityState={{ selected: monthValue.type === t }}
      style={[styles.segment, monthValue.type === t ? styles.segmentOn : null]}
      onPress={() => update((s) => switchTab(s, t, new Date()))}
    >
      <Text style={[styles.segmentText, monthValue.type === t ? styles.segmentTextOn : null]}>{label}</Text>
    </Pressable>
  );
  const end = (which: 'START' | 'END') => {
    // Compares two booleans, so any type other than "START" highlights the end side. With type
    // "END", the start button gets false === true, which is off, and the end button false ===
    // false, which is on.
    const on = (rangeValue.type === 'START') === (which === 'START');
    return (
      <Pressable
        testID={`${testID}.${which === 'START' ? 'start' : 'end'}`}
        style={[styles.end, on ? styles.endOn : null]}
        onPress={() => update((s) => editEnd(s, which, new Date()))}
      >
        <Text style={[styles.endText, on ? styles.endTextOn : null]}>
          {shown(which === 'START' ? rangeValue.startTime : rangeValue.endTime)}
        </Text>
      </Pressable>
    );
  };
  const years = wheelYears(2023, new Date().getFullYear(), wheels.year);
  // Builds the handler for one wheel: `turn('month')` called with 2 sends the patch `{ month: 2
  // }`, and `setWheels` works out the new state from it.
  const turn = (part: 'year' | 'month' | 'day') => (v: number) => update((s) => setWheels(s, { [part]: v }));

  return (
    <PickerSheet
      visible={visible}
      titleLeft={titleLeft}
      titleRight={titleRight}
      onCancel={() => setVisible(false)}
      onConfirm={confirm}
      testID={testID}
    >
      <View style={styles.segments}>
        {tab('MONTH', '按月份')}
        {tab('CUSTOM', '自定义')}
      </View>
      {custom ? (
        <View style={styles.rangeRow}>
          {end('START')}
          <Text style={styles.to}>至</Text>
          {end('END')}
        </View>
      ) : null}
      <View style={styles.wheels}>
        <View style={styles.column}>
          <WheelColumn
            testID={`${testID}.year`}
            items={years.map((y) => ({ value: y, label: `${y}年` }))}
            selectedValue={wheels.year}
            onChange={turn('year')}
          />
        </View>
        <View style={styles.column}>
          <WheelColumn
            testID={`${testID}.month`}
            items={range(1, 12).map((m) => ({ value: m, label: `${pad2(m)}月` }))}
            selectedValue={wheels.month}
            onChange={turn('month')}
          />
        </View>
        {custom ? (
          <View style={styles.column}>
            <WheelColumn
              testID={`${testID}.day`}
              items={range(1, daysInMonth(wheels.year, wheels.month)).map((d) => ({
                value: d,
                label: `${pad2(d)}日`,
              }))}
              selectedValue={wheels.day}
              onChange={turn('day')}
            />
          </View>
        ) : null}
      </View>
    </PickerSheet>
  );
}

/**
 * Both range ends keep a bottom border of width 2, transparent when inactive, so switching between
 * them changes the colour without moving the text.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    borderRadius: px2dp(6),
    borderWidth: 1,
    borderColor: Colors.purple,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: px2dp(32), alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: Colors.purple },
  segmentText: { fontSize: px2dp(14), color: Colors.purple },
  segmentTextOn: { color: Colors.white },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px2dp(12) },
  end: {
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  endOn: { borderBottomColor: Colors.purple },
  endText: { fontSize: px2dp(15), color: Colors.text_grey },
  endTextOn: { color: Colors.purple },
  to: { marginHorizontal: px2dp(12), fontSize: px2dp(14), color: Colors.text37 },
  wheels: { flexDirection: 'row', paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
  column: { flex: 1 },
});
