/*
 * Draws a design as a card and supplies the full-screen viewer for its pictures. The card holds no
 * state: its texts, buttons and handlers come in as props. The viewer hook keeps the open pictures
 * in its own state and hands back a function to open them and an element to render. The two meet
 * only in the component that uses them, which can call `open` from the card's `onPicture`.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VokImage, VokImageViewing } from '@/components/ui/image';
import { Colors } from '@/core/Const';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

/** The full-screen viewer of a card's pictures: open(keys) shows them from the first. */
export function usePictureViewer() {
  // Null means closed. The list doubles as the visibility flag, so closing also drops the
  // pictures.
  const [images, setImages] = useState<{ uri: string }[] | null>(null);
  const open = (keys: string[]) => {
    // An empty list is ignored, so a design without pictures never opens an empty viewer.
    if (keys.length > 0) setImages(keys.map((k) => ({ uri: imgFormat(k) })));
  };
  const viewer = (
    <VokImageViewing
      imageArr={images ?? []}
      index={0}
      visibleViewing={images !== null}
      onPress={() => setImages(null)}
    />
  );
  // The caller must render `viewer` somewhere in its tree; otherwise `open` changes state and
  // nothing appears.
  return { open, viewer };
}

export interface DesignCardProps {
  testID: string;
  /** Object key of the 72 × 72 picture; the default picture when empty. */
  picture: unknown;
  /**
   * Without a handler the picture is disabled and does not react to taps.
   */
  onPicture?(): void;
  label?: ReactNode;
  name?: string;
  /**
   * Left undefined, the name wraps without a line limit.
   */
  nameLines?: number;
  sub?: string;
  button?: { text: string; onPress?(): void; style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  /**
   * Has no handler because it is drawn as a plain view: it looks like a button but takes no taps.
   */
  secondButton?: { text: string; textStyle?: StyleProp<TextStyle> };
  style?: StyleProp<ViewStyle>;
}

/** A white card with a picture, a labelled name, a grey line and right-aligned buttons. */
export function DesignCard(p: DesignCardProps) {
  return (
    <View style={[cardStyles.card, styles.card, p.style]} testID={p.testID}>
      <View style={styles.row}>
        <Pressable onPress={p.onPicture} testID={`${p.testID}.picture`} disabled={!p.onPicture}>
          <VokImage uri={p.picture} imageStyle={cardStyles.picture} testID={`${p.testID}.image`} />
        </Pressable>
        <View style={styles.info}>
          <View style={styles.nameLine}>
            {p.label}
            <Text style={styles.name} numberOfLines={p.nameLines} testID={`${p.testID}.name`}>
              {p.name}
            </Text>
          </View>
          {p.sub ? <Text style={styles.sub}>{p.sub}</Text> : null}
        </View>
      </View>
      <View style={styles.buttons}>
        {p.secondButton ? (
          <View style={cardStyles.button} testID={`${p.testID}.second`}>
            <Text style={p.secondButton.textStyle}>{p.secondButton.text}</Text>
          </View>
        ) : null}
        {p.button ? (
          <Pressable
            style={[cardStyles.button, p.button.style]}
            onPress={p.button.onPress}
            testID={`${p.testID}.button`}
          >
            <Text style={p.button.textStyle}>{p.button.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card itself uses only `card`, `picture` and `button`. The outlines and text styles can be
 * passed in through a button's `style` and `textStyle`. The button's radius of 14 is half its
 * height of 28, which gives fully round ends; change the two together.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    padding: px2dp(12),
  },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(12), backgroundColor: Colors.page_bg },
  button: {
    marginLeft: px2dp(8),
    height: px2dp(28),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(14),
    justifyContent: 'center',
  },
  greyOutline: { borderWidth: 1, borderColor: Colors.textb4 },
  greyText: { fontSize: px2dp(12), color: Colors.text_grey },
  purpleOutline: { borderWidth: 1, borderColor: Colors.purple },
  purpleText: { fontSize: px2dp(12), color: Colors.purple },
  lightPurple: { backgroundColor: '#F1EDFF' },
  darkText: { fontSize: px2dp(12), color: Colors.text37 },
});

/**
 * `card` here is applied after the shared one and before the caller's `style`, so a caller can
 * override the top margin.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(12) },
  row: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: px2dp(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1, marginLeft: px2dp(4), fontSize: px2dp(14), color: Colors.text37 },
  sub: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(10) },
});
