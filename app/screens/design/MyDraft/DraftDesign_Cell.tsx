/*
 * Maps one draft record onto the shared design card, which does the drawing. The list position
 * goes into the test ID.
 */
import React from 'react';

import { px2dp } from '@/core/utils/px2dp';
import type { ServerRecord } from '@/core/types';
import { cardStyles, DesignCard } from '../DesignCard';

/**
 * All three fields are optional and reach the card unchanged, undefined included.
 */
export interface DraftEntry extends ServerRecord {
  showImage?: string;
  name?: string;
  specDesc?: string;
}

/** One draft: picture, name and option text; its buttons have no action yet. */
export function DraftDesign_Cell({ item, index }: { item: DraftEntry; index: number }) {
  // The top margin is zeroed and the gap put below the card, so the space above the first one
  // comes from the list's own padding.
  return (
    <DesignCard
      testID={`my_draft.cell.${index}`}
      style={{ marginTop: 0, marginBottom: px2dp(12) }}
      picture={item.showImage}
      name={item.name}
      nameLines={1}
      sub={item.specDesc}
      secondButton={{ text: '删除草稿', textStyle: cardStyles.darkText }}
      button={{ text: '编辑草稿', style: cardStyles.purpleOutline, textStyle: cardStyles.purpleText }}
    />
  );
}
