import React, { memo } from 'react';

import { AdvertCarousel } from './AdvertCarousel';
import type { BannerRecordLike } from './bannerAction';

/** The merchant-guide advert carousel of the home and shop tabs; it alone opens the guide list. */
function RevisionBannerGuider({ dataList }: { dataList: BannerRecordLike[] }) {
  return <AdvertCarousel dataList={dataList} heightPer351={64} guideList testID="banner" />;
}

export default memo(RevisionBannerGuider);
