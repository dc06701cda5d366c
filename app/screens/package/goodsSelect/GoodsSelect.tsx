/*
 * Lists shop goods page by page, lets the user search and tick them, and writes the ticked ones
 * into a SET composition. The list part keeps the selection in a ref, marks every loaded page
 * against it and reports each change upwards. The screen part stores that selection in the
 * composition, shows the count in the header and hands the same object on to GoodsAdd.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PemIconSearch } from '@/assets/image/search/PemIconSearch';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { moreByTotal, requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { toastShort } from '@/core/loading/overlays';
import type { PagedList } from '@/core/types';
import { dismissKeyboard } from '@/core/utils/device';
import { paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { GoodsSearchBar } from '../GoodsSearchBar';
import { GoodsSelect_Cell } from './GoodsSelect_Cell';
import {
  compositionOf,
  markPicked,
  setPicked,
  togglePick,
  type SelectGoodsRecord,
  type SetComposition,
} from './setComposition.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function GoodsSelect_List({
  props,
  selectArr,
  funcSelectArr,
}: {
  props: Props;
  selectArr?: SelectGoodsRecord[];
  funcSelectArr: (selection: SelectGoodsRecord[]) => void;
}) {
  // Arrives as number or text, so both forms of 0 are tested below; they limit the request to
  // goodsSource 1, and any other value sends no source filter.
  const groupStatus = routeParams(props.route).groupStatus;
  const listRef = useRef<VokFlatListHandle>(null);
  // A ref, so that onPage can keep a constant identity and still read the latest picks. selectArr
  // is used on the first render alone; later values of that prop are ignored.
  const selection = useRef<SelectGoodsRecord[]>(selectArr ?? []);
  const [text, setText] = useState('');
  const [, redraw] = useState(0);

  const fetchPage = useCallback(
    (page: number) =>
      requestPage<SelectGoodsRecord>(
        VokApi.goods_selectList,
        {
          searchKey: text,
          status: 1,
          ...(groupStatus === 0 || groupStatus === '0' ? { goodsSource: 1 } : {}),
        },
        page,
      ),
    [text, groupStatus],
  );
  // Loaded records get their tick by id from the selection, so goods picked earlier stay ticked
  // after a refresh, a search or a further page.
  const onPage = useCallback(
    (answer: PagedList<SelectGoodsRecord>) => markPicked(answer.list, selection.current),
    [],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<SelectGoodsRecord>(
    listRef,
    fetchPage,
    onPage,
    {
      hasMore: moreByTotal,
    },
  );

  // Asks for the first load once, on mount. Typing does not refresh from here; search does that
  // with the text entered.
  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
  }, []);

  const onTick = (_action: number, index: number) => {
    const goods = rows[index];
    // An index that no longer has a row is ignored.
    if (!goods) return;
    // togglePick returns a new array and sets select on the record in place, which is why redraw
    // must follow. Tapping goods 1, 2 and then 1 again gives [1], [1, 2] and [2].
    selection.current = togglePick(selection.current, goods);
    redraw((n) => n + 1);
    funcSelectArr(selection.current);
  };

  const search = () => {
    dismissKeyboard();
    listRef.current?.beginHeaderRefresh();
  };

  return (
    <View style={styles.fill}>
      <GoodsSearchBar
        value={text}
        onChangeText={setText}
        onSearch={search}
        icon={<PemIconSearch />}
        testID="goods_select.search"
      />
      <VokFlatList
        ref={listRef}
        testID="goods_select.list"
        data={rows}
        keyExtractor={(g, i) => String(g.id ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={
          <VokViewEmpty
            imageSoure={KitPictures.nodata_default}
            msg="暂无相关商品"
            testID="goods_select.empty"
          />
        }
        renderItem={({ item, index }) => (
          <GoodsSelect_Cell
            props={props}
            rowData={item}
            index={index}
            onClick={onTick}
            testID={`goods_select.cell.${index}`}
          />
        )}
      />
    </View>
  );
}

/** Picks whole shop goods for a SET; the options of the picked goods are set on GoodsAdd. */
export default function GoodsSelect(props: Props) {
  const { navigation, route } = props;
  const params = routeParams(route);
  // Used when the route brings no composition; state keeps it the same object, so picks are not
  // lost between renders.
  const [own] = useState<SetComposition>(() => ({ shopGoods: [] }));
  const composition = compositionOf(params.rowData, own);
  // Starts from the goods already in the composition. It is separate state because changing the
  // composition in place does not render the header again.
  const [count, setCount] = useState(composition.shopGoods?.length ?? 0);

  // The header is set through navigation options, so the new count has to be pushed there after
  // each change.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Text style={styles.title}>选择商品</Text>,
      headerRight: () => (
        <Text style={styles.count} testID="goods_select.count">
          已选择{count}个
        </Text>
      ),
    });
  }, [navigation, count]);

  const onSelection = (selection: SelectGoodsRecord[]) => {
    // Replaces the composition's goods and ticks every option of all of them, so options unticked
    // on GoodsAdd are ticked again after any change of the pick.
    setPicked(composition, selection);
    setCount(selection.length);
  };

  return (
    <View style={styles.page} testID="goods_select">
      <GoodsSelect_List props={props} selectArr={composition.shopGoods} funcSelectArr={onSelection} />
      <VokViewButton
        strTitle="下一步"
        testID="goods_select.next"
        onClick={() => {
          // Asks the composition itself, because that is what GoodsAdd will read. fromPage is
          // passed along since GoodsAdd chooses the target of its add button by it.
          if ((composition.shopGoods?.length ?? 0) === 0) toastShort('请至少添加1个商品哦');
          else
            navigation.navigate('GoodsAdd', { rowData: composition, fromPage: paramText(params.fromPage) });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  fill: { flex: 1 },
  title: { fontSize: px2dp(17), fontWeight: 'bold', color: Colors.text37 },
  count: { marginRight: 12, fontSize: px2dp(13), color: Colors.text37 },
});
