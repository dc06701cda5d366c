import React, { memo } from 'react';

import { AdvertCarousel } from '@/components/banner/AdvertCarousel';
import type { BannerRecord } from '@/core/types';

/** The home tab's top advert carousel; it does not know the merchant guide list. */
function RevisionBanner({ dataList }: { dataList: BannerRecord[] }) {
  return <AdvertCarousel dataList={dataList} heightPer351={110} guideList={false} testID="home_banner" />;
}

export default memo(RevisionBanner);
