/*
 * Renders a horizontal strip of picture tiles and an image viewer over the same pictures. The list
 * belongs to the caller: adding and removing go out through callbacks, and the tiles change only
 * when new pictures come back in as props. The one piece of local state is the position the viewer
 * is open at.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { previewAddress } from '@/components/ui/goodsImages/imageStrip';
import { TileDeleteBadge } from '@/components/ui/goodsImages/TileDeleteBadge';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { Colors } from '@/core/Const';
import type { UploadResult } from '@/core/upload';
import { px2dp } from '@/core/utils/px2dp';

import { MAX_PICTURES } from './applyWarehouse.logic';

const TILE = px2dp(94);

export interface PictureBlockProps {
  pictures: UploadResult[];
  /**
   * Called on each press of the add tile. The tile is rendered even when the counter reads 9/9, so
   * the caller has to enforce the limit.
   */
  onAdd(): void;
  /**
   * The index is the position in the pictures array of the current render.
   */
  onRemove(index: number): void;
}

/** The product pictures: a counter, the add tile first, then each picture with its cross. */
export function PictureBlock({ pictures, onAdd, onRemove }: PictureBlockProps) {
  // Null means closed. It cannot be replaced by a truthiness test, because 0 is the valid position
  // of the first picture; while closed, the viewer still receives index 0.
  const [viewer, setViewer] = useState<number | null>(null);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>
        制品图片<Text style={styles.star}>*</Text>
        <Text testID="apply_warehouse.pictures.count">{`(${pictures.length}/${MAX_PICTURES})`}</Text>
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <Pressable onPress={onAdd} testID="apply_warehouse.pictures.add">
          <VokImage isAdd imageStyle={styles.tile} />
        </Pressable>
        {pictures.map((p, i) => (
          <View key={`${p.uri}.${i}`} style={styles.tileBox} testID={`apply_warehouse.pictures.${i}`}>
            <Pressable onPress={() => setViewer(i)} testID={`apply_warehouse.pictures.${i}.open`}>
              <VokImage uri={p} imageStyle={styles.tile} />
            </Pressable>
            <TileDeleteBadge onPress={() => onRemove(i)} testID={`apply_warehouse.pictures.${i}.delete`} />
          </View>
        ))}
      </ScrollView>
      <VokImageViewing
        imageArr={pictures.map((p) => ({ uri: previewAddress({ ...p }) }))}
        index={viewer ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: px2dp(14) },
  label: { fontSize: px2dp(14), color: Colors.text37, marginBottom: px2dp(12) },
  star: { color: '#FF6969' },
  strip: { paddingTop: px2dp(6), paddingRight: px2dp(6), gap: px2dp(12) },
  tileBox: { width: TILE, height: TILE },
  tile: { width: TILE, height: TILE, borderRadius: px2dp(8) },
});
