/*
 * Shows the home posts as a masonry that starts from the persisted caches and is then replaced by
 * fresh answers. One load function refreshes the posts and sends four further requests, both on
 * mount and on pull to refresh. Answers go to the store for the next start, and those the header
 * needs also go to local state. Scrolling to the end loads only more posts.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { usePictureViewer } from '@/components/ui/image/usePictureViewer';
import { requestPage, VokMasonryList } from '@/components/ui/list';
import { get_top10_newest } from '@/core/articles';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import {
  setHomeBannerList,
  setHomeDesignList,
  setHomeFactoryList,
  setHomeIpList,
  setHomeListForApp,
} from '@/core/store/usersSlice';
import type { BannerRecord, RecommendedIpRecord, ShowcasePost } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { bannerLists, homeFooter, LOADING_TEXT, postMedia } from '../home.logic';
import { openPostMedia } from '../showcase/openPostMedia';
import { useMasonryPages } from '../useMasonryPages';
import HeaderComponent from './HeaderComponent';
import HomeSampleCell from './HomeSampleCell';

/**
 * All three codes go out in one request; bannerLists later splits the combined answer.
 */
const BANNER_CODES = 'app-banner,new_app_template,app_business_guider';

/**
 * Yields the list inside an answer, or an empty array when the answer is null or its list is not
 * an array, so callers can store the result unchecked.
 */
const listOf = (v: unknown) => {
  const list = (v as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? list : [];
};

/**
 * Defined outside the component, so the paging hook gets the same function on every render.
 */
const fetchPosts = (currentPage: number) =>
  requestPage<ShowcasePost>(VokApi.goodsmaterial_listForApp, {}, currentPage);

/** The home masonry: adverts and IP row in its header, sellers' showcase posts as its tiles. */
export default function HomeSampleList() {
  const dispatch = useDispatch();
  // The persisted caches seed the first display only; later answers of other screens do not.
  const [cache] = useState(() => store.getState().users);
  // Entry 0 feeds the header's topBanners and entry 2 its guideBanners. The initializer runs on
  // the first render only.
  const [banners, setBanners] = useState<[BannerRecord[], BannerRecord[], BannerRecord[]]>(() =>
    bannerLists(cache.homeBannerList),
  );
  const [ipList, setIpList] = useState<RecommendedIpRecord[]>(() => cache.homeIpList as RecommendedIpRecord[]);
  // Passes the first page of posts to the store, where it can serve as the seed of a later mount.
  const onFirstPage = useCallback((list: ShowcasePost[]) => dispatch(setHomeDesignList(list)), [dispatch]);
  const pages = useMasonryPages(fetchPosts, { seed: cache.homeDesignList as ShowcasePost[], onFirstPage });
  const { refresh, rows } = pages;
  const { show, viewer } = usePictureViewer();

  // The requests do not wait for each other, so one slow answer does not hold up the rest.
  const load = useCallback(() => {
    void refresh();
    // An answer that is not an array counts as no banners: it empties both the cache and the
    // display.
    void vokRequest(VokApi.get_app_bannerList, { codes: BANNER_CODES }, (data) => {
      const answer = Array.isArray(data) ? data : [];
      dispatch(setHomeBannerList(answer));
      setBanners(bannerLists(answer));
    });
    void vokRequest(VokApi.homeFactoryList, {}, (data) =>
      dispatch(setHomeFactoryList(Array.isArray(data) ? data : [])),
    );
    // Up to 1000 records are requested, but get_top10_newest reduces them before they reach the
    // store.
    void vokRequest(VokApi.listForApp, { currentPage: 1, pageSize: 1000 }, (data) =>
      dispatch(setHomeListForApp(get_top10_newest(listOf(data)))),
    );
    void vokRequest(VokApi.homeIPList, {}, (data) => {
      const list = listOf(data) as RecommendedIpRecord[];
      dispatch(setHomeIpList(list));
      setIpList(list);
    });
  }, [dispatch, refresh]);
  // Runs again whenever load changes, so refresh has to keep its identity between renders; a new
  // one each time would repeat every request.
  useEffect(load, [load]);

  const openMedia = useCallback(
    (post: ShowcasePost) =>
      openPostMedia(postMedia(post, { title: post.title, keywords: post.content }), navigate, show),
    [show],
  );
  // The whole post travels as a route param, and the stable callback spares the memoized tiles a
  // new prop.
  const openDetail = useCallback((post: ShowcasePost) => navigate('RevisionPictureDetails', { item: post }), []);

  return (
    <>
      <VokMasonryList<ShowcasePost>
        testID="home.grid"
        data={rows}
        gap={px2dp(10)}
        sidePadding={px2dp(12)}
        keyExtractor={(p, i) => String(p.id ?? i)}
        refreshing={pages.refreshing}
        onRefresh={load}
        refreshTitle={LOADING_TEXT}
        onEndReached={() => void pages.loadMore()}
        onEndReachedThreshold={0.1}
        footerText={homeFooter({ ...pages, count: rows.length })}
        ListHeaderComponent={
          <HeaderComponent
            topBanners={banners[0]}
            guideBanners={banners[2]}
            ipList={ipList}
            hasPosts={rows.length > 0}
          />
        }
        renderItem={({ item, index, columnWidth }) => (
          <HomeSampleCell
            item={item}
            index={index}
            width={columnWidth}
            onPressMedia={openMedia}
            onPressDetail={openDetail}
          />
        )}
      />
      {viewer}
    </>
  );
}
