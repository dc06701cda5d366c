/*
 * Shows the picture strip on a page above the app, with the reported keys as text below it so that
 * a test can read their order. The strip owns the pictures; this page only mirrors what it
 * reports.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { testOverlay, testOverlayStyles } from './testOverlay';

import { GoodsImageHorizontalList } from './GoodsImageHorizontalList';
import type { StripImage } from './imageStrip';

function ImageStripDemo({ onClose }: { onClose: () => void }) {
  const [keys, setKeys] = useState('');
  // A new function on each render, which is harmless: the strip reports when its list changes, not
  // when the callback does, so `setKeys` starts no loop.
  const report = (list: StripImage[]) => setKeys(list.map((p) => p.uri).join(','));
  return (
    <View style={testOverlayStyles.page} testID="image_strip_demo">
      <GoodsImageHorizontalList
        title="焦点图"
        addTitle="添加焦点图"
        required
        maxCount={9}
        callBackImages={report}
      />
      <Text testID="image_strip_demo.keys" style={styles.keys}>
        {keys}
      </Text>
      <Pressable testID="image_strip_demo.close" onPress={onClose}>
        <Text style={styles.close}>关闭</Text>
      </Pressable>
    </View>
  );
}

/** Test builds: draw the goods-image strip over the app, to pick, upload and show pictures. */
export const openImageStripDemo = testOverlay((close) => <ImageStripDemo onClose={close} />);

const styles = StyleSheet.create({
  keys: { marginTop: px2dp(16), fontSize: px2dp(10), color: Colors.text_grey },
  close: { marginTop: px2dp(16), fontSize: px2dp(14), color: Colors.purple },
});
