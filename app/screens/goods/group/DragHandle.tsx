import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** Three grey bars at a row's end: the row can be dragged (the bar itself takes no tap). */
export function DragHandle({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    pointerEvents: 'none',
    width: px2dp(20),
    height: px2dp(14),
    justifyContent: 'space-between',
    marginLeft: px2dp(12),
  },
  bar: { height: px2dp(2), borderRadius: px2dp(1), backgroundColor: Colors.text_grey },
});
