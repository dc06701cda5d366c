/*
 * Lists the designs of tab 5 page by page and lets the user restore one or look through its
 * pictures. A restore changes nothing locally: the request's callback shows a toast and restarts
 * the list through its ref, so the row goes when the server's fresh first page no longer holds it.
 * The picture viewer is rendered once, beside the list, and all cards open it.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PemLabelJishou, PemLabelPingtai } from '@/assets/image/design/DesignPictures';
import { KitPictures } from '@/components/ui/image/pictures';
import { PagedRows, requestPage, type VokFlatListHandle, VokViewEmpty } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { DesignRecord } from '@/core/types';
import { cardStyles, DesignCard, usePictureViewer } from './DesignCard';
import { focusKeys } from './designRecord.logic';

function SourceLabel({ source }: { source: unknown }) {
  // The conversion lets a source sent as text, such as "1", match too. Any other value, including
  // a missing one that becomes NaN, shows no label.
  const n = Number(source);
  if (n === 1) return <PemLabelPingtai />;
  if (n === 2) return <PemLabelJishou />;
  return null;
}

/** The recycle bin: deleted designs, each restored as a draft with one tap. */
export default function ProductRec() {
  const listRef = useRef<VokFlatListHandle>(null);
  // The empty dependency list keeps one function across renders; it uses nothing that can change.
  const fetchPage = useCallback(
    (page: number) => requestPage<DesignRecord>(MakingEndpoints.design_list, { tab: 5 }, page),
    [],
  );
  const { open, viewer } = usePictureViewer();

  const recover = (item: DesignRecord) =>
    vokRequest(MakingEndpoints.goods_recover, { id: item.id, status: 1 }, () => {
      toastShort('制品已恢复');
      // Must wait for the answer, as an earlier reload could still list the design. The optional
      // call covers a list that has unmounted in the meantime.
      listRef.current?.restartHeaderRefresh({ quiet: true });
    });

  return (
    <View style={styles.page} testID="product_rec">
      <PagedRows<DesignRecord>
        testID="product_rec.list"
        listRef={listRef}
        fetchPage={fetchPage}
        firstLoad="quiet"
        empty={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无制品" />}
        renderItem={(item, index) => (
          <DesignCard
            testID={`product_rec.cell.${index}`}
            picture={item.coverImage}
            onPicture={() => open(focusKeys(item.focusImage))}
            label={<SourceLabel source={item.productSource} />}
            name={item.name}
            sub={item.category?.name ?? undefined}
            button={{
              text: '恢复制品',
              // The promise is dropped on purpose, since the follow-up runs in the request's
              // callback.
              onPress: () => void recover(item),
              style: cardStyles.purpleOutline,
              textStyle: cardStyles.purpleText,
            }}
          />
        )}
      />
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});
