/*
 * Loads one article by its code and shows its questions and answers as a scrolling list. The
 * article's title also becomes the header of the screen, and until a reply arrives, or if its
 * content cannot be parsed, the page is simply blank.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { px2dp } from '@/core/utils/px2dp';

import { parseGuide, type CoinGuideEntry } from './coins.logic';

/** The coin guide: the operators' questions and answers. */
export default function VokCoinStrategy({ navigation }: { navigation?: StackNavigationProp<ParamListBase> }) {
  const [entries, setEntries] = useState<CoinGuideEntry[]>([]);
  useEffect(() => {
    // Runs again if the navigation object changes, which repeats the request as well as the title.
    void vokRequest(VokApi.get_articlelist, { code: AppConstants.article.code_coins }, (v) => {
      const article = (v ?? {}) as { title?: unknown; introduce?: unknown };
      // A missing or blank title leaves the existing header alone.
      if (typeof article.title === 'string' && article.title)
        navigation?.setOptions({ title: article.title });
      // The raw value can be passed on unchecked, since parseGuide gives an empty list for absent
      // or malformed text.
      setEntries(parseGuide(article.introduce));
    });
  }, [navigation]);
  // An entry may lack either half; the type checks turn anything but a string into blank text, and
  // the optional chaining covers a null entry.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="coin_guide">
      {entries.map((e, i) => (
        <View key={i} style={styles.entry} testID={`coin_guide.entry.${i}`}>
          <Text style={styles.q}>{typeof e?.q === 'string' ? e.q : ''}</Text>
          <Text style={styles.a}>{typeof e?.a === 'string' ? e.a : ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: px2dp(16) },
  entry: { marginBottom: px2dp(20) },
  q: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  a: { marginTop: px2dp(8), fontSize: px2dp(13), lineHeight: 22, color: '#666666' },
});
