/*
 * Shows template adverts from the store as a carousel that opens a template's page on a tap.
 * `useTemplateAdverts` picks the list out of the users state, and the banner sizes itself from the
 * window width and renders nothing while that list is empty.
 */
import { Image } from 'expo-image';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { prefixedPicture } from '@/components/ui/image';
import { Carousel } from '@/components/ui/motion';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import type { ServerRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { bannerItem } from './DesignIndex/designIndex.logic';

/**
 * One shared array, because `useSelector` compares results by reference: a new `[]` on each run
 * would count as a change and cause needless renders.
 */
const EMPTY: ServerRecord[] = [];

/** The official-template adverts (the second banner position), empty until the shop tab loads them. */
export function useTemplateAdverts(): ServerRecord[] {
  // Reads the entry at index 1. A missing list, a missing entry or a value that is not an array
  // all end in `EMPTY`, so callers can use `length` without a check.
  return useSelector((s: RootState) => {
    const list = (s.users.homeBannerList?.[1] as { advertVoList?: unknown } | undefined)?.advertVoList;
    return Array.isArray(list) ? (list as ServerRecord[]) : EMPTY;
  });
}

/** A carousel of official templates; a tap opens the template page with the advert's url pairs. */
export function DesignTemplateBanner({ bgStyle }: { bgStyle?: StyleProp<ViewStyle> }) {
  const adverts = useTemplateAdverts();
  const { width: windowWidth } = useWindowDimensions();
  // Takes off the 12 of padding that `styles.page` puts on either side; change the two together.
  const width = windowWidth - px2dp(24);
  // Keeps the picture at 351 to 80 on every width: where `px2dp(24)` is 24, a window of 375 gives
  // 351 by 80.
  const height = (width * 80) / 351;
  // A single advert has nothing to swipe to, so scrolling is on from two upwards.
  const many = adverts.length > 1;
  // Stays below the hooks, which must run in the same order whether or not there are adverts.
  if (adverts.length === 0) return null;
  return (
    <View style={[styles.outer, bgStyle]} testID="design_banner">
      <Carousel
        data={adverts}
        style={{ width: windowWidth, height }}
        loop
        autoplay={false}
        scrollEnabled={many}
        animation={{ type: 'timing', duration: 1000 }}
        // Leave vertical scrolling to the page: a swipe starts only after 10 sideways.
        onConfigurePanGesture={(g) => {
          g.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`design_banner.${index}`}
            onPress={() => navigate('RevisionTemplateDetails', { item: bannerItem(item) })}
            style={({ pressed }) => [styles.page, pressed && styles.pressed]}
          >
            <Image
              source={prefixedPicture(item.imgUrl)}
              style={[styles.picture, { width, height }]}
              contentFit="cover"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  page: { paddingHorizontal: px2dp(12) },
  pressed: { opacity: 0.85 },
  picture: { borderRadius: px2dp(12) },
});
