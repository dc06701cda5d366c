/*
 * Loads showcase posts page by page into a masonry grid, limited to one template when the route
 * names a `goodsId`. `useMasonryPages` owns the rows and the paging state; this screen gives it
 * the request and connects opening, pulling and reaching the end to `refresh` and `loadMore`. A
 * press on a tile's picture or texts hands the whole post to the details screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitPictures } from '@/components/ui/image';
import { requestPage, VokMasonryList, VokViewEmpty } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import type { ShowcasePost } from '@/core/types';
import { paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { listFooter } from '../home.logic';
import { useMasonryPages } from '../useMasonryPages';
import { PostTile } from './PostTile';

interface Props {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: { params?: unknown };
}

/** Every showcase post of one official template. */
export default function RevisionPictureList({ navigation, route }: Props) {
  const goodsId = paramText(routeParams(route).goodsId);
  // Must keep its identity between renders: `refresh` is rebuilt when this function changes, and
  // the effect below runs for each new `refresh`. An inline function would therefore fetch again
  // after every answer, without end. A changed `goodsId` restarts at page 1 by the same path.
  const fetchPage = useCallback(
    (currentPage: number) =>
      requestPage<ShowcasePost>(VokApi.goodsmaterial_listForApp, goodsId ? { goodsId } : {}, currentPage),
    [goodsId],
  );
  const pages = useMasonryPages(fetchPage);
  const { refresh } = pages;
  // Passing false leaves the pull indicator off for the opening load, while a pull calls
  // `refresh()` with its default of true. `void` keeps the promise from being returned as the
  // effect's cleanup.
  useEffect(() => void refresh(false), [refresh]);

  // The details screen reads its post from `item` and does not fetch it, so the full record has to
  // travel in the params.
  const open = (post: ShowcasePost) => navigation?.navigate('RevisionPictureDetails', { item: post });
  return (
    <View style={styles.page} testID="picture_list">
      <VokMasonryList<ShowcasePost>
        testID="picture_list.grid"
        data={pages.rows}
        gap={px2dp(10)}
        sidePadding={px2dp(12)}
        keyExtractor={(p, i) => String(p.id ?? i)}
        refreshing={pages.refreshing}
        onRefresh={() => void refresh()}
        refreshTitle="Loading..."
        onEndReached={() => void pages.loadMore()}
        onEndReachedThreshold={0.1}
        footerText={listFooter({ ...pages, count: pages.rows.length })}
        contentContainerStyle={{ paddingTop: px2dp(12) }}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
        renderItem={({ item, index, columnWidth }) => (
          <PostTile
            testID={`picture_list.tile.${index}`}
            post={item}
            width={columnWidth}
            autoSize
            onPressPicture={open}
            onPressTexts={open}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
