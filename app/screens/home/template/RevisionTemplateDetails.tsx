/*
 * Takes a template id from the route, then asks for the template record and its first showcase
 * posts in two independent requests. Until they answer, the screen draws from an empty record and
 * an empty list, so its parts fill in as data arrives and the posts section stays hidden while
 * there are none. The record's key strings are split into the top carousel, the viewer's pictures
 * and the long detail images. The button at the bottom puts the record in the store and moves on
 * to choosing a SKU.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { IconFont } from '@/components/ui';
import { VokViewButton } from '@/components/ui/form';
import { AutoSizingImage } from '@/components/ui/image';
import { usePictureViewer } from '@/components/ui/image/usePictureViewer';
import { requestPage } from '@/components/ui/list';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { AppConfig } from '@/core/config/AppConfig';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { setDesignItem } from '@/core/store/designSlice';
import type { ServerRecord, ShowcasePost } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { splitKeys } from '@/core/utils/text';

import { templatePrice } from '../home.logic';
import { PictureCarousel } from '../showcase/PictureCarousel';
import { TemplatePicture } from './TemplatePicture';

interface Props {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: { params?: unknown };
}

/**
 * The template is an unchecked server record, so a name that is absent or not a string is drawn as
 * empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One official template: its pictures, price, sellers' posts and details; it starts a design. */
export default function RevisionTemplateDetails({ navigation, route }: Props) {
  // Just the id is taken from the passed item; name, price and pictures come from the server's
  // answer, so a caller need not supply them.
  const templateId = paramText(paramRecord(routeParams(route).item).templateId);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const { show, viewer } = usePictureViewer();
  const [template, setTemplate] = useState<ServerRecord>({});
  const [posts, setPosts] = useState<ShowcasePost[]>([]);

  // A layout effect sets the header button before the screen is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerLeft: () => (
        <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="template_details.back">
          <View style={styles.disc}>
            <IconFont name="jiantou-zuo" size={20} color={Colors.white} />
          </View>
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Opened from a link without a template there is nothing to ask for.
    if (!templateId) return;
    // `typeof null` is also 'object', hence the separate truth test. An answer that is no object
    // leaves the current record in place, and the render code can go on reading fields from it.
    void vokRequest(VokApi.goods_template, { id: templateId }, (data) => {
      if (data && typeof data === 'object') setTemplate(data as ServerRecord);
    });
    // Page 1 alone is asked for, as a preview; the section's head leads to the full list. A failed
    // request gives no page and leaves `posts` as it was.
    void requestPage<ShowcasePost>(VokApi.goodsmaterial_listForApp, { goodsId: templateId }, 1, 5).then((page) => {
      if (page) setPosts(page.list);
    });
  }, [templateId]);

  const specs = useMemo(() => splitKeys(template.goodsSpecImage), [template.goodsSpecImage]);
  // The detail pictures are separated by semicolons, so the separator is given here, unlike for
  // `goodsSpecImage`, which uses the default of `splitKeys`.
  const details = useMemo(() => splitKeys(template.content, ';').map((k) => imgFormat(k)), [template.content]);
  // Built from the same `specs` in the same order as the carousel's addresses, which use another
  // prefix or format. The page index pressed in the carousel therefore points at the same picture
  // in the viewer; filtering or sorting one list alone would break that.
  const specViewer = useMemo(() => specs.map((k) => imgFormat(k)), [specs]);

  const createDesign = () => {
    // Dispatched before navigating, so the next screen already finds the template in the store
    // when it first renders. The id travels separately in the params.
    dispatch(setDesignItem(template));
    navigation?.navigate('SelectDesignSku', { goodsId: templateId });
  };

  // The carousel keeps a 375 by 250 shape at any window width: 390 wide gives 390 * 250 / 375 =
  // 260 high. Detail keys include the position because the same picture may occur twice. The
  // create button sits outside the scroll view and so stays in view while the content moves.
  return (
    <View style={styles.page} testID="template_details">
      <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: insets.top }}>
        <PictureCarousel
          testID="template_details.specs"
          pictures={specs.map((k) => AppConfig.imgPrefix + k)}
          width={width}
          height={(width * 250) / 375}
          onPressPage={(i) => show(specViewer, i)}
        />
        <View style={styles.card}>
          <Text style={styles.price} testID="template_details.price">
            ¥<Text style={styles.amount}>{templatePrice(template.price)}</Text>
            <Text style={styles.from}>起</Text>
          </Text>
          <Text style={styles.name}>{text(template.name)}</Text>
        </View>
        {posts.length > 0 ? (
          <View style={ListCardStyles.card}>
            <Pressable
              style={styles.sectionHead}
              testID="template_details.more"
              onPress={() => navigation?.navigate('RevisionPictureList', { goodsId: templateId })}
            >
              <Text style={styles.sectionTitle}>Plim主返图</Text>
              <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
            </Pressable>
            <TemplatePicture list={posts} templateId={templateId} />
          </View>
        ) : null}
        {details.map((uri, i) => (
          <AutoSizingImage key={`${uri}-${i}`} width={width} source={{ uri }} testID={`template_details.detail.${i}`} />
        ))}
        <View style={{ height: insets.top }} />
      </ScrollView>
      <VokViewButton strTitle="创建设计" onClick={createDesign} testID="template_details.create" />
      {viewer}
    </View>
  );
}

/**
 * The card's negative top margin draws it 16 points over the carousel's lower edge. The back
 * button's disc is a circle because its radius is half of 32, and its colour ends in the alpha 66,
 * which is 40 percent black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  back: { paddingHorizontal: px2dp(12) },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginTop: -16,
    marginHorizontal: px2dp(12),
    padding: px2dp(14),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  price: { fontSize: px2dp(14), color: Colors.red },
  amount: { fontSize: px2dp(22), fontWeight: '600' },
  from: { fontSize: px2dp(12), color: Colors.text_grey },
  name: { marginTop: px2dp(6), fontSize: px2dp(15), color: Colors.text37 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px2dp(10) },
  sectionTitle: { fontSize: px2dp(15), fontWeight: '600', color: Colors.text37 },
});
