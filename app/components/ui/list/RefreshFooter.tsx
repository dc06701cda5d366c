/*
 * Draws the line under a list's rows from the state it is handed: a hint, an end notice, a spinner
 * with text, or a failure line that can be tapped. It keeps no state of its own, so the list
 * decides what shows and passes in the callback that a tap on the failure line runs.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { px2dp } from '@/core/utils/px2dp';

import { ListRefreshState } from './ListRefreshState';

export interface RefreshFooterProps {
  state: ListRefreshState;
  onRetryLoading?: () => void;
  footerRefreshingText?: string;
  footerLoadMoreText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  testID?: string;
}

export function RefreshFooter({
  state,
  onRetryLoading,
  footerRefreshingText = '努力加载中',
  footerLoadMoreText = '上拉加载更多',
  footerFailureText = '点击重新加载',
  footerNoMoreDataText = '没有更多的数据了',
  testID = 'refresh_footer',
}: RefreshFooterProps) {
  switch (state) {
    case ListRefreshState.CanLoadMore:
      return <FooterText testID={`${testID}.more`} text={footerLoadMoreText} />;
    case ListRefreshState.NoMoreData:
      return <FooterText testID={`${testID}.end`} text={footerNoMoreDataText} />;
    case ListRefreshState.Failure:
      // The only footer that takes a tap. The arrow keeps the press event from reaching the
      // callback as an argument, and without a callback the tap does nothing.
      return (
        <Pressable testID={`${testID}.failure`} onPress={() => onRetryLoading?.()}>
          <FooterText text={footerFailureText} />
        </Pressable>
      );
    case ListRefreshState.Refreshing:
      return (
        <View testID={`${testID}.loading`} style={styles.row}>
          <ActivityIndicator size="small" color="#666666" />
          <Text style={[styles.text, styles.afterIndicator]}>{footerRefreshingText}</Text>
        </View>
      );
    // Idle and None end here and take up no height, since the row's padding goes with it.
    default:
      return null;
  }
}

/** One centred line in the footers' look. */
export function FooterText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: px2dp(16),
    paddingBottom: px2dp(36),
  },
  text: { fontSize: px2dp(12), color: '#666666' },
  afterIndicator: { marginLeft: px2dp(10) },
});
