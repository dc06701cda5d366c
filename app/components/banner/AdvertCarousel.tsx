/*
 * Shows adverts as a carousel and opens whatever a tapped one points to. A press goes to
 * openBanner, which asks bannerAction for a decision and then either hands the query to the shop
 * bridge or navigates to a screen. The carousel passes its guideList flag along, so the same
 * advert can act differently by place.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { prefixedPicture } from '@/components/ui/image';
import { Carousel } from '@/components/ui/motion';
import { vok_open_shop } from '@/core/bridge';
import { navigate } from '@/core/navigation/NavigationService';
import { px2dp } from '@/core/utils/px2dp';

import { bannerAction, type BannerRecordLike } from './bannerAction';

export function openBanner(item: BannerRecordLike, options?: { guideList?: boolean }): void {
  // Null means the advert has nothing to open, so the tap is silently ignored.
  const action = bannerAction(item, options);
  if (!action) return;
  if (action.kind === 'shop') vok_open_shop(action.query);
  else navigate(action.name, action.params);
}

export interface AdvertCarouselProps {
  dataList: BannerRecordLike[];
  /** Height per 351 of width. */
  heightPer351: number;
  /**
   * False makes "articleList" adverts do nothing. Leaving the option out of openBanner counts as
   * allowed, which is why the carousel requires it.
   */
  guideList: boolean;
  testID: string;
}

/** A looping advert carousel: it plays and swipes only with more than one advert. */
export function AdvertCarousel({ dataList, heightPer351, guideList, testID }: AdvertCarouselProps) {
  const width = Dimensions.get('window').width - px2dp(24);
  // Keeps the picture's proportions at any window width: with heightPer351 at 64, a width of 351
  // gives 64 and a width of 702 gives 128.
  const height = (width * heightPer351) / 351;
  const many = dataList.length > 1;

  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <Carousel
        data={dataList}
        style={{ width, height }}
        loop
        autoplay={many}
        autoplayInterval={2000}
        animation={{ type: 'timing', duration: 1000 }}
        scrollEnabled={many}
        // Leave vertical scrolling to the page: a swipe starts only after 10 sideways.
        onConfigurePanGesture={(g) => {
          g.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => openBanner(item, { guideList })}
            style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
            testID={`${testID}.${index}`}
          >
            <Image source={prefixedPicture(item.imgUrl)} style={styles.fill} contentFit="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: px2dp(12), borderRadius: px2dp(12), overflow: 'hidden' },
  slide: { flex: 1 },
  pressed: { opacity: 0.85 },
  fill: { width: '100%', height: '100%' },
});
