import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyExport, type PlaceholderProps } from '@/components/navigation/onDemand/lazyComponent';
import { onDemandModule } from '@/core/onDemand';

import type { VokMasonryListProps } from './VokMasonryList';

// The recycling list library comes only with ./VokMasonryList, reached only from here.
const masonry = onDemandModule(() => import('./VokMasonryList'));

/** The list's header over its place until the columns arrive. */
function MasonryPlaceholder({
  ListHeaderComponent,
  style,
  loadError,
}: PlaceholderProps<VokMasonryListProps<unknown>>) {
  return (
    <View style={[styles.fill, style]}>
      {ListHeaderComponent}
      {loadError}
    </View>
  );
}

/** `VokMasonryList`, drawn once the list library's chunk is in; its header shows before. */
export const VokMasonryList = lazyExport(masonry, 'VokMasonryList', MasonryPlaceholder);

const styles = StyleSheet.create({ fill: { flex: 1 } });
