import React, { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { VokSearchBand } from '@/components/ui/form/VokSearchBand';
import { IconFont } from '@/components/ui/icons/IconFont';
import { CategoryFilterModal, type CategoryFilterHandle } from '@/components/ui/sheets/CategoryFilterModal';
import { Colors } from '@/core/Const';
import type { WarehouseRecord } from '../../types';
import { dismissKeyboard } from '@/core/utils/device';
import { px2dp } from '@/core/utils/px2dp';

import { hasCategory, type StockParams } from '../../PlimMgt/plimMgt.logic';

/** A row's tick; its testID tells whether it is on. */
export function Tick({ on, size, testID }: { on: boolean; size: number; testID: string }) {
  return (
    <IconFont
      name={on ? 'chenggong' : 'qingchu'}
      size={px2dp(size)}
      color={on ? Colors.purple : Colors.textb4}
      testID={`${testID}.${on ? 'on' : 'off'}`}
    />
  );
}

/** "类型：" with the category and its child; nothing for a category without a name. */
export function categoryLine(r: WarehouseRecord): string | null {
  const c = r.category as { name?: unknown; child?: { name?: unknown } | null } | null | undefined;
  if (!c || typeof c.name !== 'string' || c.name === '') return null;
  const child = c.child && typeof c.child.name === 'string' && c.child.name ? ` > ${c.child.name}` : '';
  return `类型：${c.name}${child}`;
}

export function stockLine(r: WarehouseRecord): string {
  const n = typeof r.inventory === 'number' && Number.isFinite(r.inventory) ? r.inventory : 0;
  return `库存 ${n}件`;
}

export interface SearchFilterBarProps {
  testID: string;
  placeholder: string;
  value: string;
  editing: boolean;
  filterOn: boolean;
  onChangeText: (text: string) => void;
  onEditing: (editing: boolean) => void;
  onSubmit: () => void;
  onOpenFilter: () => void;
}

/** The field with its picture button: search while the field is edited, else the filter. */
export function SearchFilterBar(p: SearchFilterBarProps) {
  return (
    <VokSearchBand
      boxStyle={styles.searchBox}
      testID={`${p.testID}.search`}
      placeholder={p.placeholder}
      clearButtonMode="while-editing"
      value={p.value}
      onChangeText={(t) => {
        p.onChangeText(t);
        p.onEditing(true);
      }}
      onFocus={() => p.onEditing(true)}
      onBlur={() => {
        dismissKeyboard();
        p.onEditing(false);
      }}
      onSubmitEditing={p.onSubmit}
      numberOfLines={1}
      trailing={
        p.editing ? (
          // Pressed before the field's blur swaps the button back.
          <TouchableOpacity testID={`${p.testID}.submit`} style={styles.pictureButton} onPressIn={p.onSubmit}>
            <IconFont name="sousuo" size={px2dp(20)} color={Colors.purple} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID={`${p.testID}.filter`} style={styles.pictureButton} onPress={p.onOpenFilter}>
            <IconFont
              name="shaixuan"
              size={px2dp(20)}
              color={p.filterOn ? Colors.purple : Colors.text37}
              testID={`${p.testID}.filter.${p.filterOn ? 'on' : 'off'}`}
            />
          </TouchableOpacity>
        )
      }
    />
  );
}

/**
 * The typed text and editing state of a SearchFilterBar; a submit drops the keyboard and hands
 * on the text typed last (held in a ref, so a submit right after a keystroke still sees it).
 */
export function useSearchBand(onSearch: (text: string) => void) {
  const [typed, setTyped] = useState('');
  const typedRef = useRef('');
  const [editing, setEditing] = useState(false);
  const bar = {
    value: typed,
    editing,
    onChangeText: (t: string) => {
      typedRef.current = t;
      setTyped(t);
    },
    onEditing: setEditing,
    onSubmit: () => {
      dismissKeyboard();
      setEditing(false);
      onSearch(typedRef.current);
    },
  };
  return { bar, typedRef };
}

/** The gift stock lists' product-name search and category sheet over one StockParams record. */
export function StockSearchBand({
  testID,
  filter,
  setFilter,
}: {
  testID: string;
  filter: StockParams;
  setFilter: Dispatch<SetStateAction<StockParams>>;
}) {
  const sheet = useRef<CategoryFilterHandle>(null);
  const { bar, typedRef } = useSearchBand((text) => setFilter((f) => ({ ...f, searchKey: text })));
  // The sheet's back arrow hands back nothing, which clears the category.
  const openFilter = () =>
    sheet.current?.show(undefined, (result) =>
      setFilter({ category: result?.category, searchKey: typedRef.current }),
    );
  return (
    <>
      <SearchFilterBar
        {...bar}
        testID={testID}
        placeholder="搜索制品名称"
        filterOn={hasCategory(filter)}
        onOpenFilter={openFilter}
      />
      <CategoryFilterModal ref={sheet} testID={`${testID}.filter_sheet`} />
    </>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: px2dp(12) },
  pictureButton: { marginLeft: px2dp(10), padding: px2dp(4) },
});

export const giftText = StyleSheet.create({
  name: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  grey: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
});

/** Keeps the footer's summary line text in one place. */
export function GoodsSummary({
  numProd,
  numProdCount,
  onPress,
  testID,
}: {
  numProd: number;
  numProdCount: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} style={summary.line} onPress={onPress}>
      <Text style={summary.text}>{`已选${numProd}个制品，共${numProdCount}件`}</Text>
      <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
    </TouchableOpacity>
  );
}

const summary = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: px2dp(36) },
  text: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
});
