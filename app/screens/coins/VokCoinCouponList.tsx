/*
 * Requests the coin balance and one theme's gifts whenever the screen gains focus, and shows the
 * gifts in a masonry grid. Focus and pull-to-refresh share one loader, so returning from an
 * exchange also brings the new balance. Pressing a gift passes its record and the theme id on to
 * the exchange screen. Route parameters and server answers arrive untyped and are narrowed or cast
 * here.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VokImage } from '@/components/ui/image';
import { VokMasonryList } from '@/components/ui/list';
import { Colors } from '@/core/Const';
import { VokApi_Coin } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { giftCell, type CoinBalance, type CoinGift } from './coins.logic';
import { CoinIcon } from './coinPictures';

interface Props {
  navigation?: StackNavigationProp<ParamListBase>;
  route?: { params?: unknown };
}

/** The exchange centre: the spendable coins and every active gift of one theme. */
export default function VokCoinCouponList({ navigation, route }: Props) {
  // Serves twice: it selects the gifts to request and later travels to the exchange screen under
  // the name activityId.
  const coinThemeId = routeParams(route).coinThemeId;
  const [balance, setBalance] = useState<CoinBalance>();
  const [gifts, setGifts] = useState<CoinGift[]>([]);

  // A layout effect sets the header button before the first paint, so the header does not visibly
  // change after opening.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <Text
          style={styles.headerButton}
          testID="coin_centre_list.records"
          onPress={() => navigation.navigate('VokCoinExchangeList')}
        >
          兑换明细
        </Text>
      ),
    });
  }, [navigation]);

  // Has to be memoised: useFocusEffect runs again whenever its callback changes, so a new function
  // per render would send requests, store the answers, render and send again. It returns nothing,
  // since a returned value would be taken for a cleanup function.
  const load = useCallback(() => {
    // The two requests run independently, and the member id is read at call time, so a reload uses
    // the current user.
    void vokRequest(VokApi_Coin.avlCoin, { memberId: store.getState().users.userinfo?.userId }, (v) =>
      setBalance(v as CoinBalance),
    );
    void vokRequest(VokApi_Coin.list_coupon, { coinThemeId, status: 1 }, (v) => {
      // A null answer or one whose list is not an array empties the grid instead of breaking it.
      const list = (v as { list?: unknown } | null)?.list;
      setGifts(Array.isArray(list) ? (list as CoinGift[]) : []);
    });
  }, [coinThemeId]);
  useFocusEffect(load);

  const open = (gift: CoinGift) =>
    navigation?.navigate('VokCoinExchange', { item: gift, activityId: coinThemeId });

  return (
    <View style={styles.page} testID="coin_centre_list">
      <View style={styles.top}>
        <CoinIcon size={px2dp(28)} />
        <View style={styles.topTexts}>
          <Text style={styles.label}>可用Plim币</Text>
          <Text style={styles.balance} testID="coin_centre_list.balance">
            {balance?.avlCoin ?? 0}
          </Text>
        </View>
      </View>
      <VokMasonryList<CoinGift>
        testID="coin_centre_list.grid"
        data={gifts}
        gap={0}
        sidePadding={0}
        keyExtractor={(g, i) => String(g.id ?? i)}
        onRefresh={load}
        refreshTitle="正在加载中..."
        renderItem={({ item, index, columnWidth }) => {
          const cell = giftCell(item);
          // The picture is px2dp(18) narrower than its column. An even cell has 12 on the left and
          // about 6 left over on the right, an odd one 6 and about 12, so the outer margins match.
          const inset = index % 2 === 0 ? px2dp(12) : px2dp(6);
          return (
            <Pressable
              testID={`coin_centre_list.gift.${index}`}
              style={[styles.cell, { paddingLeft: inset }]}
              onPress={() => open(item)}
            >
              <VokImage
                uri={item.bigImg}
                imageStyle={{
                  width: columnWidth - px2dp(18),
                  height: columnWidth * 0.7,
                  borderRadius: px2dp(8),
                }}
              />
              {cell.name ? (
                <Text style={styles.name} numberOfLines={2}>
                  {cell.name}
                </Text>
              ) : null}
              {cell.price ? (
                <Text style={styles.price}>
                  <Text style={styles.purple}>{cell.price}</Text>Plim币
                </Text>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * These sizes are computed once when the module loads, unlike the inset and picture size, which
 * are worked out per cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  headerButton: { marginRight: px2dp(16), fontSize: px2dp(14), color: Colors.text37 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  topTexts: { marginLeft: px2dp(10) },
  label: { fontSize: px2dp(12), color: Colors.text_grey },
  balance: { marginTop: px2dp(2), fontSize: px2dp(22), fontWeight: '600', color: Colors.text37 },
  cell: { marginBottom: px2dp(12) },
  name: { marginTop: px2dp(6), fontSize: px2dp(13), color: Colors.text37 },
  price: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  purple: { color: Colors.purple, fontWeight: '600' },
});
