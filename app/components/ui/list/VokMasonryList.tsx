import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FooterText } from './RefreshFooter';
import { TestPullControl } from './TestPullControl';

export interface MasonryItemInfo<T> {
  item: T;
  index: number;
  /** The width a tile has inside its column. */
  columnWidth: number;
}

export interface VokMasonryListProps<T> {
  data: readonly T[];
  renderItem(info: MasonryItemInfo<T>): ReactElement | null;
  keyExtractor(item: T, index: number): string;
  /** Space between the two columns and between tiles of one column. */
  gap?: number;
  /** Space between the list's edges and the tiles. */
  sidePadding?: number;
  refreshing?: boolean;
  /** Without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** Shown beside the pull indicator (iOS). */
  refreshTitle?: string;
  refreshColor?: string;
  onEndReached?: () => void;
  /** How near the end, in visible lengths, `onEndReached` fires. */
  onEndReachedThreshold?: number;
  /** A line under the tiles (e.g. the end of the list); none while the list is empty. */
  footerText?: string;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'backgroundColor'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two recycling columns: each tile goes to the shorter column once measured, so heights need not
 * be known up front. Unmeasured tiles count the list view's estimate, 200 points, then the average
 * of the tiles measured so far.
 */
export function VokMasonryList<T>({
  data,
  renderItem,
  keyExtractor,
  gap = 10,
  sidePadding = 12,
  refreshing = false,
  onRefresh,
  refreshTitle,
  refreshColor,
  onEndReached,
  onEndReachedThreshold,
  footerText,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
  style,
  testID,
}: VokMasonryListProps<T>) {
  const window = useWindowDimensions();
  const [listWidth, setListWidth] = useState(0);
  const width = listWidth > 0 ? listWidth : window.width;
  // Half the gap around each tile, the rest of the side padding on the list.
  const half = gap / 2;
  const columnWidth = Math.max(0, (width - 2 * sidePadding - gap) / 2);
  // The list view reports no end while it has no tiles, yet an empty list is at its end. A layout
  // can reach its handler after later draws (the web measures a frame or more after the resize),
  // so the rows are read once the layout is drawn, never from the handler's own draw.
  const [layout, setLayout] = useState({ height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height } = e.nativeEvent.layout;
    setListWidth(w);
    setLayout({ height });
  };
  const reportEmptyEnd = useEffectEvent(() => {
    if (data.length === 0) onEndReached?.();
  });
  useEffect(() => {
    if (layout.height > 0) reportEmptyEnd();
  }, [layout]);

  const list = (
    <FlashList
      testID={testID}
      style={StyleSheet.flatten([styles.fill, style]) as ViewStyle}
      masonry
      numColumns={2}
      data={data}
      keyExtractor={keyExtractor}
      extraData={columnWidth}
      renderItem={({ item, index }) => (
        <View style={{ marginHorizontal: half, marginBottom: gap }}>
          {renderItem({ item, index, columnWidth })}
        </View>
      )}
      contentContainerStyle={{
        ...contentContainerStyle,
        paddingHorizontal: Math.max(0, sidePadding - half),
      }}
      onLayout={onLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // The web cannot pull; test builds pull through the control below.
      refreshControl={
        onRefresh && Platform.OS !== 'web' ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={refreshColor ? [refreshColor] : undefined}
            tintColor={refreshColor}
            title={refreshTitle}
            titleColor={refreshColor}
          />
        ) : undefined
      }
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        footerText && data.length > 0 ? (
          <FooterText testID={testID ? `${testID}.footer` : undefined} text={footerText} />
        ) : null
      }
    />
  );
  if (!onRefresh) return list;
  return (
    <TestPullControl testID={testID} onPull={onRefresh}>
      {list}
    </TestPullControl>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
