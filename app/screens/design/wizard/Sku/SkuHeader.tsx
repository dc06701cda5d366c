/*
 * Draws the top block of the option selector: cover picture, title, price lines and the text
 * saying what is chosen or missing. It keeps no state and works nothing out; the parent passes
 * finished strings. A tap on the cover goes back through the emitter passed in as events, so the
 * subscriber decides how the preview opens.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { px2dp } from '@/core/utils/px2dp';
import type { SkuEvents } from './skuEvents';

export function SkuHeaderItem({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.line}>
      {text}
    </Text>
  );
}

interface Props {
  /**
   * An empty picture is falsy, so the default image becomes the source as well as the placeholder.
   */
  picture: string;
  title: string;
  /**
   * Empty while no combination is complete; the map then draws nothing and the selection text sits
   * directly under the title.
   */
  lines: string[];
  selectionText: string;
  events: SkuEvents;
}

/** The cover, the name, the chosen combination's prices and what is chosen or missing. */
export function SkuHeader({ picture, title, lines, selectionText, events }: Props) {
  return (
    <View style={styles.header} testID="sku.header">
      <Pressable testID="sku.header.cover" onPress={() => events.emit('sku:previewImage', undefined)}>
        <Image
          source={picture ? { uri: picture } : KitPictures.pem_default_image}
          placeholder={KitPictures.pem_default_image}
          style={styles.cover}
          contentFit="cover"
        />
      </Pressable>
      <View style={styles.info}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, i) => (
          <SkuHeaderItem key={i} testID={`sku.header.line.${i}`} text={line} />
        ))}
        <SkuHeaderItem testID="sku.header.selection" text={selectionText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: px2dp(12), backgroundColor: '#FFFFFF' },
  cover: { width: px2dp(96), height: px2dp(96), borderRadius: px2dp(8) },
  info: { flex: 1, marginLeft: px2dp(12), justifyContent: 'flex-end' },
  title: { fontSize: px2dp(15), fontWeight: '600', color: '#373247', marginBottom: px2dp(6) },
  line: { fontSize: px2dp(12), color: '#373247', marginTop: px2dp(3) },
});
