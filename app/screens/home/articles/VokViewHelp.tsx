/*
 * Shows a help article passed whole in the route params, so nothing is requested. The title names
 * the screen's header, vTitle fills the box over the picture, and introduce is the body text.
 * Missing or wrong-typed values fall back to fixed texts or an empty body.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/Const';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { imageHeight } from '@/core/utils/px2dp';

const BACKGROUND = require('../assets/pem_helpDetail_bg.png');

interface Props {
  navigation: { setOptions?: (o: Record<string, unknown>) => void };
  route?: { params?: unknown };
}

/** A help article: a picture, a title box over its lower edge and the article's text. */
export default function VokViewHelp({ navigation, route }: Props) {
  const res = paramRecord(routeParams(route).res);
  const title = paramText(res.title) || 'Lumivo';
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    navigation.setOptions?.({ title });
  }, [navigation, title]);
  // Derived from the picture's proportions and the window width, so it follows a rotation.
  const height = imageHeight(BACKGROUND, width);
  // The box starts 88 above the picture's bottom edge and is 48 high, so it ends 40 above that
  // edge; change margin and height together.
  return (
    <ScrollView style={styles.page} testID="view_help">
      <Image source={BACKGROUND} style={{ width, height }} />
      <View style={[styles.titleBox, { width: width * 0.6, marginTop: -88 }]}>
        <Text style={styles.title} testID="view_help.title">
          {paramText(res.vTitle) || '温馨提示'}
        </Text>
      </View>
      <Text style={styles.text} testID="view_help.text">
        {paramText(res.introduce)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleBox: {
    height: 48,
    marginLeft: 20,
    borderRadius: 8,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, fontWeight: '500', color: Colors.text37 },
  text: { marginHorizontal: 20, marginTop: 16, lineHeight: 26, fontSize: 14, color: Colors.text37 },
});
