import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { registryNumber } from '@/components/startup/registryValues';
import { AppConfig } from '@/core/config/AppConfig';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import type { VideoFeedItem } from '@/core/types';
import { paramRecord, routeParams } from '@/core/utils/params';

import { VideoPictures } from './pictures';
import { VideoEntry } from './VideoEntry';
import { feedList, feedParams, openingIndex, type FeedParams } from './VokVideoPage.logic';

interface Props {
  navigation?: { goBack?: () => void };
  route?: { params?: unknown };
}

const VISIBLE = { itemVisiblePercentThreshold: 80 };

/** The current entry is the first at every (re)start; nothing of an earlier list plays on. */
function openFeed(raw: Record<string, unknown>, generation: number) {
  return {
    mockData: raw.mockData,
    dict: raw._dictRes,
    item: raw.item,
    opened: feedParams(raw),
    generation,
    current: 0,
  };
}

/** A full-screen vertical video feed, one entry per screen height, playing the entry in view. */
export default function VokVideoPage({ navigation, route }: Props) {
  const raw = routeParams(route);
  const { height } = useWindowDimensions();
  // The feed starts over whenever its list, defaults or advert change.
  const [feed, setFeed] = useState(() => openFeed(raw, 0));
  if (feed.mockData !== raw.mockData || feed.dict !== raw._dictRes || feed.item !== raw.item)
    setFeed(openFeed(raw, feed.generation + 1));
  const { opened, generation } = feed;
  const [fetched, setFetched] = useState<{ for: FeedParams; article: Record<string, unknown> } | null>(null);

  useEffect(() => {
    // Opened by a link without a list or an advert there is nothing to ask for: the black page stays.
    if (opened.mockData || !opened.articleQuery) return;
    let live = true;
    void vokRequest(
      { ...VokApi.get_articlelist, url: `${VokApi.get_articlelist.url}?${opened.articleQuery}` },
      {},
      (answer: unknown) => {
        if (live) setFetched({ for: opened, article: paramRecord(answer) });
      },
    );
    return () => {
      live = false;
    };
  }, [opened]);

  const defaults = useMemo(
    () => (opened.mockData ? opened.defaults : fetched?.for === opened ? fetched.article : {}),
    [opened, fetched],
  );
  const list = useMemo(() => feedList(opened.mockData, defaults, AppConfig.imgPrefix), [opened, defaults]);
  const startAt = openingIndex(raw.initialScrollIndex, list.length);
  // One entry covering 80 % of the list becomes the current one; the setter keeps the pair stable.
  const [viewPairs] = useState(() => [
    {
      viewabilityConfig: VISIBLE,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const at = viewableItems.length === 1 ? viewableItems[0]?.index : null;
        if (typeof at === 'number') setFeed((f) => ({ ...f, current: at }));
      },
    },
  ]);
  const { current } = feed;

  const getItemLayout = useCallback(
    (_d: ArrayLike<VideoFeedItem> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );

  return (
    <View style={styles.page} testID="video_page">
      <FlatList
        key={generation}
        data={list}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item, index }) => (
          <VideoEntry
            item={item}
            index={index}
            paused={index !== current}
            height={height}
            defaults={defaults}
          />
        )}
        getItemLayout={getItemLayout}
        initialScrollIndex={startAt}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        viewabilityConfigCallbackPairs={viewPairs}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        testID="video_page.list"
      />
      {/* A link without a list or an advert has nothing to play: the page says so. */}
      {opened.mockData || opened.articleQuery ? null : (
        <Text style={styles.nothing} testID="video_page.nothing">
          暂无视频
        </Text>
      )}
      <Pressable
        style={[styles.back, { top: registryNumber('statusBarHeight') }]}
        onPress={() => navigation?.goBack?.()}
        testID="video_page.back"
      >
        <Image source={VideoPictures.vok_video_back} style={styles.backIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  back: {
    position: 'absolute',
    left: 0,
    width: 60,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backIcon: { width: 18, height: 18 },
  nothing: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'rgba(255,255,255,0.5)',
    fontSize: 14,
  },
});
