/*
 * Draws a searchable list of design options for one goods source, lets rows be ticked and hands
 * the ticked ones to the `SpecsAdd` route. A load fills `full`, the last answer, and `shown`, the
 * rows on screen; typing filters `full` in memory, while emptying the text loads again. The
 * selection is separate state seeded from the route, so ticks outlast searches and reloads and are
 * matched by `goodsId`, not by object. Going on has `nextStep` write defaults into the selected
 * records before they are put in the route params.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { ListRefreshState } from '@/components/ui/list/ListRefreshState';
import { requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { toastShort } from '@/core/loading/overlays';
import { dismissKeyboard } from '@/core/utils/device';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { SearchField } from '../group/SearchField';
import {
  isTicked,
  nextStep,
  searchSpecs,
  sourceParam,
  specRecords,
  SPOT_SOURCE,
  toggleSpec,
  type DesignSpecRecord,
} from './specsList.logic';

/** The whole list comes in one page. */
const ALL = 1000;

export interface SpecsListProps {
  navigation: {
    navigate(name: string, params?: Record<string, unknown>): void;
    /**
     * Optional: without it the screen still works but gets no redraw on focus. The function it
     * returns must unsubscribe, because the effect below uses it as its cleanup.
     */
    addListener?(event: 'focus', fn: () => void): () => void;
  };
  route?: { params?: unknown };
}

/** The options of the seller's audited designs for one goods source; the ticked ones go to the option editor. */
export function SpecsList({ navigation, route }: SpecsListProps) {
  const params = routeParams(route);
  // Undefined unless the route carries a finite numeric `goodsSource`; the string '2' is rejected
  // too. The request then goes out without a source, and `nextStep` uses its non-presale defaults.
  const dictSource = sourceParam(params.dictSource);
  const goodsSource = dictSource?.goodsSource;
  const listRef = useRef<VokFlatListHandle>(null);
  // The unfiltered last answer. Searches start from this rather than from `shown`, so deleting a
  // character can bring rows back.
  const [full, setFull] = useState<DesignSpecRecord[]>([]);
  const [shown, setShown] = useState<DesignSpecRecord[]>([]);
  // The initializer runs on the first render only, so later changes of the route params do not
  // move the ticks. Anything that is not a list gives an empty selection, and list elements that
  // are not records are dropped.
  const [selection, setSelection] = useState(() => specRecords(paramRecord(params.dictSpecs).itemSpec));
  const [text, setText] = useState('');
  // The editor writes new pictures into the records themselves: draw them again on coming back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => navigation.addListener?.('focus', redraw), [navigation]);

  // Reached through the list's `onHeaderRefresh`, which supplies the `loadId` that this load must
  // still own when its answer arrives.
  const load = async (loadId: number) => {
    const query = goodsSource === undefined ? {} : { goodsSource };
    const answer = await requestPage<DesignSpecRecord>(VokApi.goods_design_list, query, 1, ALL);
    const list = listRef.current;
    // Has to come after the await: by then the list may be unmounted or on another load. Such an
    // answer must neither replace the rows nor end a refresh that is not its own.
    if (!list?.isCurrentLoad(loadId)) return;
    // A falsy answer leaves the earlier rows in place, but the refresh below is still ended so
    // that the list does not stay in its loading state.
    if (answer) {
      const rows = specRecords(answer.list);
      setFull(rows);
      setShown(rows);
    }
    // With a single page of `ALL` rows requested there is no second page to ask for, hence
    // `NoMoreData` whatever the answer held.
    list.endRefreshing(ListRefreshState.NoMoreData, loadId);
  };
  const reload = () => listRef.current?.restartHeaderRefresh();

  // The first load goes through the list handle instead of calling `load`, which needs a `loadId`.
  // The ref is already attached when a mount effect runs.
  useEffect(() => {
    listRef.current?.restartHeaderRefresh();
  }, []);

  const search = (value: string) => {
    setText(value);
    // Rows on screen stay as they were until the new answer arrives; `load` then replaces both
    // `full` and `shown`.
    if (value === '') reload();
    else setShown(searchSpecs(full, value));
  };
  const next = () => {
    // Changes the records held in `selection` in place, without a state update. A presale record
    // with `supplyPrice` '12.5' and neither price nor stock gets price 12.5 and inventory '500'.
    // Values already set are kept, so pressing again after a return does not reset them.
    const result = nextStep(selection, goodsSource);
    if ('toast' in result) {
      toastShort(result.toast);
      return;
    }
    navigation.navigate('SpecsAdd', { dictSource, dictSel: result.dictSel, callback: () => undefined });
  };

  return (
    <View style={styles.page} testID="screen.SpecsList">
      <View style={styles.searchBar}>
        <SearchField
          testID="specs_list.search"
          style={styles.search}
          placeholder="搜索商品名称、编号"
          value={text}
          onChangeText={search}
          onSubmitEditing={() => search(text)}
        />
        <Pressable
          testID="specs_list.submit"
          style={styles.submit}
          onPress={() => {
            dismissKeyboard();
            // Typing has already filtered, but a load finishing since then puts all its rows into
            // `shown`; this applies the text again. With empty text it reloads.
            search(text);
          }}
        >
          <Text style={styles.submitText}>搜索</Text>
        </Pressable>
      </View>
      <VokFlatList
        ref={listRef}
        data={shown}
        keyExtractor={(item, i) => `${String(item.goodsId)}.${i}`}
        onHeaderRefresh={(loadId) => void load(loadId)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <SpecRow
            row={item}
            index={index}
            spot={goodsSource === SPOT_SOURCE}
            ticked={isTicked(selection, item)}
            onTick={() => setSelection((s) => toggleSpec(s, item))}
          />
        )}
        ListEmptyComponent={
          <VokViewEmpty
            testID="specs_list.empty"
            imageSoure={KitPictures.nodata_default}
            msg={'商品规格来源于制品，需要先创建制品，\n等待制品审核通过后进行添加'}
            desc="创建制品"
            onClickEvent={() => navigation.navigate('AddDesign')}
          />
        }
      />
      <VokViewButton strTitle="下一步" testID="specs_list.next" onClick={next} />
    </View>
  );
}

/**
 * Holds no state: the parent decides `ticked` and changes the selection in `onTick`. For spot
 * goods, a missing stock is drawn as blank while a stock of 0 is drawn as "0".
 */
function SpecRow(p: {
  row: DesignSpecRecord;
  index: number;
  spot: boolean;
  ticked: boolean;
  onTick: () => void;
}) {
  // Built from the position among the shown rows, so the same design gets another testID once a
  // search moves it.
  const id = `specs_list.cell.${p.index}`;
  return (
    <View style={styles.card} testID={id}>
      <VokImage uri={p.row.specImage} w={px2dp(60)} h={px2dp(60)} imageStyle={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {p.row.specValueName ?? ''}
        </Text>
        {p.spot ? (
          <Text style={styles.stock}>
            剩余库存
            {p.row.availableInventory === undefined || p.row.availableInventory === null
              ? ''
              : String(p.row.availableInventory)}
          </Text>
        ) : null}
      </View>
      <Pressable testID={`${id}.tick`} style={styles.tickArea} onPress={p.onTick}>
        <IconFont
          name={p.ticked ? 'chenggong' : 'qingchu'}
          size={px2dp(24)}
          color={p.ticked ? Colors.purple : Colors.textb4}
          testID={p.ticked ? `${id}.ticked` : `${id}.unticked`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  searchBar: {
    height: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.white,
  },
  search: { flex: 1 },
  submit: { paddingLeft: px2dp(12), paddingVertical: px2dp(8) },
  submitText: { fontSize: px2dp(14), color: Colors.purple },
  content: { padding: px2dp(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    padding: px2dp(12),
    marginBottom: px2dp(10),
  },
  picture: { width: px2dp(60), height: px2dp(60), borderRadius: px2dp(12) },
  middle: { flex: 1, marginLeft: px2dp(10), justifyContent: 'center' },
  name: { fontSize: px2dp(14), color: Colors.text37 },
  stock: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.text_grey },
  tickArea: { width: px2dp(60), alignItems: 'flex-end', justifyContent: 'center' },
});
