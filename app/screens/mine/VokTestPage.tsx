/*
 * Holds a five-wheel date and time picker and a small pop-up menu, drawn together on one test
 * page. The picker keeps each part in its own state and rebuilds the wheels on each render, so the
 * day wheel follows the chosen year and month. The menu keeps its own visibility but follows its
 * show prop whenever that changes.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { daysInMonth, pad2, range } from '@/components/ui/pickers/dateParts';
import { WheelColumn } from '@/components/ui/pickers/WheelColumn';
import { Colors, Const } from '@/core/Const';
import { showAlert } from '@/core/platform/alert';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Pairs each number with its label. Labels go through pad2 unless another function is given, as
 * the year wheel does with String.
 */
const items = (from: number, to: number, label: (n: number) => string = pad2) =>
  range(from, to).map((value) => ({ value, label: label(value) }));

/** A day above a shorter month's length is kept at that month's last day. */
export function keptDay(year: number, month: number, day: number): number {
  // For February 2023 a day of 31 becomes 28, and for February 2024 it becomes 29; a day of 15
  // stays 15.
  return Math.min(day, daysInMonth(year, month));
}

/** Five wheels of year, month, day, hour and minute. */
export function CustomTimePicker() {
  const [year, setYear] = useState(2023);
  const [month, setMonth] = useState(1);
  const [day, setDay] = useState(1);
  const [hour, setHour] = useState(0);
  const [minute, setMinute] = useState(0);
  // Rebuilt on each render, so the setters for year and month see the current value of the other
  // part.
  const columns = [
    {
      key: 'year',
      title: '年',
      items: items(2023, 2050, String),
      value: year,
      // The year matters for the day too: going from 29 February 2024 to 2025 moves the day to 28.
      // Both updates land in the same render, so the day wheel isn't given a value outside its
      // items.
      set: (y: number) => {
        setYear(y);
        setDay((d) => keptDay(y, month, d));
      },
    },
    {
      key: 'month',
      title: '月',
      items: items(1, 12),
      value: month,
      // From 31 January to April the day becomes 30. The former day isn't remembered, so going
      // back to January leaves it at 30.
      set: (m: number) => {
        setMonth(m);
        setDay((d) => keptDay(year, m, d));
      },
    },
    { key: 'day', title: '日', items: items(1, daysInMonth(year, month)), value: day, set: setDay },
    { key: 'hour', title: '时', items: items(0, 23), value: hour, set: setHour },
    { key: 'minute', title: '分', items: items(0, 59), value: minute, set: setMinute },
  ];
  return (
    <View style={styles.page} testID="vok_test_page">
      <View style={styles.band}>
        {columns.map((c) => (
          <View key={c.key} style={styles.column}>
            <Text style={styles.title}>{c.title}</Text>
            <WheelColumn
              items={c.items}
              selectedValue={c.value}
              onChange={c.set}
              testID={`vok_test_page.${c.key}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.grey}>
        <TouchableOpacity testID="vok_test_page.button" style={styles.button}>
          <Text style={styles.buttonText}>点击显示下拉框</Text>
        </TouchableOpacity>
        <TestPopView />
      </View>
    </View>
  );
}

/**
 * The picker is also the default export, so the page and the named component are the same thing.
 */
export default CustomTimePicker;

/** A pop-up menu under the navigation bar with "扫一扫" and "付款码". */
export function TestPopView({ show, closeModal }: { show?: boolean; closeModal?: (visible: false) => void }) {
  // Remembers the show value last acted upon, so a change of the prop can be told apart from a
  // plain re-render.
  const [shownFor, setShownFor] = useState<boolean | undefined>(show);
  const [visible, setVisible] = useState(Boolean(show));
  // Setting state during render makes React render again at once, before the outdated menu is
  // shown. Updating shownFor ends the loop. After the user closes the menu, show and shownFor are
  // still equal, so it stays closed until the prop changes: a parent that left show at true must
  // pass false and then true to open it again.
  if (show !== shownFor) {
    setShownFor(show);
    setVisible(Boolean(show));
  }
  // Used by the veil and by the system's close request, such as the Android back button. It hides
  // the menu first and then tells the parent, if one is listening.
  const close = () => {
    setVisible(false);
    closeModal?.(false);
  };
  // Offsets the menu by 64 on iOS and 44 elsewhere, scaled by px2dp. It is computed here because
  // the style sheet below is shared by both platforms.
  const top = px2dp(Const.isIos ? 64 : 44);
  return (
    <>
      <View style={styles.square} />
      <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
        <Pressable testID="test_pop.veil" style={[styles.square, styles.corner]} onPress={close} />
        <View style={[styles.menu, { top }]} testID="test_pop.menu">
          <TouchableOpacity testID="test_pop.scan" style={styles.menuRow}>
            <IconFont name="shouzhi" size={px2dp(14)} color={Colors.white} />
            <Text style={styles.menuText}>扫一扫</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="test_pop.pay"
            style={styles.menuRow}
            onPress={() => showAlert('点击了付款码')}
          >
            <IconFont name="qianbao" size={px2dp(14)} color={Colors.white} />
            <Text style={styles.menuText}>付款码</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

/**
 * The veil reuses the look of the square; corner must come after it in the style array, so that
 * its zero margin overrides the square's 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: px2dp(240), flexDirection: 'row' },
  column: { flex: 1, alignItems: 'stretch' },
  title: { textAlign: 'center', fontSize: px2dp(13), color: Colors.text_grey, paddingVertical: px2dp(6) },
  grey: { flex: 1, backgroundColor: Colors.page_bg, padding: px2dp(16) },
  button: {
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(14) },
  square: { width: px2dp(100), height: px2dp(100), backgroundColor: 'rgba(0,0,0,0.4)', marginTop: px2dp(16) },
  corner: { position: 'absolute', top: 0, left: 0, marginTop: 0 },
  menu: {
    position: 'absolute',
    right: px2dp(10),
    width: px2dp(95),
    height: px2dp(100),
    borderRadius: px2dp(6),
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'space-around',
    paddingVertical: px2dp(8),
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12) },
  menuText: { marginLeft: px2dp(6), fontSize: px2dp(13), color: Colors.white },
});
