import React, { memo } from 'react';

import type { ShowcasePost } from '@/core/types';

import { PostTile } from '../showcase/PostTile';

export interface HomeSampleCellProps {
  item: ShowcasePost;
  index: number;
  width: number;
  onPressMedia: (post: ShowcasePost) => void;
  onPressDetail: (post: ShowcasePost) => void;
}

/** One showcase post of the home masonry: the picture opens its media, the texts its detail. */
function HomeSampleCell({ item, index, width, onPressMedia, onPressDetail }: HomeSampleCellProps) {
  return (
    <PostTile
      testID={`home.tile.${index}`}
      post={item}
      width={width}
      onPressPicture={onPressMedia}
      onPressTexts={onPressDetail}
    />
  );
}

export default memo(HomeSampleCell);
