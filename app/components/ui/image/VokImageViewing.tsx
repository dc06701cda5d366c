/*
 * Shows a list of pictures in a full-screen modal, one window-wide page each, with a counter that
 * follows the scroll position. Visibility belongs to the caller: the close button and the system's
 * close request only call `onPress`. The page in view is kept here and goes back to the starting
 * page when the viewer is opened or hidden, or gets another start or list.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

import { IconFont } from '../icons/IconFont';

export interface ViewingImage {
  uri: string;
}

/**
 * `imageIndex` counts from zero, so index 2 of 5 reads "3 / 5".
 */
export function VokImageviewingFooter({
  imageIndex,
  imagesCount,
}: {
  imageIndex: number;
  imagesCount: number;
}) {
  return (
    <View style={styles.footer}>
      <Text
        testID="image_viewing.counter"
        style={styles.counter}
      >{`${imageIndex + 1} / ${imagesCount}`}</Text>
    </View>
  );
}

export interface VokImageViewingProps {
  imageArr?: ViewingImage[];
  index?: number;
  visibleViewing?: boolean;
  onPress?: () => void;
}

/** Full-screen pictures, one page each, swiped sideways, with a page counter. */
export function VokImageViewing({ imageArr, index, visibleViewing, onPress }: VokImageViewingProps) {
  // The window width is also the page length, so the list layout and the page sum in `onScroll`
  // must both use it.
  const { width, height } = useWindowDimensions();
  const images = imageArr ?? [];
  // An index outside the list falls back to the first picture: with five pictures, -1 and 5 both
  // give 0.
  const start = index !== undefined && index > 0 && index < images.length ? index : 0;
  const [current, setCurrent] = useState(start);
  // The inputs for which `current` was last set.
  const [opened, setOpened] = useState({ visibleViewing, start, images });
  // Resetting during render spares the user a frame with the old page number, which an effect
  // would show. Lists are compared by identity, so a caller should pass the same array until the
  // pictures change, or the counter jumps back to the start. The compared values must hold still
  // on the next pass, or React would keep rendering until it throws.
  if (opened.visibleViewing !== visibleViewing || opened.start !== start || opened.images !== images) {
    setOpened({ visibleViewing, start, images });
    setCurrent(start);
  }
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The counter turns at the halfway point: at width 400, offset 190 still rounds to page 0 and
    // 210 gives page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // A bounce past either end can round to a page that does not exist, which is ignored.
    if (page !== current && page >= 0 && page < images.length) setCurrent(page);
  };
  return (
    <Modal
      transparent
      visible={Boolean(visibleViewing)}
      animationType="fade"
      onRequestClose={() => onPress?.()}
    >
      <View testID="image_viewing" style={styles.page}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_item, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <Image
              testID={`image_viewing.image.${i}`}
              source={{ uri: item.uri }}
              contentFit="contain"
              style={{ width, height }}
            />
          )}
        />
        <Pressable testID="image_viewing.close" style={styles.close} onPress={() => onPress?.()}>
          <IconFont name="guanbi" size={24} color={Colors.white} />
        </Pressable>
        <View style={styles.footerBox}>
          <VokImageviewingFooter imageIndex={current} imagesCount={images.length} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: px2dp(44), right: px2dp(16), padding: px2dp(8) },
  footerBox: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footer: { height: 64, backgroundColor: '#00000077', alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: px2dp(16), color: Colors.white },
});
