/*
 * Shows a read-only, paged list of orders on their way into the depot. Pages come from
 * usePagedList, which is given the list's ref and the fetch function, and the first load is
 * started through the list handle after mounting. One order can hold several lines, so linesOf
 * splits each row and every line gets its own card with state, picture, quantity, payment and
 * expected date. The screen takes no properties, so the search and filter of the depot tab have no
 * part in its query.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints';
import { formatDateYMD } from '@/core/utils/dates';
import { px2dp } from '@/core/utils/px2dp';

import { expectText, linesOf, orderTypeBadge, quantityText } from './depotTexts.logic';

/**
 * The fields are left untyped, so the cards pass the values they print directly through String
 * with '' as fallback; a missing field then shows as blank and not as "undefined".
 */
type OrderRow = Record<string, unknown>;

/** Orders whose goods the platform puts into the depot once made; read-only. */
export function WaitingForStorage() {
  // Shared by the paging hook and the list element: the element fills it, and the hook and the
  // effect below reach the list through it.
  const listRef = useRef<VokFlatListHandle>(null);
  // The query is fixed and the dependency list empty, so this function keeps its identity for the
  // life of the screen and only the page number varies between requests.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<OrderRow>(MakingEndpoints.plim_order, { plimOrderType: 1, goodsName: '' }, page),
    [],
  );
  // The hook owns the rows; the list merely reports when its header or footer asks for more.
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<OrderRow>(listRef, fetchPage);
  // Loads page 1 once, after the first render has put the list handle in place. Changing tabs
  // unmounts this screen, so a return to it loads afresh.
  useEffect(() => listRef.current?.restartHeaderRefresh({ quiet: true }), []);

  return (
    <View style={ListCardStyles.pages} testID="waiting_list">
      <VokFlatList
        ref={listRef}
        testID="waiting_list.list"
        data={rows}
        keyExtractor={(r, i) => String(r.orderCode ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={<VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无制品" />}
        renderItem={({ item, index }) => (
          <View testID={`waiting_list.order.${index}`}>
            {linesOf(item).map((line, j) => {
              // Worked out per line, not per order, as each card carries its own badge. Without
              // one no element is drawn and the name takes the full width of its line.
              const badge = orderTypeBadge(line);
              return (
                <View
                  key={String(line.itemId ?? j)}
                  style={[ListCardStyles.goodsItem, styles.card]}
                  testID={`waiting_list.order.${index}.card.${j}`}
                >
                  <View style={ListCardStyles.goodsItemTop}>
                    <Text
                      style={ListCardStyles.colorGray}
                    >{`下单时间：${String(line.createTime ?? '')}`}</Text>
                    <Text style={styles.state}>{String(line.productionStatusName ?? '')}</Text>
                  </View>
                  <View style={ListCardStyles.goodsItemInfo}>
                    <VokImage
                      uri={line.image}
                      w={px2dp(72)}
                      h={px2dp(72)}
                      imageStyle={ListCardStyles.goodsItemImage}
                    />
                    <View style={ListCardStyles.goodsItemInfoRight}>
                      <View style={styles.nameLine}>
                        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
                        <Text style={styles.name} numberOfLines={2}>
                          {String(line.goodsName ?? '')}
                        </Text>
                      </View>
                      <Text style={ListCardStyles.colorGray}>{quantityText(line)}</Text>
                      <Text style={ListCardStyles.colorGray}>
                        实付款{' '}
                        <Text style={ListCardStyles.colorOrange}>{`￥${String(line.paymoney ?? '')}`}</Text>
                      </Text>
                      <Text style={ListCardStyles.colorGray}>
                        {expectText(line, formatDateYMD(line.expectProductionCompleteTime))}
                      </Text>
                    </View>
                  </View>
                </View>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The badge needs `overflow: 'hidden'` because iOS doesn't clip a Text background to its rounded
 * corners otherwise. `flex: 1` on the name makes it take the width left beside the badge, so a
 * long name wraps to its two lines instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(10) },
  state: { fontSize: px2dp(12), color: '#FF8A00' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: px2dp(10),
    color: Colors.white,
    backgroundColor: Colors.purple,
    paddingHorizontal: px2dp(4),
    borderRadius: px2dp(3),
    marginRight: px2dp(6),
    overflow: 'hidden',
  },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
});
