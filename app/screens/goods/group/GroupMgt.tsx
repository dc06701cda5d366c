/*
 * Loads the shop's first-level goods groups whenever the screen gains focus and draws them as rows
 * to open, drag or swipe for deletion. The shown order lives in `groups`: a drop rearranges that
 * array locally, and the server hears of it when 完成 sends the ids from top to bottom. `drag`
 * describes the lifted row and also stops scrolling and swiping, so the gestures do not compete. A
 * deletion passes through the dialog and the request before the row leaves the list.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { TileDrag, type DragState } from '@/components/ui/goodsImages/tileDrag';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { Colors } from '@/core/Const';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { GoodsGroupRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { droppedRows, groupSummary, ROW_DRAG_TIMING, sameId, sortBody } from './group.logic';
import { DragHandle } from './DragHandle';
import { SwipeRow } from './SwipeRow';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * Counted from the answer or failure of a load, not from the pull itself, so a very fast answer
 * still leaves the spinner visible for a second.
 */
const SPINNER_CLOSE_MS = 1000;
/**
 * Must equal the height in `styles.row`, because the drag turns the finger's travel into a number
 * of rows with it. If only one of the two changes, rows land in the wrong place.
 */
const ROW_HEIGHT = px2dp(86);

/** The shop's first-level goods groups: open, sort and delete. */
export default function GroupMgt({ navigation }: Props) {
  const [groups, setGroups] = useState<GoodsGroupRecord[]>([]);
  const [sorting, setSorting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Null while no row is lifted; otherwise it holds the lifted row's index and its vertical offset
  // `dy`.
  const [drag, setDrag] = useState<DragState | null>(null);
  // The initializer form builds one drag object and keeps it for the life of the screen. Building
  // it on every render would lose a lift already in progress.
  const [rowDrag] = useState(() => TileDrag.list(ROW_HEIGHT, ROW_DRAG_TIMING));
  const dialog = useRef<MessageDialogHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads `timers.current` at unmount, so it also cancels timers pushed long after
  // this effect ran, and none of them sets state on a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The empty dependency list keeps this function's identity stable. `useFocusEffect` runs again
  // when its callback changes, so a new function per render would fetch, set `groups`, render and
  // fetch again without end.
  const load = useCallback(() => {
    const closeSpinner = () => timers.current.push(setTimeout(() => setRefreshing(false), SPINNER_CLOSE_MS));
    void vokRequest(
      GroupEndpoints.list,
      { groupName: '' },
      (data: unknown) => {
        // An answer that is not an array counts as no groups, which brings up the empty view and
        // removes the header button.
        setGroups(Array.isArray(data) ? (data as GoodsGroupRecord[]) : []);
        closeSpinner();
      },
      closeSpinner,
    );
  }, []);
  // Coming back from GroupCreate or GroupDetail gives focus again, so changes made there show up
  // without a manual refresh.
  useFocusEffect(load);

  // Attaches again when the number of rows changes, because the drag needs the count to keep a
  // drop inside the list. A mere reorder needs no new attach: `onDrop` uses the updater form and
  // so works on the current rows.
  useEffect(() => {
    rowDrag.attach(
      { onDrag: setDrag, onDrop: (from, to) => setGroups((rows) => droppedRows(rows, from, to)) },
      groups.length,
    );
  }, [rowDrag, groups.length]);

  // Sort mode ends at once, while the toast waits for the answer. The body is a bare array of ids,
  // such as [3, 1, 2]; the cast only satisfies the parameter type of `vokRequest`.
  const finishSort = useCallback(() => {
    setSorting(false);
    void vokRequest(GroupEndpoints.sort, sortBody(groups) as unknown as Record<string, unknown>, () =>
      toastShort('保存成功'),
    );
  }, [groups]);

  const hasRows = groups.length > 0;
  // `finishSort` closes over `groups`, so it has to be a dependency: a header button left from an
  // earlier render would send the order from before the last drop. The layout effect updates the
  // header together with the screen's own change of mode.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        hasRows ? (
          <Pressable
            testID="group_mgt.sort"
            style={styles.headerBtn}
            onPress={() => (sorting ? finishSort() : setSorting(true))}
          >
            <Text style={sorting ? styles.headerDone : styles.headerText}>{sorting ? '完成' : '排序'}</Text>
          </Pressable>
        ) : null,
    });
  }, [navigation, hasRows, sorting, finishSort]);

  // The request runs from the dialog's confirm callback and sends the id inside an array. The row
  // stays on screen until the deletion has been answered, so a failed request leaves the list as
  // it was.
  const askDelete = (g: GoodsGroupRecord) =>
    dialog.current?.show(
      {
        title: '是否删除该分组？',
        message: '删除后会清空该分组下已添加的商品',
        titleLeft: '我再想想',
        titleRight: '确认删除',
      },
      () =>
        vokRequest(GroupEndpoints.delete, [g.id] as unknown as Record<string, unknown>, () => {
          // Filters the rows present when the answer arrives, not those at the time of the tap,
          // and matches 12 with "12".
          setGroups((rows) => rows.filter((r) => !sameId(r.id, g.id)));
          toastShort('删除成功');
        }),
    );

  const renderRow = (item: GoodsGroupRecord, index: number) => {
    const id = `group_mgt.row.${index}`;
    // Without a drag the left side is undefined and equals no index, so `drag.dy` below is read
    // only when a drag exists.
    const lifted = drag?.index === index;
    return (
      <View
        key={String(item.id ?? index)}
        style={lifted ? [styles.lifted, { transform: [{ translateY: drag.dy }, { scale: 1.05 }] }] : null}
      >
        <SwipeRow
          label="删除"
          enabled={!sorting && drag === null}
          onAction={() => askDelete(item)}
          testID={id}
        >
          <View
            testID={id}
            accessibilityRole="button"
            style={styles.row}
            {...rowDrag.handlers(index, () => navigation.navigate('GroupCreate', { groupItem: item }))}
          >
            <View style={styles.rowText}>
              <Text testID={`${id}.name`} style={styles.name} selectable={false}>
                {item.name ?? ''}
              </Text>
              <Text testID={`${id}.summary`} style={styles.summary} selectable={false}>
                {groupSummary(item)}
              </Text>
            </View>
            {sorting ? (
              <DragHandle testID={`${id}.handle`} />
            ) : (
              <Pressable
                testID={`${id}.manage`}
                style={styles.pill}
                onPress={() => navigation.navigate('GroupDetail', { rowData: item })}
              >
                <Text style={styles.pillText}>管理商品</Text>
              </Pressable>
            )}
          </View>
        </SwipeRow>
      </View>
    );
  };

  return (
    <View testID="screen.GroupMgt" style={styles.page}>
      {sorting ? (
        <Text testID="group_mgt.hint" style={styles.hint}>
          长按可拖拽排序
        </Text>
      ) : null}
      {hasRows ? (
        <ScrollView
          testID="group_mgt.list"
          scrollEnabled={drag === null}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // Set here and not in `load`, so a reload on focus shows no spinner. `load` itself
                // switches it off after success and failure alike.
                setRefreshing(true);
                load();
              }}
            />
          }
        >
          {groups.map(renderRow)}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <VokViewEmpty imageSoure={KitPictures.nodata_default} msg="暂无商品分组" testID="group_mgt.empty" />
        </View>
      )}
      {sorting ? null : (
        <VokViewButton
          strTitle="创建商品分组"
          isHideLine
          styleBtn={styles.create}
          styleText={styles.createText}
          onClick={() => navigation.navigate('GroupCreate')}
          testID="group_mgt.create"
        />
      )}
      <MessageDialog ref={dialog} testID="group_mgt.dialog" />
    </View>
  );
}

/**
 * `lifted` sets both `zIndex` and `elevation` so that the moving row is drawn above its
 * neighbours. The height in `row` is the one `ROW_HEIGHT` repeats for the drag.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headerBtn: { paddingHorizontal: px2dp(16) },
  headerText: { fontSize: px2dp(14), color: Colors.text37 },
  headerDone: { fontSize: px2dp(14), color: Colors.purple },
  hint: { textAlign: 'right', fontSize: px2dp(12), color: Colors.text_grey, padding: px2dp(12) },
  row: {
    height: px2dp(86),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowText: { flex: 1 },
  name: { fontSize: px2dp(16), color: Colors.text37, fontWeight: '500' },
  summary: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(6) },
  lifted: { zIndex: 2, elevation: 4, opacity: 0.95 },
  pill: {
    width: px2dp(72),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: '#F5F2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: px2dp(12), color: Colors.purple },
  empty: { flex: 1 },
  create: { width: px2dp(132), height: px2dp(44), borderRadius: px2dp(22) },
  createText: { fontSize: px2dp(14) },
});
