/*
 * Draws one post as two separate tap areas, the picture above and the texts below, each handing
 * the whole post to its own callback. Which picture is shown and whether the post counts as a
 * video are decided in home.logic, so tiles and tap handling follow the same rule. The tile holds
 * no state.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoSizingImage, KitPictures, VokImage } from '@/components/ui/image';
import { Colors } from '@/core/Const';
import type { ShowcasePost } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { isVideoPost, tilePicture } from '../home.logic';
import { HomePictures } from '../pictures';

export interface PostTileProps {
  post: ShowcasePost;
  /**
   * Also serves as the height of a square tile and as the default height of an auto-sized one.
   */
  width: number;
  /** The post list's tiles follow the picture's proportions; the home tiles stay square. */
  autoSize?: boolean;
  /**
   * Both callbacks receive the post, so a list can share one stable function among its tiles
   * instead of creating a closure for each, which would defeat memo.
   */
  onPressPicture: (post: ShowcasePost) => void;
  onPressTexts: (post: ShowcasePost) => void;
  testID: string;
}

/**
 * Anything but a string becomes empty, and the title or author block is then left out.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One showcase post of a masonry: its picture, title and author. */
function PostTileView({ post, width, autoSize, onPressPicture, onPressTexts, testID }: PostTileProps) {
  // Empty when the post has no usable picture: an auto-sized tile then passes a null source, a
  // square one shows the default picture.
  const uri = tilePicture(post);
  const title = text(post.title);
  const author = text(post.memberName);
  return (
    <View style={{ width }} testID={testID}>
      <Pressable onPress={() => onPressPicture(post)} testID={`${testID}.picture`}>
        {autoSize ? (
          <AutoSizingImage
            width={width}
            defaultHeight={width}
            source={uri ? { uri } : null}
            style={styles.rounded}
          />
        ) : (
          <Image
            source={uri ? { uri } : KitPictures.pem_default_image}
            placeholder={KitPictures.pem_default_image}
            style={[styles.rounded, { width, height: width }]}
            contentFit="cover"
          />
        )}
        {isVideoPost(post) ? (
          <View style={styles.badgeBox} pointerEvents="none">
            <Image source={HomePictures.pem_merchantGuide_play} style={styles.badge} testID={`${testID}.play`} />
          </View>
        ) : null}
      </Pressable>
      <Pressable onPress={() => onPressTexts(post)} testID={`${testID}.texts`}>
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {author ? (
          <View style={styles.author}>
            <VokImage uri={post.memberAvatar} imageStyle={styles.avatar} />
            <Text style={styles.name} numberOfLines={1}>
              {author}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly: a tile is drawn again when the post object or a callback changes
 * identity, and a post altered in place goes unnoticed.
 */
export const PostTile = memo(PostTileView);

const styles = StyleSheet.create({
  rounded: { borderRadius: px2dp(12) },
  badgeBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 36, height: 36 },
  title: { marginTop: px2dp(6), fontSize: px2dp(13), color: Colors.text37 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  avatar: { width: 18, height: 18, borderRadius: 9 },
  name: { flex: 1, marginLeft: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
});
