/*
 * Lays out a row of post pictures that scrolls sideways beside a fixed tile leading to the
 * template's full list. A press on a picture opens that post, passing the whole record. Navigation
 * goes through the shared service rather than a prop, so the parent hands over just the posts and
 * the template id.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitPictures } from '@/components/ui/image';
import { Colors, Const } from '@/core/Const';
import { navigate } from '@/core/navigation/NavigationService';
import type { ShowcasePost } from '@/core/types';

import { isVideoPost, tilePicture } from '../home.logic';
import { HomePictures } from '../pictures';

/** The template's showcase strip and the "更多返图" tile. */
export function TemplatePicture({ list, templateId }: { list: ShowcasePost[]; templateId: string }) {
  // The strip takes the width left over by the tile, which stands outside the scroll view and so
  // stays visible however far the posts are scrolled.
  return (
    <View style={styles.row} testID="template_details.posts">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {list.map((post, i) => {
          // May be empty for a post without a usable picture; the default image then becomes the
          // source itself, not merely the placeholder during loading. The key falls back to the
          // position when `id` is null or undefined, while an id of 0 is kept.
          const uri = tilePicture(post);
          return (
            <Pressable
              key={String(post.id ?? i)}
              style={styles.tile}
              testID={`template_details.post.${i}`}
              onPress={() => navigate('RevisionPictureDetails', { item: post })}
            >
              <Image
                source={uri ? { uri } : KitPictures.pem_default_image}
                placeholder={KitPictures.pem_default_image}
                style={styles.picture}
                contentFit="cover"
              />
              {isVideoPost(post) ? <Image source={HomePictures.pem_merchantGuide_play} style={styles.play} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        style={styles.more}
        testID="template_details.more_tile"
        onPress={() => navigate('RevisionPictureList', { goodsId: templateId })}
      >
        <Text style={styles.moreText} numberOfLines={4}>
          更多返图
        </Text>
        <Image source={HomePictures.pem_designDetail_circleArrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The play badge is centred by numbers: (120 - 36) / 2 = 42 from the top and left. A new picture
 * size needs new offsets here, and a new height for the tile, which matches the picture's 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  tile: { marginRight: 12 },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 25,
    borderWidth: Const.onePixel,
    borderColor: Colors.split_line,
  },
  play: { position: 'absolute', top: 42, left: 42, width: 36, height: 36 },
  more: {
    width: 32,
    height: 120,
    marginLeft: 4,
    borderRadius: 8,
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // One character wide, so the four characters stand one below the other.
  moreText: { width: 14, fontSize: 12, lineHeight: 16, color: Colors.text_grey, textAlign: 'center' },
  arrow: { marginTop: 6, width: 12, height: 12 },
});
