/*
 * Draws a single post handed over whole in the route params, without a request of its own. The
 * post's type decides what stands on top: type 2 shows the covers with a play badge and a press
 * opens the video page, type 1 shows the pictures and a press opens the full-screen viewer at that
 * page. Both need at least one key in `materialUrl`; otherwise the screen starts with the author
 * row, followed by title and text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VokImage } from '@/components/ui/image';
import { usePictureViewer } from '@/components/ui/image/usePictureViewer';
import { Colors } from '@/core/Const';
import type { ShowcasePost } from '@/core/types';
import { formatDateYMD } from '@/core/utils/dates';
import { imgFormat } from '@/core/utils/images';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { splitKeys } from '@/core/utils/text';

import { firstTextOfHtml, videoFeed } from '../home.logic';
import { PictureCarousel } from './PictureCarousel';

interface Props {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: { params?: unknown };
}

/**
 * The casts on route data check nothing at run time, so a missing or non-string field becomes an
 * empty string here before it is drawn or passed on.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One showcase post in full: its pictures or videos, author, date, title and text. */
export default function RevisionPictureDetails({ navigation, route }: Props) {
  const post = paramRecord(routeParams(route).item) as ShowcasePost;
  const { width } = useWindowDimensions();
  const { show, viewer } = usePictureViewer();
  // Keyed on the raw string, so the array stays the same object across renders until the field
  // changes; `pictures` depends on that identity for its own memo.
  const materials = useMemo(() => splitKeys(post.materialUrl), [post.materialUrl]);
  const covers = useMemo(() => splitKeys(post.cover), [post.cover]);
  const pictures = useMemo(() => materials.map((k) => imgFormat(k)), [materials]);
  // Accepts 2 as well as "2", since the comparisons below are strict. A missing type gives NaN,
  // which equals neither 1 nor 2, so no carousel is drawn.
  const type = Number(post.type);

  // The feed is built from the whole `materialUrl`, not from the cover that was pressed, so the
  // page index the carousel may pass is left unused.
  const playFeed = () =>
    navigation?.navigate('VokVideoPage', {
      mockData: videoFeed(post.materialUrl),
      _dictRes: { title: text(post.memberName), keywords: text(post.title) },
    });

  return (
    <ScrollView style={styles.page} testID="picture_details">
      {materials.length > 0 && type === 2 ? (
        <PictureCarousel
          testID="picture_details.covers"
          pictures={covers.map((k) => imgFormat(k))}
          width={width}
          height={width}
          playBadge
          onPressPage={playFeed}
        />
      ) : null}
      {materials.length > 0 && type === 1 ? (
        <PictureCarousel
          testID="picture_details.pictures"
          pictures={pictures}
          width={width}
          height={width}
          onPressPage={(i) => show(pictures, i)}
        />
      ) : null}
      <View style={styles.author}>
        <VokImage uri={post.memberAvatar} imageStyle={styles.avatar} />
        <View style={styles.authorTexts}>
          <Text style={styles.name}>{text(post.memberName)}</Text>
          <Text style={styles.date} testID="picture_details.date">
            {formatDateYMD(post.createTime)}
          </Text>
        </View>
      </View>
      <Text style={styles.title} testID="picture_details.title">
        {text(post.title)}
      </Text>
      <Text style={styles.content} testID="picture_details.text">
        {firstTextOfHtml(post.content)}
      </Text>
      {viewer}
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its 44 side, which makes it a circle; width, height and radius have
 * to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16), paddingTop: px2dp(16) },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  authorTexts: { marginLeft: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  date: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  title: {
    marginTop: px2dp(14),
    paddingHorizontal: px2dp(16),
    fontSize: px2dp(16),
    fontWeight: '600',
    color: Colors.text37,
  },
  content: {
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(24),
    fontSize: px2dp(14),
    lineHeight: px2dp(22),
    color: Colors.text37,
  },
});
