/*
 * Lets the user choose a target group, narrow the candidates by text or filter, tick rows and send
 * them together. State drives what is drawn, while refs give asynchronous callbacks the current
 * query, ticks and request lock. A new target or filter is written to both state and the query
 * ref, then the list is restarted and fetchPage reads the ref. Ticks are kept in a map beside the
 * rows, because a reload replaces the rows. A completed add emits an event with the count and
 * closes the screen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { requestPage, usePagedList } from '@/components/ui/list/usePagedList';
import { VokFlatList, type VokFlatListHandle } from '@/components/ui/list/VokFlatList';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { GoodsChildGroup, GoodsFilterResult, GoodsGroupRecord, GroupGoodsCandidate } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { GoodsFilterSheet, type GoodsFilterSheetHandle } from './GoodsFilterSheet';
import {
  addPlan,
  candidateParams,
  childrenOf,
  filterApplied,
  groupGoodsEventKey,
  mergedTarget,
  toggled,
  withSelection,
  type Selection,
} from './group.logic';
import { GroupAddGoods_Cell } from './GroupAddGoods_Cell';
import { GroupSelect, type GroupSelectHandle } from './GroupSelect';
import { SearchField } from './SearchField';

export interface GroupAddGoodsListProps {
  /**
   * Only goBack is used, so any object with that method fits.
   */
  navigation: { goBack(): void };
  groupItem: GoodsGroupRecord;
  /**
   * The starting target only: later choices live in state, and a changed prop is not picked up.
   */
  groupSel: GoodsChildGroup | undefined;
}

/**
 * What a page request is built from, besides the group and the page number.
 */
interface Query {
  target: GoodsChildGroup | undefined;
  filter: GoodsFilterResult | undefined;
  search: string;
}

/** Target row, search bar and the candidates of the group, with the add button. */
export function GroupAddGoods_List({ navigation, groupItem, groupSel }: GroupAddGoodsListProps) {
  const listRef = useRef<VokFlatListHandle>(null);
  const filterSheet = useRef<GoodsFilterSheetHandle>(null);
  const chooser = useRef<GroupSelectHandle>(null);
  const [target, setTarget] = useState<GoodsChildGroup | undefined>(groupSel);
  const [filter, setFilter] = useState<GoodsFilterResult | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [editing, setEditing] = useState(false);
  // The ticks, kept apart from rows so that withSelection can put them back on freshly loaded
  // records. The initialiser function builds the Map once instead of on each render.
  const [selection, setSelection] = useState<Selection>(() => new Map());
  // The query that requests read. State set in a handler is visible only after the next render, so
  // a reload started in that same handler would otherwise still send the old target or filter.
  const query = useRef<Query>({ target: groupSel, filter: undefined, search: '' });
  const selected = useRef<Selection>(selection);
  // A ref rather than state, so a second tap sees the lock at once, without waiting for a render.
  const adding = useRef(false);
  // Brings the ref up to date as soon as a new selection is committed, so that fetchPage can read
  // it without depending on selection.
  useLayoutEffect(() => {
    selected.current = selection;
  }, [selection]);

  // Depends on groupItem alone. Target, filter and text come from the ref at call time, so
  // changing them does not give usePagedList a new function.
  const fetchPage = useCallback(async (page: number) => {
    const q = query.current;
    const got = await requestPage<GroupGoodsCandidate>(
      GroupEndpoints.goods_all,
      candidateParams(groupItem, q.target, q.filter, q.search, page),
      page,
      10,
      'page',
    );
    // Null is passed on when requestPage gives no result. Otherwise the ticks are read after the
    // await, so a row ticked while the page was loading is taken into account too.
    return got ? { ...got, list: withSelection(got.list, selected.current) } : null;
  }, [groupItem]);
  const { rows, setRows, onHeaderRefresh, onFooterRefresh } = usePagedList<GroupGoodsCandidate>(listRef, fetchPage);

  // A reload supersedes every load still running, a load-more included.
  const reload = useCallback((next: Partial<Query> = {}) => {
    // Merge first, restart second: the refresh reads this ref. Fields not named in next keep their
    // value, so reload({ filter }) leaves target and search as they were.
    query.current = { ...query.current, ...next };
    listRef.current?.restartHeaderRefresh({ quiet: true });
  }, []);
  // Starts the first load once after mount, when listRef has been filled.
  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
  }, []);

  // Decides whether the target row can be pressed and whose name it shows.
  const hasChildren = childrenOf(groupItem).length > 0;

  const chooseTarget = () =>
    chooser.current?.show({ groupId: groupItem.id, groupSel: target }, (picked) => {
      // The merged target goes to state for the label and to the query for the request. Both get
      // the same object, so the label and the candidates stay in step.
      const next = mergedTarget(target, picked);
      setTarget(next);
      reload({ target: next });
    });

  const openFilter = () => {
    Keyboard.dismiss();
    filterSheet.current?.show({}, (result) => {
      // State colours the filter icon through filterApplied; the query copy is what the request
      // uses.
      setFilter(result);
      reload({ filter: result });
    });
  };

  const submit = () => {
    Keyboard.dismiss();
    // Ending the edit brings the filter button back in place of the search button. The reload
    // needs no argument, because onChangeText has already put the text into the query.
    setEditing(false);
    reload();
  };

  const onRow = (code: string, row: GroupGoodsCandidate) => {
    if (code !== AppConstants.event.select_row) return;
    setSelection((sel) => toggled(sel, row));
    // Finds the row by object identity and replaces it with a copy whose tick is flipped; the
    // other rows keep their objects. The selection map is changed alongside, because this list is
    // thrown away on a reload.
    setRows((list) => list.map((r) => (r === row ? { ...r, select: !r.select } : r)));
  };

  const add = () => {
    // One request at a time: a second tap would add twice and count twice.
    if (adding.current) return;
    // addPlan answers in one of two shapes: a toast text, which is shown and ends the attempt, or
    // the group id with the goods ids to send. The lock is taken only after this check, so a
    // refused attempt does not block the next.
    const plan = addPlan(rows, groupItem, target);
    if ('toast' in plan) {
      toastShort(plan.toast);
      return;
    }
    adding.current = true;
    // With three ids in the plan the event is { count: 3, isAdd: true }. GroupDetail listens under
    // the same key and adjusts its group from it, so emit before leaving.
    void vokRequest(GroupEndpoints.goods_add, { groupId: plan.groupId, goodsIds: plan.goodsIds }, () => {
      DeviceEvents.emit(groupGoodsEventKey(), { count: plan.goodsIds.length, isAdd: true });
      navigation.goBack();
    }).finally(() => {
      // Runs whether the request succeeds or fails, so a failure does not leave the button locked.
      adding.current = false;
    });
  };

  // With child groups this is the chosen child's name, and until one is chosen the row shows the
  // prompt in grey. Without children the group itself is the target, and a missing name leaves the
  // text blank.
  const targetName = hasChildren ? target?.name : groupItem.name;
  return (
    <View style={styles.page}>
      <Pressable testID="group_add_goods.target" style={styles.target} disabled={!hasChildren} onPress={chooseTarget}>
        <Text style={styles.targetLabel}>添加至分组</Text>
        <View style={styles.targetRight}>
          <Text testID="group_add_goods.target.name" style={targetName ? styles.targetName : styles.targetNone}>
            {targetName || (hasChildren ? '请选择二级分组' : '')}
          </Text>
          {hasChildren ? <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.text_grey} /> : null}
        </View>
      </Pressable>
      <View style={styles.searchBar}>
        <SearchField
          testID="group_add_goods.search"
          style={styles.search}
          placeholder="搜索制品"
          value={search}
          onChangeText={(t) => {
            setSearch(t);
            setEditing(true);
            // Typing sends nothing by itself; the text waits here for the next request to read it.
            query.current = { ...query.current, search: t };
          }}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          onSubmitEditing={submit}
        />
        {editing ? (
          <Pressable testID="group_add_goods.search_go" style={styles.picButton} onPress={submit}>
            <IconFont name="sousuo" size={px2dp(20)} color={Colors.purple} />
          </Pressable>
        ) : (
          <Pressable testID="group_add_goods.filter" style={styles.picButton} onPress={openFilter}>
            <IconFont
              name="shaixuan"
              size={px2dp(20)}
              color={filterApplied(filter) ? Colors.purple : Colors.text_grey}
              testID={filterApplied(filter) ? 'group_add_goods.filter.on' : 'group_add_goods.filter.off'}
            />
          </Pressable>
        )}
      </View>
      <VokFlatList
        ref={listRef}
        testID="group_add_goods.list"
        data={rows}
        keyExtractor={(r, i) => String(r.goodsId ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        ListEmptyComponent={
          <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无商品" testID="group_add_goods.empty" />
        }
        renderItem={({ item, index }) => (
          <GroupAddGoods_Cell rowData={item} index={index} onClick={onRow} testID={`group_add_goods.cell.${index}`} />
        )}
      />
      <VokViewButton strTitle="确定添加" onClick={add} testID="group_add_goods.add" />
      <GoodsFilterSheet ref={filterSheet} />
      <GroupSelect ref={chooser} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: px2dp(12),
    height: px2dp(44),
    borderRadius: px2dp(10),
    backgroundColor: Colors.page_bg,
    paddingHorizontal: px2dp(12),
  },
  targetLabel: { fontSize: px2dp(14), color: Colors.text37 },
  targetRight: { flexDirection: 'row', alignItems: 'center' },
  targetName: { fontSize: px2dp(14), color: Colors.text37, marginRight: px2dp(4) },
  targetNone: { fontSize: px2dp(14), color: Colors.text_grey, marginRight: px2dp(4) },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: px2dp(12) },
  search: { flex: 1 },
  picButton: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
