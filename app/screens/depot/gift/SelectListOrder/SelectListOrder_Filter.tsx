/*
 * Edits a draft of the order filter and hands it to the parent on confirm. Inputs, chips, the date
 * picker and the SET sheet all write through one merge function, so each touches only its own
 * fields. The date label and the picker's last position live beside the draft because they serve
 * display only. Whether the returned record is the very object passed in or a new one tells the
 * parent if anything was edited, so the draft must not be changed in place.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { IconFont } from '@/components/ui/icons/IconFont';
import {
  DateRangePickerModal,
  type DateRangePickerHandle,
} from '@/components/ui/pickers/DateRangePickerModal';
import type { DateRangeValue } from '@/components/ui/pickers/rangeLogic';
import { Colors } from '@/core/Const';
import { getStartEndDate } from '@/core/utils/dates';
import { px2dp } from '@/core/utils/px2dp';

import {
  dateAnswer,
  dateLabelText,
  onChangeTextPrice,
  type DateLabel,
  type GiftOrderFilter,
} from '../giftOrderFilter.logic';
import { SetListSheet, type SetListSheetHandle } from './SetListSheet';

/**
 * The parent owns the applied filter; this component works on its own copy of the reference and
 * reports back once, on confirm.
 */
export interface SelectListOrderFilterProps {
  /**
   * Read only when the component mounts. A later change of this prop does not reach a draft
   * already open.
   */
  paramFilter?: GiftOrderFilter;
  onClickFilter: (record: GiftOrderFilter) => void;
}

/**
 * The value goes into orderType as a number, and the same number marks the chosen chip.
 */
const ORDER_TYPES = [
  { title: '现货订单', value: 1 },
  { title: '预售订单', value: 6 },
] as const;
/**
 * Here 0 is a real answer, distinct from undefined, which means neither chip was picked. Code
 * reading isPackage has to tell the two apart instead of testing for truthiness.
 */
const PACKAGE = [
  { title: '是', value: 1 },
  { title: '否', value: 0 },
] as const;

/** The order filter; built anew on each opening, it hands its record back only on "确定". */
export function SelectListOrder_Filter({ paramFilter, onClickFilter }: SelectListOrderFilterProps) {
  // The applied record itself at first, so "确定" without an edit hands back the same record.
  const [record, setRecord] = useState<GiftOrderFilter>(() => paramFilter ?? {});
  // Kept apart from the record, which holds only the begin and end of the range. A picker answer
  // sets both together, so the text and the times describe the same pick.
  const [label, setLabel] = useState<DateLabel>({ kind: 'none' });
  // What the picker opens with: a month value at first, then whatever was picked last. A ref is
  // enough, since it is read only when the picker is shown.
  const lastPick = useRef<DateRangeValue>({ type: 'MONTH', time: getStartEndDate().startTime });
  const picker = useRef<DateRangePickerHandle>(null);
  const sets = useRef<SetListSheetHandle>(null);
  // Merges into the latest draft through the updater form, so edits made before the next render do
  // not overwrite each other. Each call creates a new object, even when the value stays the same,
  // and the parent then sees a changed filter.
  const edit = (change: Partial<GiftOrderFilter>) => setRecord((r) => ({ ...r, ...change }));

  // The picker's answer is split by dateAnswer into a label for this panel and two times for the
  // record. Closing the picker without an answer leaves all of it as it was.
  const pickDate = () =>
    picker.current?.show(lastPick.current, (value) => {
      // Remembered so that the next opening starts from this range and not from the initial month.
      lastPick.current = value;
      const a = dateAnswer(value);
      setLabel(a.label);
      edit({ createTimeBegin: a.createTimeBegin, createTimeEnd: a.createTimeEnd });
    });
  // Stores both the id, for the filter, and the name, for display. When the sheet is confirmed
  // without a SET the callback gets undefined, and both fields become empty strings, which clears
  // an earlier pick; cancelling the sheet does not run the callback at all.
  const pickSet = () =>
    sets.current?.show({}, (set) =>
      edit(
        set
          ? { packageActivityId: set.id, packageActivityNmae: typeof set.name === 'string' ? set.name : '' }
          : { packageActivityId: '', packageActivityNmae: '' },
      ),
    );
  // Clears the draft and the date text only; the applied filter stays until confirm. The fresh
  // object differs from paramFilter by identity, so confirming right after a reset counts as a
  // change. The picker still remembers its last range.
  const reset = () => {
    setRecord({});
    setLabel({ kind: 'none' });
  };

  // Both undefined and the empty string left by a cleared SET fall through to the 请选择 placeholder
  // and its paler style.
  const setName = record.packageActivityNmae;
  return (
    <View style={styles.panel} testID="order_filter">
      <VokKeyboardAvoidingView>
        <ScrollView
          style={styles.flex}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.section}>下单时间</Text>
          <View style={styles.greyRow}>
            <IconFont name="shijian" size={px2dp(14)} color={Colors.text_grey} />
            <Text style={styles.rowLabel}>选择日期</Text>
            <TouchableOpacity testID="order_filter.date" style={styles.rowRight} onPress={pickDate}>
              <Text style={styles.rowValue} testID="order_filter.date.label">
                {dateLabelText(label)}
              </Text>
              <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.textb4} />
            </TouchableOpacity>
          </View>

          <Text style={styles.section}>订单金额</Text>
          <View style={styles.amounts}>
            <AmountBox
              testID="order_filter.min"
              placeholder="最低金额"
              value={record.minAmount ?? ''}
              onChange={(t) => edit({ minAmount: t })}
            />
            <Text style={styles.dash}>-</Text>
            <AmountBox
              testID="order_filter.max"
              placeholder="最高金额"
              value={record.maxAmount ?? ''}
              onChange={(t) => edit({ maxAmount: t })}
            />
          </View>

          <Text style={styles.section}>订单状态</Text>
          <Chips
            testID="order_filter.type"
            options={ORDER_TYPES}
            value={record.orderType}
            onPick={(v) => edit({ orderType: v })}
          />

          <Text style={styles.section}>是否SET</Text>
          <Chips
            testID="order_filter.package"
            options={PACKAGE}
            value={record.isPackage}
            onPick={(v) => edit({ isPackage: v })}
          />

          <Text style={styles.section}>指定SET</Text>
          <TouchableOpacity testID="order_filter.set" style={styles.greyRow} onPress={pickSet}>
            <Text
              style={[styles.flex, setName ? styles.setName : styles.placeholder]}
              testID="order_filter.set.name"
            >
              {setName || '请选择'}
            </Text>
            <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.textb4} />
          </TouchableOpacity>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <View style={styles.bar}>
        <TouchableOpacity testID="order_filter.reset" style={[styles.button, styles.light]} onPress={reset}>
          <Text style={styles.lightText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="order_filter.sure"
          style={[styles.button, styles.filled]}
          onPress={() => onClickFilter(record)}
        >
          <Text style={styles.filledText}>确定</Text>
        </TouchableOpacity>
      </View>
      <DateRangePickerModal ref={picker} testID="order_filter.picker" />
      <SetListSheet ref={sets} />
    </View>
  );
}

/**
 * A controlled input: the typed text passes through onChangeTextPrice before it is reported, so
 * the field shows the processed text once the parent stores it. The currency sign appears only
 * when there is a value, leaving the placeholder to stand alone.
 */
function AmountBox(p: { testID: string; placeholder: string; value: string; onChange: (t: string) => void }) {
  return (
    <View style={styles.amountBox}>
      {p.value ? <Text style={styles.yuan}>¥</Text> : null}
      <TextInput
        testID={p.testID}
        style={styles.amountInput}
        placeholder={p.placeholder}
        placeholderTextColor={Colors.textb4}
        keyboardType="decimal-pad"
        value={p.value}
        onChangeText={(t) => p.onChange(onChangeTextPrice(t))}
      />
    </View>
  );
}

/**
 * A single-choice row of buttons. The type parameter ties onPick to the option values, so a caller
 * gets 1 or 6 for order types rather than any number. Tapping the chosen chip reports the same
 * value again; it does not clear the choice.
 */
function Chips<V extends number>(p: {
  testID: string;
  options: readonly { title: string; value: V }[];
  value: unknown;
  onPick: (v: V) => void;
}) {
  return (
    <View style={styles.chips}>
      {p.options.map((o) => {
        // Strict comparison, so undefined marks no chip and is not mistaken for the option 0. The
        // result also adds .on to the testID, which lets a test read the state.
        const on = p.value === o.value;
        return (
          <TouchableOpacity
            key={o.value}
            testID={`${p.testID}.${o.value}${on ? '.on' : ''}`}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => p.onPick(o.value)}
          >
            <Text style={on ? styles.chipTextOn : styles.chipText}>{o.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The scrolling form takes the space above the button bar, which sits outside the
 * keyboard-avoiding view and the scroll area and so does not scroll away with the fields.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { padding: px2dp(16) },
  section: {
    fontSize: px2dp(14),
    fontWeight: '500',
    color: Colors.text37,
    marginTop: px2dp(16),
    marginBottom: px2dp(10),
  },
  greyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(44),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(12),
  },
  rowLabel: { marginLeft: px2dp(6), fontSize: px2dp(13), color: Colors.text37 },
  rowRight: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: '100%',
  },
  rowValue: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  amountBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(40),
    borderRadius: px2dp(8),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(12),
  },
  yuan: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(2) },
  amountInput: { flex: 1, fontSize: px2dp(13), color: Colors.text37, padding: 0 },
  dash: { marginHorizontal: px2dp(10), color: Colors.text_grey },
  chips: { flexDirection: 'row' },
  chip: {
    paddingHorizontal: px2dp(16),
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.page_bg,
    justifyContent: 'center',
    marginRight: px2dp(12),
  },
  chipOn: { backgroundColor: '#F0ECFF' },
  chipText: { fontSize: px2dp(13), color: Colors.text37 },
  chipTextOn: { fontSize: px2dp(13), color: Colors.purple, fontWeight: '500' },
  setName: { fontSize: px2dp(13), color: Colors.text37 },
  placeholder: { fontSize: px2dp(13), color: Colors.textb4 },
  bar: {
    flexDirection: 'row',
    padding: px2dp(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.split_line,
  },
  button: {
    flex: 1,
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: '#F0ECFF', marginRight: px2dp(12) },
  filled: { backgroundColor: Colors.purple },
  lightText: { fontSize: px2dp(15), color: Colors.purple },
  filledText: { fontSize: px2dp(15), color: Colors.white, fontWeight: '500' },
});
