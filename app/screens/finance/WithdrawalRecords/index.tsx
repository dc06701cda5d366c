import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Const';
import { Txjl_List } from './Txjl_List';

/** The seller's withdrawal applications, as the server orders them. */
export default function WithdrawalRecords() {
  return (
    <View style={styles.page} testID="withdrawal_records">
      <Txjl_List />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
