import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Const';
import { DraftDesign_List } from './DraftDesign_List';

/** The drafts box, opened by a notification's action link. */
export default function MyDraft() {
  return (
    <View style={styles.page} testID="my_draft">
      <DraftDesign_List />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
