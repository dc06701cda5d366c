/*
 * Stacks the parts shown above the home posts, taking all its data from props and holding no
 * state. The guide banner and the caption appear only when there is something for them, while the
 * top banner and IP row are rendered even with empty lists.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RevisionBannerGuider from '@/components/banner/RevisionBannerGuider';
import { Colors } from '@/core/Const';
import type { BannerRecord, RecommendedIpRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import RevisionBanner from '../header/RevisionBanner';
import RevisionNewest from '../header/RevisionNewest';

export interface HeaderComponentProps {
  topBanners: BannerRecord[];
  guideBanners: BannerRecord[];
  ipList: RecommendedIpRecord[];
  /**
   * A boolean instead of the rows keeps this prop unchanged while further pages are appended.
   */
  hasPosts: boolean;
}

/** The home masonry's header: adverts, the merchant guide, the IP row and the posts' caption. */
function HeaderComponent({ topBanners, guideBanners, ipList, hasPosts }: HeaderComponentProps) {
  return (
    <View testID="home.header">
      <RevisionBanner dataList={topBanners} />
      {guideBanners.length > 0 ? <RevisionBannerGuider dataList={guideBanners} /> : null}
      <RevisionNewest dataList={ipList} />
      {hasPosts ? (
        <Text style={styles.caption} testID="home.caption">
          Plim主返图
        </Text>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so the parent must pass the same array objects between renders
 * for the header to be skipped.
 */
export default memo(HeaderComponent);

const styles = StyleSheet.create({
  caption: {
    marginTop: px2dp(16),
    marginBottom: px2dp(10),
    marginHorizontal: px2dp(12),
    fontSize: px2dp(16),
    fontWeight: '600',
    color: Colors.text37,
  },
});
