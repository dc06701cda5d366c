/*
 * Lists the signed-in seller's coin exchanges. PagedRows decides when a page is needed and calls
 * fetchPage with its number; requestPage does the call, and the rows are drawn from the records it
 * yields. The screen itself holds no state.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image';
import { KitPictures } from '@/components/ui/image/pictures';
import { PagedRows, requestPage, VokListEmptyComponent } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { VokApi_Coin } from '@/core/endpoints';
import { store } from '@/core/store';
import { formatDateYMD } from '@/core/utils/dates';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Every field may be absent, so the row supplies its own fallbacks: an empty name and 0 coins.
 */
interface CoinExchangeRecord {
  image?: string;
  giftName?: string;
  createTime?: string;
  payCoin?: number;
}

/** The seller's past exchanges, ten a page. */
export default function VokCoinExchangeList() {
  // The empty dependency list keeps one function for the life of the screen, so a render does not
  // hand PagedRows a new loader. That works because the member id is read from the store inside
  // the call, not captured outside it.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<CoinExchangeRecord>(
        VokApi_Coin.list_exchange,
        { memberId: store.getState().users.userinfo?.userId },
        page,
      ),
    [],
  );
  return (
    <View style={styles.page} testID="coin_records">
      <PagedRows<CoinExchangeRecord>
        testID="coin_records.list"
        fetchPage={fetchPage}
        firstLoad="spinner"
        renderItem={(item, index) => (
          <View style={styles.row} testID={`coin_records.cell.${index}`}>
            <VokImage uri={item.image} imageStyle={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {item.giftName ?? ''}
              </Text>
              <Text style={styles.date}>{formatDateYMD(item.createTime)}</Text>
            </View>
            <Text style={styles.coin}>{item.payCoin ?? 0}Plim币</Text>
          </View>
        )}
        empty={
          <VokListEmptyComponent
            imageSoure={KitPictures.nodata_default}
            msg="暂无相关数据"
            _style={styles.empty}
          />
        }
      />
    </View>
  );
}

/**
 * The picture has a fixed size and its own background, so a row keeps its height and shows a
 * grey-box area while no image is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(12),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  picture: { width: px2dp(72), height: px2dp(48), borderRadius: px2dp(6), backgroundColor: Colors.page_bg },
  texts: { flex: 1, marginHorizontal: px2dp(10) },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  date: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
  coin: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  empty: { paddingTop: px2dp(80) },
});
