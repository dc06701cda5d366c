import React from 'react';
import { StyleSheet, View } from 'react-native';

import { floatingTop } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { CustomerMgt_List } from './CustomerMgt_List';

/** Who ordered in the shop: the totals and the customers of a period. */
export default function CustomerMgt() {
  return (
    <View style={[styles.page, { paddingTop: floatingTop() }]} testID="customer_mgt">
      <CustomerMgt_List />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });
