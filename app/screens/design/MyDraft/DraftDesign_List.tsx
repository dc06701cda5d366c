/*
 * Loads the drafts page by page and draws each as a card. PagedRows drives the paging: it calls
 * the fetch function with a page number and hands each entry back for rendering.
 */
import React, { useCallback } from 'react';

import { KitPictures } from '@/components/ui/image/pictures';
import { PagedRows, requestPage, VokListEmptyComponent } from '@/components/ui/list';
import { VokApi } from '@/core/endpoints/VokApi';
import { px2dp } from '@/core/utils/px2dp';
import { DraftDesign_Cell, type DraftEntry } from './DraftDesign_Cell';

/** The drafts of the design-goods list (status 3), paged. */
export function DraftDesign_List() {
  // The empty dependency list keeps one function identity across renders; the request depends on
  // nothing but the page number.
  const fetchPage = useCallback(
    (page: number) => requestPage<DraftEntry>(VokApi.design_list, { status: 3 }, page),
    [],
  );
  return (
    <PagedRows<DraftEntry>
      testID="my_draft.list"
      fetchPage={fetchPage}
      firstLoad="spinner"
      contentContainerStyle={{ paddingTop: px2dp(12) }}
      empty={<VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />}
      renderItem={(item, index) => <DraftDesign_Cell item={item} index={index} />}
    />
  );
}
