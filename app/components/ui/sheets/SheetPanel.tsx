import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { AppGlobal } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';

import { IconFont } from '../icons/IconFont';

/** The space under a sheet's content: the bottom inset when there is one, else 20. */
export function BottomSpace() {
  const inset = typeof AppGlobal.bottomSafeHeight === 'number' ? AppGlobal.bottomSafeHeight : 0;
  return <View style={{ height: inset > 0 ? inset : 20 }} />;
}

/** A sheet header: back arrow at the left, the title centred, an invisible twin at the right. */
export function SheetHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Pressable testID={`${testID}.back`} onPress={onBack} style={styles.arrow}>
        <IconFont name="jiantou-zuo" size={18} color={Colors.text37} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.arrow, styles.hidden]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    height: px2dp(52),
  },
  arrow: { width: 18, height: 18 },
  hidden: { opacity: 0 },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
});

export const sheetStyles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
});
