/*
 * Draws one goods row with two separate touch targets: the row calls the caller's onPress, while
 * the thumbnail opens a picture viewer. The viewer's picture list is the only state, and null
 * means closed, so closing it also unmounts it.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PemGoodsDetailLabelSet, PemGoodsQv, PemGoodsYs } from '@/assets/image/goods/GoodsPictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing, type ViewingImage } from '@/components/ui/image/VokImageViewing';
import { Colors } from '@/core/Const';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { goodsPriceText, pictureKeys } from '../goods.logic';

/**
 * Every field is optional: a missing name becomes empty text, and a missing IP leaves its line
 * out.
 */
export interface GroupGoodsFields {
  image?: string;
  goodsSource?: number;
  goodsName?: string;
  ipName?: string;
  minPrice?: number | string;
  maxPrice?: number | string;
}

/**
 * Compares strictly with numbers, so the string '3' gets no badge, and neither does an absent
 * source.
 */
function Badge({ source }: { source: unknown }) {
  if (source === 3) return <PemGoodsQv />;
  if (source === 5) return <PemGoodsYs />;
  if (source === 6) return <PemGoodsDetailLabelSet />;
  return null;
}

/** Thumbnail, badge, name, IP and price of a goods row of the group screens; the caller adds the right end. */
export function GroupGoodsCard({
  item,
  right,
  onPress,
  testID,
}: {
  item: GroupGoodsFields;
  right: ReactNode;
  /**
   * Without it the row is disabled, yet the thumbnail still opens the viewer.
   */
  onPress?: () => void;
  testID: string;
}) {
  const [viewer, setViewer] = useState<ViewingImage[] | null>(null);
  const open = () => {
    // Worked out on the tap, not on each render. Two keys give two { uri } entries, shown from
    // index 0; no keys leave the viewer closed.
    const keys = pictureKeys(item.image);
    if (keys.length) setViewer(keys.map((k) => ({ uri: imgFormat(k) })));
  };
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress} disabled={!onPress}>
      <Pressable testID={`${testID}.thumb`} onPress={open}>
        <VokImage uri={item.image} imageStyle={styles.thumb} w={72} h={72} testID={`${testID}.image`} />
      </Pressable>
      <View style={styles.text}>
        <Text testID={`${testID}.name`} style={styles.name}>
          <Badge source={item.goodsSource} /> {item.goodsName ?? ''}
        </Text>
        {item.ipName ? <Text style={styles.ip}>{'商品IP ' + item.ipName}</Text> : null}
        <Text testID={`${testID}.price`} style={styles.price}>
          {goodsPriceText({ minPrice: item.minPrice, maxPrice: item.maxPrice })}
        </Text>
      </View>
      {right}
      {viewer ? (
        <VokImageViewing imageArr={viewer} index={0} visibleViewing onPress={() => setViewer(null)} />
      ) : null}
    </Pressable>
  );
}

/**
 * thumb measures 72 by 72 to go with the w and h passed to VokImage, so change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(18),
    backgroundColor: Colors.white,
  },
  thumb: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(12) },
  text: { flex: 1, marginLeft: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  ip: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
  price: { fontSize: px2dp(14), color: '#F76D59', marginTop: px2dp(6) },
});
