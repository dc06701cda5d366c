/*
 * Pages through pictures or video covers in a box of fixed size and reports which page was tapped.
 * The page number in state is moved by the carousel's snap callback and read by the counter alone;
 * what a tap opens is left to the parent.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitPictures } from '@/components/ui/image';
import { Carousel } from '@/components/ui/motion';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { HomePictures } from '../pictures';

export interface PictureCarouselProps {
  /** Picture addresses, one page each. */
  pictures: string[];
  width: number;
  height: number;
  /**
   * Receives the zero-based position in pictures, not the number shown in the counter.
   */
  onPressPage: (index: number) => void;
  /** Video covers: a play badge on every page and no counter. */
  playBadge?: boolean;
  testID: string;
}

/** A looping carousel that swipes only with more than one page and never plays by itself. */
export function PictureCarousel({ pictures, width, height, onPressPage, playBadge, testID }: PictureCarouselProps) {
  // Zero-based, so the counter adds 1: page 0 of two pictures reads "1/2".
  const [page, setPage] = useState(0);
  const many = pictures.length > 1;
  // Keeps the box's size and test id, so the layout around it does not jump when there is nothing
  // to show. It stands after useState because hooks must run in the same order on every render.
  if (pictures.length === 0) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID}>
      <Carousel
        data={pictures}
        style={{ width, height }}
        loop={many}
        autoplay={false}
        animation={{ type: 'timing', duration: 1000 }}
        scrollEnabled={many}
        onSnapToItem={setPage}
        // Leave vertical scrolling to the page: a swipe starts only after 10 sideways.
        onConfigurePanGesture={(g) => {
          // The pan becomes active only once the finger has moved more than 10 to the left or
          // right; smaller sideways drift does not take the touch.
          g.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable style={styles.fill} onPress={() => onPressPage(index)} testID={`${testID}.${index}`}>
            <Image
              source={item ? { uri: item } : KitPictures.pem_default_image}
              placeholder={KitPictures.pem_default_image}
              style={styles.fill}
              contentFit="cover"
            />
            {playBadge ? (
              <View style={styles.badgeBox} pointerEvents="none">
                <Image source={HomePictures.pem_merchantGuide_play} style={styles.badge} />
              </View>
            ) : null}
          </Pressable>
        )}
      />
      {playBadge ? null : (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText} testID={`${testID}.counter`}>
            {`${page + 1}/${pictures.length}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * badgeBox and counter lie over the picture, and both views are rendered with pointerEvents "none"
 * so that taps reach the page beneath.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  badgeBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 36, height: 36 },
  counter: {
    position: 'absolute',
    right: px2dp(12),
    bottom: px2dp(24),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(10),
    backgroundColor: '#00000066',
  },
  counterText: { fontSize: px2dp(12), color: Colors.white },
});
