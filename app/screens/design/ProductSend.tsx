/*
 * Shows the shop's goods page by page, each as a card with its first picture, a source label and
 * an IP line. Tapping a picture opens the shared viewer over all pictures of that entry. The
 * card's button gets no press handler, so loading pages is the only request made here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoodsSourceLabel } from '@/assets/image/design/DesignPictures';
import { KitPictures } from '@/components/ui/image/pictures';
import { PagedRows, requestPage, VokViewEmpty } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import type { ServerRecord } from '@/core/types';
import { cardStyles, DesignCard, usePictureViewer } from './DesignCard';
import { focusKeys } from './designRecord.logic';

/**
 * The names below are optional because the server may leave them out; the card falls back where it
 * needs a text.
 */
interface ShopGoodsEntry extends ServerRecord {
  name?: string;
  /** Object keys joined by ",". */
  showImage?: string;
  /**
   * Selects the label drawn on the card; it has no effect on which goods are listed.
   */
  goodsSource?: number;
  /**
   * When missing or empty, the IP line shows the goods name instead, so an entry named "三图"
   * without an IP reads "商品IP 三图".
   */
  ipName?: string;
}

/** The shop's goods as gift cards; the cards only display. */
export default function ProductSend() {
  // Kept as one function across renders; the query has no filter, so only the page number varies.
  const fetchPage = useCallback(
    (page: number) => requestPage<ShopGoodsEntry>(VokApi.goods_list, {}, page),
    [],
  );
  const { open, viewer } = usePictureViewer();
  return (
    <View style={styles.page} testID="product_send">
      <PagedRows<ShopGoodsEntry>
        testID="product_send.list"
        fetchPage={fetchPage}
        firstLoad="spinner"
        contentContainerStyle={styles.content}
        empty={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无制品" />}
        renderItem={(item, index) => {
          // Split once per row, so the card's picture and the viewer work from the same keys in
          // the same order.
          const keys = focusKeys(item.showImage);
          return (
            <DesignCard
              testID={`product_send.cell.${index}`}
              // The field holds every picture's key; the card shows the first.
              picture={keys[0] ?? ''}
              onPicture={() => open(keys)}
              label={<GoodsSourceLabel goodsSource={item.goodsSource} />}
              name={item.name}
              sub={`商品IP ${item.ipName || item.name || ''}`}
              button={{ text: '恢复制品', style: cardStyles.lightPurple, textStyle: cardStyles.purpleText }}
            />
          );
        }}
      />
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: 12 },
});
