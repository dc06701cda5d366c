import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { VokSearchBand } from '@/components/ui/form/VokSearchBand';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

interface Props {
  /** Prefix of the input's and the button's test ids. */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key and "搜索". */
  onSubmit: () => void;
  /** Drawn before the input (a filter chip). */
  leading?: React.ReactNode;
}

/** The white search bar of the order lists: a rounded input and "搜索" on its right. */
export function SearchBand({ testID, value, onChangeText, onSubmit, leading }: Props) {
  return (
    <VokSearchBand
      style={styles.band}
      leading={leading}
      testID={`${testID}.search`}
      placeholder="搜索商品名称"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      numberOfLines={1}
      trailing={
        <TouchableOpacity testID={`${testID}.submit`} onPress={onSubmit} style={styles.button}>
          <Text style={styles.buttonText}>搜索</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: px2dp(4), paddingBottom: px2dp(12) },
  button: { paddingLeft: px2dp(12), height: px2dp(32), justifyContent: 'center' },
  buttonText: { fontSize: px2dp(14), color: Colors.purple },
});
