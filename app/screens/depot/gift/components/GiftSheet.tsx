/*
 * Holds the shared frame of the gift sheets, their empty view and a list for rows already in
 * memory. Nothing here keeps state: visibility, rows and the answers to both buttons belong to the
 * parent.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { PickerSheet } from '@/components/ui/pickers/PickerSheet';

export interface GiftSheetProps {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onSure: () => void;
  testID: string;
  children: ReactNode;
}

/** The gift screens' sheets: "取消", the title and "确定" over a panel 60% of the window high. */
export function GiftSheet({ visible, title, onCancel, onSure, testID, children }: GiftSheetProps) {
  return (
    <PickerSheet
      visible={visible}
      title={title}
      titleLeft="取消"
      titleRight="确定"
      onCancel={onCancel}
      onConfirm={onSure}
      panelStyle={styles.panel}
      testID={testID}
    >
      {children}
    </PickerSheet>
  );
}

export const giftEmpty = <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />;

/** A review list without paging: a pull-down ends at once. */
export function ReviewList<T>({
  rows,
  renderRow,
  testID,
}: {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  testID: string;
}) {
  // Keys are row positions, so rows need no id, but state kept inside a row stays with its
  // position when an earlier row is removed.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_r, i) => String(i)}
      renderItem={({ item, index }) => renderRow(item, index)}
      refreshing={false}
      onRefresh={() => undefined}
      ListEmptyComponent={giftEmpty}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The window height is read once as the module loads: 800 gives a panel of 480, and a later
 * rotation does not change it.
 */
const styles = StyleSheet.create({
  panel: { height: Dimensions.get('window').height * 0.6 },
  content: { flexGrow: 1 },
});
