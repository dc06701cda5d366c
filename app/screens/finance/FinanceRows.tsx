import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { KitPictures } from '@/components/ui/image/pictures';
import { PagedRows, requestPage, VokListEmptyComponent } from '@/components/ui/list';
import type { EndpointRecord } from '@/core/endpoints/types';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { px2dp } from '@/core/utils/px2dp';

export interface FinanceRowsProps<T> {
  testID: string;
  endpoint: EndpointRecord;
  /** Sent with every page beside the seller's id. */
  params?: Record<string, unknown>;
  renderItem(item: T, index: number): React.ReactElement;
}

/** The seller's paged money records: ten a page, from a pull-to-refresh when first shown. */
export function FinanceRows<T extends object>({ testID, endpoint, params, renderItem }: FinanceRowsProps<T>) {
  const memberId = sellerIdOf(useSelector((s: RootState) => (s.users as { userinfo?: unknown }).userinfo));
  // A new params record each render only renews the loader; loads start on mount and on pull.
  const fetchPage = useCallback(
    (page: number) => requestPage<T>(endpoint, { ...params, memberId }, page),
    [endpoint, params, memberId],
  );
  return (
    <PagedRows<T>
      testID={testID}
      fetchPage={fetchPage}
      firstLoad="spinner"
      renderItem={renderItem}
      empty={
        <VokListEmptyComponent
          imageSoure={KitPictures.nodata_default}
          msg="暂无相关数据"
          _style={styles.empty}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: px2dp(80) } });
