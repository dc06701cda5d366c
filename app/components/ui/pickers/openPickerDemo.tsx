/*
 * Puts two pickers on a test overlay and prints their results as text. Each link opens its picker
 * through a ref with the value currently shown, and the picker's callback stores the new value in
 * state, so the next opening starts from the last result.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { testOverlay, testOverlayStyles } from '../goodsImages/testOverlay';

import {
  DateRangePickerModal,
  type DateRangePickerHandle,
  type DateRangeValue,
} from './DateRangePickerModal';
import { DateTimePicker, type DateTimePickerHandle } from './DateTimePickers';

function PickerDemo({ onClose }: { onClose: () => void }) {
  // Filled once the pickers at the end of the page are mounted; the links reach them only through
  // these handles.
  const range = useRef<DateRangePickerHandle>(null);
  const time = useRef<DateTimePickerHandle>(null);
  // Null until a period is confirmed; it is drawn as an empty text and passed to show() as "no
  // value".
  const [period, setPeriod] = useState<DateRangeValue | null>(null);
  // Kept with seconds: the callback appends ":00" to what the picker hands back.
  const [at, setAt] = useState('2024-05-01 10:30:00');
  return (
    <View style={[testOverlayStyles.page, styles.pageEnd]} testID="picker_demo">
      <Pressable testID="picker_demo.range" onPress={() => range.current?.show(period, setPeriod)}>
        <Text style={styles.link}>选择时间段</Text>
      </Pressable>
      <Text testID="picker_demo.period">{period ? JSON.stringify(period) : ''}</Text>
      <Pressable testID="picker_demo.time" onPress={() => time.current?.show(at, (v) => setAt(v + ':00'))}>
        <Text style={styles.link}>选择时间</Text>
      </Pressable>
      <Text testID="picker_demo.at">{at}</Text>
      <Pressable testID="picker_demo.close" onPress={onClose}>
        <Text style={styles.link}>关闭</Text>
      </Pressable>
      <DateRangePickerModal ref={range} />
      <DateTimePicker ref={time} />
    </View>
  );
}

/** Test builds: the period and date-time pickers over the app, with what they hand back. */
export const openPickerDemo = testOverlay((close) => <PickerDemo onClose={close} />);

const styles = StyleSheet.create({
  pageEnd: { paddingBottom: px2dp(16) },
  link: { fontSize: px2dp(14), color: Colors.purple, paddingVertical: px2dp(10) },
});
