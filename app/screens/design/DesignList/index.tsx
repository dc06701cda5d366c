/*
 * Shows one tab's designs as a paged list and carries out what the seller picks on a row. Pages
 * run from `fetchPage` through `usePagedList` into the list, while `listRef` starts the loads that
 * no pull asked for: on focus, after a search event, and after a delete or withdrawal. Editing
 * leaves for another screen, in some cases after fetching the details first. Sampling and
 * production fill `orderSheet`, which opens the order sheet mounted beside the list.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/ui/dialogs';
import { KitPictures } from '@/components/ui/image/pictures';
import {
  requestPage,
  usePagedList,
  VokListEmptyComponent,
  VokFlatList,
  type VokFlatListHandle,
} from '@/components/ui/list';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { DeviceEvents } from '@/core/events';
import { category } from '@/core/http/api';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate } from '@/core/navigation/NavigationService';
import { setDesignSku } from '@/core/store/designSlice';
import type { DesignRecord, PagedList } from '@/core/types';
import { get_design_sku } from '@/core/utils/designSku';
import { px2dp } from '@/core/utils/px2dp';
import { DesignOrderModal } from '../DesignOrderModal';
import type { DesignTabRecord } from '../DesignIndex/designIndex.logic';
import { countAuditKey, listRefreshKey, searchName } from '../designEvents';
import {
  listEditFetches,
  listEditTarget,
  orderDesignInfo,
  type DesignAction,
  type EditTarget,
} from '../designRecord.logic';
import { DesignCell } from './DesignCell';

export interface DesignListProps {
  /** The tab record of this list. */
  route: DesignTabRecord;
  /** The tab shown now. */
  tabIndex: number;
  navigation?: unknown;
  designRoute?: unknown;
}

/**
 * Closing the sheet flips `modalVisible` alone, so `designInfo` stays in place while the sheet is
 * hidden.
 */
interface OrderSheetState {
  modalVisible: boolean;
  designInfo?: DesignRecord;
}

const REVIEW_COUNT_DESC = '审核中制品数量';

/**
 * Accepts whatever a failed request hands over. `{ message: '库存不足' }` gives that text; null, a
 * missing message, an empty one or a non-string gives '系统异常'.
 */
function failureMessage(value: unknown): string {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : '系统异常';
}

function open(target: EditTarget) {
  navigate(target.route, target.params);
}

/** One list of the design tab. */
export function DesignList({ route: tab, tabIndex, navigation }: DesignListProps) {
  const dispatch = useDispatch();
  const listRef = useRef<VokFlatListHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  // A ref rather than state, because `fetchPage` reads it at call time: a new name applies to the
  // very next load without a render or a new callback.
  const searchRef = useRef('');
  // Set and read synchronously, so a second tap is caught even before React renders again.
  const editing = useRef(false);
  const [orderSheet, setOrderSheet] = useState<OrderSheetState>({ modalVisible: false });

  // Depends on `tab.status` alone; the search name comes from the ref, so a search does not change
  // this callback's identity.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<DesignRecord>(
        MakingEndpoints.design_list,
        { tab: tab.status, name: searchRef.current },
        page,
      ),
    [tab.status],
  );
  const onPage = useCallback(
    (answer: PagedList<DesignRecord>) => {
      // Just the tab with status '2' reports its total. Without the test, another tab's total
      // would be sent out under the review-count description.
      if (tab.status === '2')
        DeviceEvents.emit(countAuditKey(), { countAudit: answer.total, desc: REVIEW_COUNT_DESC });
    },
    [tab.status],
  );
  const { rows, onHeaderRefresh, onFooterRefresh } = usePagedList<DesignRecord>(listRef, fetchPage, onPage);

  // A reload the seller did not pull for; it still supersedes whatever load runs.
  const reloadQuietly = useCallback(() => listRef.current?.restartHeaderRefresh({ quiet: true }), []);

  const isFocused = useIsFocused();
  // Set on the first focus even when another tab is shown, so a later focus of this list counts as
  // a return and reloads quietly.
  const focusedBefore = useRef(false);
  // An effect event sees the current `tabIndex` and tab without making them dependencies of the
  // effect below, so changing tabs alone does not run it.
  const onFocus = useEffectEvent(() => {
    const shown = tabIndex === tab.tabIndex;
    if (!focusedBefore.current) {
      focusedBefore.current = true;
      if (shown) listRef.current?.beginHeaderRefresh();
    } else if (shown) {
      reloadQuietly();
    }
  });
  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);

  // A search replaces any running load, so its rows never show under the old name.
  useEffect(() => {
    const sub = DeviceEvents.addListener(listRefreshKey(), (payload) => {
      // Must come before the restart, since the load it starts reads the name from this ref.
      searchRef.current = searchName(payload);
      listRef.current?.restartHeaderRefresh();
    });
    return () => sub.remove();
  }, []);

  // The request waits for the dialog's promise to resolve. Success reloads the list quietly, a
  // failed request shows its message as a toast, and a rejected dialog promise skips the request
  // and ends in the empty catch.
  const remove = (item: DesignRecord) => {
    confirm.current
      ?.show({
        title: '是否删除？',
        msg: '删除的制品可在【店铺-制品回收站】',
        titleLeft: '取消',
        titleRight: '确认删除',
      })
      .then(() =>
        vokRequest(MakingEndpoints.design_delete, { id: item.id }, reloadQuietly, (value: unknown) =>
          toastShort(failureMessage(value)),
        ),
      )
      .catch(() => undefined);
  };

  // The reload is chained behind the withdrawal call, so the list is fetched again after the
  // server has answered. A rejection at either step skips the reload and shows nothing here.
  const withdraw = (item: DesignRecord) => {
    confirm.current
      ?.show({
        title: '是否撤销审核？?',
        msg: '撤回后可以在草稿箱查看',
        titleLeft: '我再想想',
        titleRight: '撤回',
      })
      .then(() => category.designCancelAudit({ id: item.id }))
      .then(reloadQuietly)
      .catch(() => undefined);
  };

  // Two paths: a record that needs no fetch opens its target at once, the others load their
  // details first and choose the target from both records.
  const edit = async (item: DesignRecord) => {
    if (!listEditFetches(item)) {
      open(listEditTarget(item, tab.key));
      return;
    }
    if (editing.current) return;
    editing.current = true;
    try {
      const fetched = (await category.getGoodDesignDetails({
        queryKey: ['designDetail', { id: item.id }],
      })) as DesignRecord;
      const target = listEditTarget(item, tab.key, fetched);
      // The SKU data goes into the store before navigation, so it is already there when
      // 'AddDesignBaseInfo' mounts. Other routes leave the store as it is.
      if (target.route === 'AddDesignBaseInfo')
        dispatch(setDesignSku(get_design_sku(fetched as Parameters<typeof get_design_sku>[0])));
      open(target);
    } catch {
      // The second client shows nothing; the seller may tap again.
    } finally {
      // Runs after a failure too; otherwise one failed fetch would block later edits that need a
      // fetch.
      editing.current = false;
    }
  };

  const onAction = (action: DesignAction, item: DesignRecord) => {
    switch (action) {
      case 'delete':
        return remove(item);
      case 'withdraw':
        return withdraw(item);
      case 'edit':
        return void edit(item);
      case 'sample':
        // The second argument is the order kind the sheet works with: 4 for a sample, 3 for
        // production.
        return setOrderSheet({ modalVisible: true, designInfo: orderDesignInfo(item, 4) });
      case 'produce':
        return setOrderSheet({ modalVisible: true, designInfo: orderDesignInfo(item, 3) });
    }
  };

  // Prefix for the ids below; a tab with key `draft` would give its first row
  // `design_list.draft.cell.0`.
  const testID = `design_list.${tab.key}`;
  return (
    <View style={styles.page} testID={testID}>
      <VokFlatList
        ref={listRef}
        testID={`${testID}.list`}
        data={rows}
        keyExtractor={(item, i) => String(item.id ?? i)}
        onHeaderRefresh={onHeaderRefresh}
        onFooterRefresh={onFooterRefresh}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <VokListEmptyComponent imageSoure={KitPictures.nodata_default} msg="暂无相关数据" />
        }
        renderItem={({ item, index }) => (
          <DesignCell
            item={item}
            tabKey={tab.key}
            testID={`${testID}.cell.${index}`}
            onOpen={(d) => navigate('DesignDetail', { id: d.id })}
            onAction={onAction}
          />
        )}
      />
      <ConfirmDialog ref={confirm} testID={`${testID}.confirm`} />
      <DesignOrderModal
        navigation={navigation}
        modalVisible={orderSheet.modalVisible}
        designInfo={orderSheet.designInfo}
        toggleVisibility={() => setOrderSheet((s) => ({ ...s, modalVisible: !s.modalVisible }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the add button over the last row.
  content: { paddingBottom: px2dp(90) },
});
