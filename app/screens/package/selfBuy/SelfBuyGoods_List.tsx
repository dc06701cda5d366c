/*
 * Lists group-buy items, searches them and takes a purchase from the press on a cell to the result
 * screen. A press opens the quantity sheet, the confirmed quantity is kept in a ref, and the
 * payment flow later calls pay, which reads that ref. A payment that leads to the result screen
 * also reloads the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PemNavIconHelp } from '@/assets/image/goods/GoodsPictures';
import { useModal } from '@/components/modal/VokModalView';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { moreByTotal, requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { request_acticle_content } from '@/core/articles';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints/VokApi';
import { toastShort } from '@/core/loading/overlays';
import { dismissKeyboard } from '@/core/utils/device';
import { start_pay_selfBuy, useOrderPay } from '@/screens/payment';
import { GoodsSearchBar } from '../GoodsSearchBar';
import { SelfBuyGoods_Cell } from './SelfBuyGoods_Cell';
import { failureStep, paidParams, purchaseAmount, purchaseOf, shortItems, type GroupBuyItem } from './selfBuy.logic';

export interface SelfBuyGoodsListProps {
  navigation: StackNavigationProp<ParamListBase>;
  /** The initial search text. */
  goodsName: string;
  /**
   * Sets the page size, whether formed items are filtered out, and the test ids.
   */
  type: 1 | 2;
}

const openHelp = () => request_acticle_content(AppConstants.article.help_selfbuy);

/** Group-buy items to buy: type 1 only those short of their target (all in one page), type 2 all, by ten. */
export function SelfBuyGoods_List({ navigation, goodsName, type }: SelfBuyGoodsListProps) {
  // Keeps the test ids of the two goods tabs apart.
  const id = `self_buy.goods.${type}`;
  const listRef = useRef<VokFlatListHandle>(null);
  // The prop only seeds this state; a later change of goodsName does not reach the search box.
  const [text, setText] = useState(goodsName);
  // The confirmed purchase, kept from the quantity sheet until the payment flow calls pay. A ref
  // can be read right after it is written, without waiting for a render.
  const buying = useRef<{ item: GroupBuyItem; quantity: number; amount: number } | null>(null);
  const modal = useModal();

  // Type 1 asks for 1000 rows because formed items are dropped after loading; a page of ten could
  // end up showing nothing.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<GroupBuyItem>(VokApi.group_itemForShop, { searchKey: text, groupStatus: 1 }, page, type === 1 ? 1000 : 10),
    [text, type],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<GroupBuyItem>(listRef, fetchPage, undefined, {
    hasMore: moreByTotal,
  });

  // Makes the first load and sets the header's help button. The search text is left out of the
  // dependencies, so typing alone does not run this again.
  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="self_buy.help" hitSlop={8} onPress={openHelp} style={styles.help}>
          <PemNavIconHelp />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Called by the payment flow once a payment type is chosen; without a confirmed purchase it does
  // nothing.
  const pay = (paymentType: string, smsCode?: string, sid?: string) => {
    const b = buying.current;
    if (!b) return;
    void start_pay_selfBuy(
      purchaseOf(b.item, b.quantity, paymentType, smsCode, sid),
      (outcome) => {
        // Reloads first, so the counts behind the result screen are renewed.
        listRef.current?.beginHeaderRefresh();
        navigation.navigate('OrderPayResult', paidParams(b.amount, b.item, outcome));
      },
      (failure) => {
        // A toast step leaves the buyer on the list without a reload; a result step reloads and
        // navigates.
        const step = failureStep(b.item, failure);
        if (step.kind === 'toast') {
          toastShort(step.message);
          return;
        }
        listRef.current?.beginHeaderRefresh();
        navigation.navigate('OrderPayResult', step.params);
      },
    );
  };
  // The callback does nothing because pay handles the outcome itself. The returned sheets must
  // stay in the render below for the flow to show them.
  const { startPay, sheets } = useOrderPay(AppConstants.payFrom.selfBuy, () => undefined, { payWith: pay });

  const onBuy = (item: GroupBuyItem) => {
    modal.showModal(
      AppConstants.guides.typeSelfBuy,
      (quantity) => {
        const n = typeof quantity === 'number' ? quantity : 0;
        // The sheet refuses less than one; a confirmation without a quantity buys nothing.
        if (n < 1) return;
        // In yuan: 3 units at 19.9 give 59.7.
        const amount = purchaseAmount(n, item);
        // Must be set before startPay, since pay returns at once when it is null.
        buying.current = { item, quantity: n, amount };
        modal.hideModal();
        startPay({ needPayMoney: amount });
      },
      item,
    );
  };

  // Reloads with the text as typed so far.
  const search = () => {
    dismissKeyboard();
    listRef.current?.beginHeaderRefresh();
  };

  // Filters only what is shown; rows stays as it was loaded for paging.
  const shown = type === 1 ? shortItems(rows) : rows;
  return (
    <View style={styles.page} testID={id}>
      <GoodsSearchBar value={text} onChangeText={setText} onSearch={search} testID={`${id}.search`} />
      <VokFlatList
        ref={listRef}
        testID={`${id}.list`}
        data={shown}
        keyExtractor={(item, i) => String(item.itemId ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={
          <VokViewEmpty
            imageSoure={KitPictures.nodata_default}
            msg="暂无可自购商品"
            desc="点我了解什么是自购?"
            onClickEvent={openHelp}
            testID={`${id}.empty`}
          />
        }
        renderItem={({ item, index }) => (
          <SelfBuyGoods_Cell props={{ navigation }} rowData={item} index={index} onClick={onBuy} testID={`${id}.cell.${index}`} />
        )}
      />
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  help: { paddingHorizontal: 12 },
});
