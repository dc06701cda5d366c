/*
 * Draws the evidence block of an after-sale record: a heading line for videos and one for
 * pictures, each followed by a sideways strip of square tiles when its list has entries. The card
 * keeps no state and opens nothing itself. A tap hands the tile's position back through the
 * matching callback, and the caller decides what to show for it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { floatingCard } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';
import { EvidenceVideo } from '../EvidenceVideo';

interface Props {
  videos: readonly string[];
  photos: readonly string[];
  onVideo: (index: number) => void;
  onPhoto: (index: number) => void;
}

/** "申请凭证": the evidence videos and pictures, each line "(无)" when empty. */
export function EvidenceCard({ videos, photos, onVideo, onPhoto }: Props) {
  // Shared by both kinds; `kind` picks the tile and goes into the test id. The index is part of
  // the React key, so a file listed twice still gives two distinct tiles, such as `0.a` and `1.a`.
  // `open` receives a position in `keys`, so the caller must look it up in the same unfiltered
  // array it passed in.
  const strip = (kind: 'video' | 'photo', keys: readonly string[], open: (i: number) => void) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {keys.map((key, i) => (
        <TouchableOpacity key={`${i}.${key}`} testID={`refund_detail.${kind}.${i}`} onPress={() => open(i)}>
          {kind === 'video' ? (
            <EvidenceVideo uri={imgFormat(key)} style={styles.tile} />
          ) : (
            <VokImage uri={imgFormat(key)} imageStyle={styles.tile} />
          )}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
  return (
    <View style={styles.card} testID="refund_detail.evidence">
      <Text style={styles.title}>申请凭证</Text>
      <Text testID="refund_detail.videos" style={styles.line}>
        视频{videos.length === 0 ? '(无)' : ''}
      </Text>
      {videos.length > 0 ? strip('video', videos, onVideo) : null}
      <Text testID="refund_detail.photos" style={styles.line}>
        图片{photos.length === 0 ? '(无)' : ''}
      </Text>
      {photos.length > 0 ? strip('photo', photos, onPhoto) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: floatingCard,
  title: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  line: { fontSize: px2dp(13), color: Colors.text_grey, marginTop: px2dp(12) },
  strip: { gap: px2dp(8), paddingTop: px2dp(8) },
  tile: {
    width: px2dp(94),
    height: px2dp(94),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: '#000',
  },
});
