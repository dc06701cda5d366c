/*
 * Draws a column of rows that scrolls under a fixed middle band and reports the value that comes
 * to rest there. The parent owns the selection: a tap or a settled scroll goes through pick(),
 * which calls onChange, and the new selectedValue then moves the scroll position through an
 * effect. Scroll events restart one timer, so a value is reported only after a pause.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/core/Const';

export interface WheelItem {
  value: number;
  label: string;
}

export interface WheelColumnProps {
  items: WheelItem[];
  selectedValue: number;
  onChange: (value: number) => void;
  itemHeight?: number;
  /** Rows shown, odd; the middle one is the selection. */
  visibleRows?: number;
  textStyle?: TextStyle;
  indicatorColor?: string;
  testID: string;
}

/**
 * A non-looping wheel in plain JavaScript (a snapping scroll view), so it runs the same on phones
 * and in the browser. A tap on a row selects it too.
 */
export function WheelColumn({
  items,
  selectedValue,
  onChange,
  itemHeight = 40,
  visibleRows = 5,
  textStyle,
  indicatorColor = Colors.split_line,
  testID,
}: WheelColumnProps) {
  const ref = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A selectedValue missing from the items gives -1, raised to 0 so the wheel rests on the first
  // row.
  const index = Math.max(
    0,
    items.findIndex((i) => i.value === selectedValue),
  );
  // Space above and below that lets the first and last rows reach the middle: 5 rows of 40 give
  // 80.
  const pad = ((visibleRows - 1) / 2) * itemHeight;

  // Also runs when the number of items changes, since a shorter or longer list can leave the
  // scroll position off the selected row.
  useEffect(() => {
    ref.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, itemHeight, items.length]);
  useEffect(
    () => () => {
      // A timer left running after unmount would still call onChange.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Clamps the row to the list; an empty list yields no item and so no onChange. Only a settled
  // scroll passes an offset, a tap does not.
  const pick = (i: number, offset?: number) => {
    const item = items[Math.min(items.length - 1, Math.max(0, i))];
    if (item && item.value !== selectedValue) onChange(item.value);
    else if (offset !== undefined && offset !== index * itemHeight) {
      // let go between two rows of the same value: snap back onto the row
      ref.current?.scrollTo({ y: index * itemHeight, animated: true });
    }
  };
  // Browsers report no momentum end: settle once the scrolling has paused.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // With rows of 40, resting at 95 gives round(2.375) = row 2. If that row is already selected,
    // pick() scrolls back to 80.
    settleTimer.current = setTimeout(() => pick(Math.round(y / itemHeight), y), 160);
  };

  return (
    <View style={{ height: itemHeight * visibleRows }} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.indicator, { top: pad, height: itemHeight, backgroundColor: indicatorColor }]}
      />
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, i) => (
          <Pressable
            key={item.value}
            testID={`${testID}.item.${item.value}`}
            accessibilityState={{ selected: item.value === selectedValue }}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => pick(i)}
          >
            <Text style={[styles.text, textStyle, item.value === selectedValue ? styles.selected : null]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, borderRadius: 4 },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: Colors.text37 },
  selected: { fontWeight: '500' },
});
