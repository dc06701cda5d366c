/*
 * Draws a panel with a badge and, when there are entries, a horizontally scrolling strip of
 * category tiles. A tap turns the tile's category id into a query string for the bridge, so the
 * component keeps no state and needs no navigation.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image/VokImage';
import { vok_open_shop_cate } from '@/core/bridge';
import { Colors } from '@/core/Const';
import type { RecommendedIpRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

/**
 * The path has to stay a literal string, since Metro resolves assets while bundling.
 */
const BADGE = require('../assets/pem_home_icon_newAdded.png');

/** The recommended IP categories: a tap opens the buyers' mini-program on that category. */
function RevisionNewest({ dataList }: { dataList: RecommendedIpRecord[] }) {
  return (
    <View style={styles.panel} testID="home_newest">
      <Image source={BADGE} style={styles.badge} />
      {dataList.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {dataList.map((item, i) => {
            // An entry without a category still gets a tile: its key falls back to the position,
            // its name is blank and a tap sends "categoryId=" with no value.
            const c = item.category ?? {};
            return (
              <Pressable
                key={String(c.categoryId ?? i)}
                style={styles.item}
                testID={`home_newest.${i}`}
                onPress={() => vok_open_shop_cate(`categoryId=${String(c.categoryId ?? '')}`)}
              >
                <VokImage uri={c.mobileImage} w={50} h={50} imageStyle={styles.picture} />
                <Text style={styles.name} numberOfLines={1}>
                  {c.categoryName ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * memo compares dataList by reference, so new entries must arrive in a new array to be drawn.
 */
export default memo(RevisionNewest);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(12),
    marginHorizontal: px2dp(12),
    padding: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  badge: { width: 41.5, height: 38 },
  strip: { flex: 1, marginLeft: px2dp(8) },
  item: { width: 60, alignItems: 'center' },
  picture: { borderRadius: 10 },
  name: { marginTop: 4, fontSize: px2dp(12), color: Colors.text37, maxWidth: 56 },
});
