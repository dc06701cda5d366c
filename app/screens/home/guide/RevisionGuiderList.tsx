/*
 * Shows one folder's articles as a masonry grid and opens the video feed from a tapped tile. The
 * folder id is read from the route's parsed parameters and bound into a memoised page fetcher,
 * from which the paging hook supplies the rows, the loading flags and the refresh and load-more
 * actions. A tap passes the very rows on screen, with the tapped position, to guideFeed, and its
 * result becomes the parameters of VokVideoPage.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoSizingImage, KitPictures } from '@/components/ui/image';
import { requestPage, VokMasonryList, VokViewEmpty } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import type { ArticleRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { guideFeed, listFooter } from '../home.logic';
import { HomePictures } from '../pictures';
import { useMasonryPages } from '../useMasonryPages';

interface Props {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: { params?: unknown };
}

/**
 * Page size of each request. The footer does not depend on it: listFooter shows its end text from
 * 11 rows on, so a folder of 8 articles ends without one.
 */
const GUIDE_PAGE = 100;

/** The articles of one merchant-guide folder; a tile plays the folder's videos from it. */
export default function RevisionGuiderList({ navigation, route }: Props) {
  const fileId = paramText(paramRecord(routeParams(route).parsedParams).code);
  // Keeps one identity per folder id. The effect below depends on refresh, so a fetcher rebuilt on
  // every render could lead the hook to hand out a new refresh each time and load again and again.
  const fetchPage = useCallback(
    (currentPage: number) =>
      requestPage<ArticleRecord>(VokApi.marketing_articlelist, { fileId }, currentPage, GUIDE_PAGE),
    [fileId],
  );
  const pages = useMasonryPages(fetchPage);
  const { refresh, rows } = pages;
  // Loads on mount and again whenever refresh changes. The void drops the call's result, because
  // an effect may return nothing but a cleanup function.
  useEffect(() => void refresh(false), [refresh]);

  // The index is a position in rows, not an article id, and guideFeed gives its entries the same
  // positions as ids. Without a navigation prop the tap does nothing.
  const open = (index: number) => navigation?.navigate('VokVideoPage', { ...guideFeed(rows, index) });
  return (
    <View style={styles.page} testID="guide_list">
      <VokMasonryList<ArticleRecord>
        testID="guide_list.grid"
        data={rows}
        gap={px2dp(10)}
        sidePadding={px2dp(12)}
        keyExtractor={(a, i) => String(a.id ?? i)}
        refreshing={pages.refreshing}
        onRefresh={() => void refresh()}
        refreshTitle="Loading..."
        refreshColor={Colors.purple}
        onEndReached={() => void pages.loadMore()}
        onEndReachedThreshold={0.1}
        footerText={listFooter({ ...pages, count: rows.length })}
        contentContainerStyle={{ paddingTop: px2dp(12) }}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
        renderItem={({ item, index, columnWidth }) => {
          // A cover that is not a string counts as none: the image gets a null source and the play
          // badge is left out.
          const cover = typeof item.cover === 'string' ? item.cover : '';
          return (
            <Pressable
              testID={`guide_list.tile.${index}`}
              style={({ pressed }) => pressed && styles.pressed}
              onPress={() => open(index)}
            >
              <AutoSizingImage
                width={columnWidth}
                defaultHeight={110}
                source={cover ? { uri: imgFormat(cover) } : null}
                style={styles.cover}
              />
              {cover ? (
                <Image
                  source={HomePictures.pem_merchantGuide_play}
                  style={styles.play}
                  testID={`guide_list.tile.${index}.play`}
                />
              ) : null}
              {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pressed: { opacity: 0.9 },
  cover: { borderRadius: 12 },
  play: { position: 'absolute', top: 8, left: 6, width: 36, height: 36 },
  title: { marginTop: px2dp(6), fontSize: px2dp(13), color: Colors.text37 },
});
