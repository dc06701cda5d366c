/*
 * Shows a bottom sheet with categories on the left and the selected category's items as chips on
 * the right, driven through a ref by show() and dismiss(). show() keeps the callback and selects
 * the first category; selecting sends a request whose answer fills the chips. Confirming merges
 * the chip pressed last with the name of the category selected at that moment, while cancelling
 * calls back with undefined. What the drawing depends on is state; what only the handlers read is
 * held in refs.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { px2dp } from '@/core/utils/px2dp';

import { PickerSheet } from './PickerSheet';

/** A factory category record; only these two fields are used. */
export interface FirstLevelCategory {
  categoryId: number | string;
  categoryName: string;
  [field: string]: unknown;
}

export interface SecondLevelItem {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/**
 * Partial because confirming without a chosen chip hands back nameLevel alone.
 */
export type CategoryPick = Partial<SecondLevelItem> & { nameLevel?: string };

export interface TwoLevelCategoryPickerHandle {
  show(list: FirstLevelCategory[], callback: (pick?: CategoryPick) => void): void;
  /** Closes without calling back. */
  dismiss(): void;
}

export interface TwoLevelCategoryPickerProps {
  testID?: string;
  ref?: Ref<TwoLevelCategoryPickerHandle>;
}

/**
 * Takes the `list` array out of an answer, or null when the answer is no object or `list` is no
 * array. The elements themselves are not checked.
 */
function listOf(data: unknown): SecondLevelItem[] | null {
  if (!data || typeof data !== 'object') return null;
  const list = (data as { list?: unknown }).list;
  return Array.isArray(list) ? (list as SecondLevelItem[]) : null;
}

/** "选择制品系列": a factory category on the left, its series as chips on the right. */
export function TwoLevelCategoryPicker({ testID = 'category_picker', ref }: TwoLevelCategoryPickerProps) {
  const [visible, setVisible] = useState(false);
  const [list, setList] = useState<FirstLevelCategory[]>([]);
  const [index, setIndex] = useState(0);
  const [chips, setChips] = useState<SecondLevelItem[]>([]);
  const [highlighted, setHighlighted] = useState<SecondLevelItem | null>(null);
  const callback = useRef<((pick?: CategoryPick) => void) | null>(null);
  // The chosen chip outlives category switches and reopenings.
  const chosen = useRef<SecondLevelItem | null>(null);
  // Stays null for an empty list, so confirming then gives nameLevel undefined.
  const selected = useRef<FirstLevelCategory | null>(null);
  // The category of the latest request. Answers are matched by object identity, not by categoryId.
  const asked = useRef<FirstLevelCategory | null>(null);

  // Shared by show() and the rows on the left: marks the category, then requests its items.
  const select = (i: number, category: FirstLevelCategory) => {
    setIndex(i);
    selected.current = category;
    // Only the highlight goes; chosen.current stays, so a chip from the previous category is still
    // handed back on confirm.
    setHighlighted(null);
    asked.current = category;
    void vokRequest(VokApi.homeFactoryList_Level2, { categoryId: category.categoryId }, (data: unknown) => {
      // An answer for a category the seller has already left would show the wrong series.
      if (asked.current !== category) return;
      // An answer without a usable list empties the chips instead of leaving those of the previous
      // category.
      setChips(listOf(data) ?? []);
    });
  };

  // Without a dependency list the handle is rebuilt after each render, so show() uses the current
  // closures.
  useImperativeHandle(ref, () => ({
    show(next, cb) {
      callback.current = cb;
      setList(next);
      setHighlighted(null);
      // Cleared before the length check, so an empty list cannot confirm with the category name of
      // an earlier opening.
      selected.current = null;
      if (next.length > 0) select(0, next[0]);
      else {
        setIndex(0);
        setChips([]);
      }
      setVisible(true);
    },
    dismiss() {
      // With the callback dropped, a later close() has nobody to call.
      callback.current = null;
      setVisible(false);
    },
  }));

  // Shared ending of cancel and confirm: cancel passes no pick, which the caller receives as
  // undefined.
  const close = (pick?: CategoryPick) => {
    setVisible(false);
    callback.current?.(pick);
  };
  // nameLevel is spread last, so it wins over a chip field of the same name. Chip { id: 1 } chosen
  // under the first category and confirmed under "立牌" gives { id: 1, nameLevel: "立牌" }.
  const confirm = () => close({ ...(chosen.current ?? {}), nameLevel: selected.current?.categoryName });

  return (
    <PickerSheet
      visible={visible}
      title="选择制品系列"
      titleLeft="取消"
      titleRight="确定"
      onCancel={() => close()}
      onConfirm={confirm}
      backdropCancels={false}
      panelStyle={{ height: Dimensions.get('window').height / 1.5 }}
      testID={testID}
    >
      <View style={styles.body}>
        <ScrollView style={styles.left}>
          {list.map((c, i) => (
            <Pressable
              key={`${c.categoryId}`}
              testID={`${testID}.level1.${i}`}
              style={styles.row}
              onPress={() => select(i, c)}
            >
              <Text style={[styles.rowText, i === index ? styles.rowTextOn : null]}>{c.categoryName}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.right} contentContainerStyle={styles.chips}>
          {chips.map((chip, i) => {
            // Compared by id, so the mark does not depend on chip objects being the same
            // instances.
            const on = highlighted !== null && highlighted.id === chip.id;
            return (
              <Pressable
                key={`${chip.id}`}
                testID={`${testID}.chip.${i}`}
                style={[styles.chip, on ? styles.chipOn : null]}
                onPress={() => {
                  // The ref is what confirm reads; the state beside it only redraws the mark.
                  chosen.current = chip;
                  setHighlighted(chip);
                }}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{chip.name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  left: { width: '30%', flexGrow: 0, backgroundColor: Colors.page_bg },
  right: { width: '70%' },
  row: { paddingVertical: px2dp(14), paddingHorizontal: px2dp(12) },
  rowText: { fontSize: px2dp(14), color: Colors.text37 },
  rowTextOn: { color: '#896DFF', fontSize: 16, fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: px2dp(8) },
  chip: {
    margin: px2dp(4),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(4),
    borderWidth: 1,
    borderColor: Colors.split_line,
  },
  chipOn: { borderColor: Colors.purple },
  chipText: { fontSize: px2dp(13), color: Colors.text37 },
  chipTextOn: { color: Colors.purple },
});
