/*
 * Loads one article by the query in its route params and shows the pictures found in its HTML at
 * full window width. The answer sets the header title at once, while the pictures wait until the
 * size of each has been read. A long press on a picture shares the article's page if it is a
 * sticker pack.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AutoSizingImage } from '@/components/ui/image/AutoSizingImage';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokListEmptyComponent } from '@/components/ui/list/EmptyViews';
import { VokSceneType, wx_share_webpage } from '@/core/bridge';
import { AppConfig } from '@/core/config/AppConfig';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { log_error } from '@/core/utils/log';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';

import { pictureSources, stickerShare, type ContentArticle } from './articleImage.logic';

/**
 * params is unknown because it comes from links as well as from code; the param helpers narrow it
 * before use.
 */
interface Props {
  navigation: { setOptions?: (o: Record<string, unknown>) => void };
  route?: { params?: unknown };
}

/**
 * Turns the callback of getSize into a promise. The dimensions are dropped: what counts is whether
 * the picture can be read.
 */
const naturalSize = (uri: string) =>
  new Promise<void>((resolve, reject) => Image.getSize(uri, () => resolve(), reject));

/** An article shown as the column of pictures its HTML holds. */
export default function VokHomeArticleImage({ navigation, route }: Props) {
  // item.url holds only a query such as "type=2&code=steps", which is appended to the endpoint's
  // address after a question mark.
  const query = paramText(paramRecord(routeParams(route).item).url);
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<ContentArticle>({});
  const [pictures, setPictures] = useState<string[]>([]);

  // Runs before paint and again when the article arrives, so the header goes from the fallback to
  // the article's own title.
  useLayoutEffect(() => {
    const title = typeof article.title === 'string' && article.title ? article.title : 'Lumivo';
    navigation.setOptions?.({ title });
  }, [navigation, article.title]);

  useEffect(() => {
    // A link without an article query has nothing to ask for.
    if (!query) return;
    // Cleared on unmount or when the query changes, so sizes that arrive late cannot show the
    // pictures of an earlier article.
    let live = true;
    void vokRequest(
      { ...VokApi.get_articlelist, url: `${VokApi.get_articlelist.url}?${query}` },
      {},
      (answer: unknown) => {
        const a = paramRecord(answer) as ContentArticle;
        // Set before the sizes are read, so the title appears even if a picture later fails.
        setArticle(a);
        const sources = pictureSources(a.content);
        // The column shows once every size is known, or not at all.
        Promise.all(sources.map(naturalSize))
          .then(() => live && setPictures(sources))
          .catch((e: unknown) => log_error('article picture size', e));
      },
    );
    return () => {
      live = false;
    };
  }, [query]);

  const share = () => {
    const card = stickerShare(article, AppConfig.imgPrefix);
    // Articles that are not sticker packs give null here, and the long press does nothing.
    if (card)
      wx_share_webpage(
        card.title,
        card.description,
        card.thumbImageUrl,
        card.webpageUrl,
        VokSceneType.sceneSession,
      );
  };

  // Keys combine index and address because an article may hold the same picture twice.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="article_image">
      {/* Opened by a link without an article, the page says so instead of staying blank. */}
      {query ? null : <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无内容" />}
      {pictures.map((uri, i) => (
        <TouchableOpacity
          key={`${i}.${uri}`}
          activeOpacity={0.95}
          onLongPress={share}
          testID={`article_image.picture.${i}`}
        >
          <AutoSizingImage width={width} source={{ uri }} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
