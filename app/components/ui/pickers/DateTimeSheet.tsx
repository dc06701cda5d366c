/*
 * Shows a bottom sheet with five wheels, from year to minute, opened through a ref and answered
 * through a callback. `show` turns the initial text into date parts with `openTime`, each wheel
 * change passes through `turnTime`, and confirming formats the latest parts with `composeTime`.
 * The parts live in state for drawing and in a ref for the handlers, and `update` writes both, so
 * later changes must go through it.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors, Const } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { daysInMonth, pad2, range, wheelYears, type DateParts } from './dateParts';
import { PickerSheet } from './PickerSheet';
import { composeTime, openTime, turnTime, type TimeField } from './timeLogic';
import { WheelColumn } from './WheelColumn';

export interface DateTimePickerHandle {
  /** `initial` is "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss"; the callback gets "yyyy-MM-dd HH:mm". */
  show(initial: string | null | undefined, callback: (value: string) => void): void;
  hide(): void;
}

export interface DateTimePickerProps {
  title?: string;
  titleLeft?: string;
  titleRight?: string;
  testID?: string;
  ref?: Ref<DateTimePickerHandle>;
}

interface Look {
  textStyle: TextStyle;
  indicatorColor: string;
}

/**
 * Sets the column order. Each field name also picks the value list, the selected part and the end
 * of the test id.
 */
const UNITS: [TimeField, string][] = [
  ['year', '年'],
  ['month', '月'],
  ['day', '日'],
  ['hour', '时'],
  ['minute', '分'],
];

/** The sheet both date-time pickers share; they differ only in the look of their columns. */
export function DateTimeSheet({
  title,
  titleLeft = '取消',
  titleRight = '确定',
  testID = 'date_time_picker',
  ref,
  look,
}: DateTimePickerProps & { look: Look }) {
  const [visible, setVisible] = useState(false);
  const [parts, setParts] = useState<DateParts>(() => openTime(null, new Date()));
  const partsRef = useRef(parts);
  const callback = useRef<((value: string) => void) | null>(null);
  // The ref changes at once, the state only with the next render. If two wheels report in the same
  // tick, the second builds on the first one's change instead of overwriting it, and `confirm`
  // reads the newest parts.
  const update = (next: DateParts) => {
    partsRef.current = next;
    setParts(next);
  };

  useImperativeHandle(ref, () => ({
    show(initial, cb) {
      callback.current = cb;
      update(openTime(initial, new Date()));
      setVisible(true);
    },
    hide() {
      setVisible(false);
    },
  }));

  // The only path that runs the callback; cancelling and `hide` just close the sheet.
  const confirm = () => {
    setVisible(false);
    callback.current?.(composeTime(partsRef.current));
  };

  // Rebuilt on each render because the day list depends on the chosen year and month: February
  // 2024 offers 1 to 29, February 2023 only 1 to 28.
  const values: Record<TimeField, number[]> = {
    year: wheelYears(2024, new Date().getFullYear(), parts.year),
    month: range(1, 12),
    day: range(1, daysInMonth(parts.year, parts.month)),
    hour: range(0, 23),
    minute: range(0, 59),
  };

  return (
    <PickerSheet
      visible={visible}
      title={title ?? (Const.isIos ? '选择时间' : '点击选择时间')}
      titleLeft={titleLeft}
      titleRight={titleRight}
      onCancel={() => setVisible(false)}
      onConfirm={confirm}
      testID={testID}
    >
      <View style={styles.columns}>
        {UNITS.map(([field, unit]) => (
          <View key={field} style={field === 'year' ? styles.yearColumn : styles.column}>
            <Text style={styles.unit}>{unit}</Text>
            <WheelColumn
              testID={`${testID}.${field}`}
              items={values[field].map((v) => ({ value: v, label: pad2(v) }))}
              selectedValue={parts[field]}
              onChange={(v) => update(turnTime(partsRef.current, field, v))}
              textStyle={look.textStyle}
              indicatorColor={look.indicatorColor}
            />
          </View>
        ))}
      </View>
    </PickerSheet>
  );
}

/**
 * The year column has a fixed width, and the other four share the remaining space equally.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: px2dp(8) },
  yearColumn: { width: 100 },
  column: { flex: 1 },
  unit: { textAlign: 'center', fontSize: px2dp(13), color: Colors.text_grey, paddingVertical: px2dp(6) },
});
