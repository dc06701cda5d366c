/*
 * Draws one centred page from the route and title its caller passes in, with the same fixed note
 * under every title. It holds no state and reads only the route's name, which it builds into the
 * test ids, so params may be left out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

interface Props {
  route: { name: string; params?: object };
  title: string;
}

/** Stands in for a screen that is still being built: the route's title and a short note. */
export default function PlaceholderScreen({ route, title }: Props) {
  return (
    <View style={styles.page} testID={`screen.${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note} testID={`screen.${route.name}.placeholder`}>
        页面建设中
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page_bg },
  title: { fontSize: px2dp(18), fontWeight: '500', color: Colors.text37 },
  note: { marginTop: px2dp(8), fontSize: px2dp(14), color: Colors.text_grey },
});
