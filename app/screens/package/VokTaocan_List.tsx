/*
 * Shows one tab of SETs as a paged list and turns a row's action into a navigation, a confirmed
 * request or a direct request. The tab number comes from the route key and goes into the list
 * request. Changes return by one path: an opened screen calls the callback it was handed, or a
 * request reports success, and both restart the list through its ref. Two flags on the shared
 * AppGlobal object tell the PackageCreate form whether it edits or copies, so they must be set
 * before navigating there.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/ui/dialogs/ConfirmDialog';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { KitPictures } from '@/components/ui/image/pictures';
import { VokViewEmpty } from '@/components/ui/list/EmptyViews';
import { usePagedFlatList } from '@/components/ui/list/usePagedFlatList';
import { moreByTotal, requestPage } from '@/components/ui/list/usePagedList';
import { VokFlatList } from '@/components/ui/list/VokFlatList';
import { request_acticle_content } from '@/core/articles/helpArticle';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';

import { SEND_LIST, SET_PAGE_SIZE, SET_TYPE_OPTIONS, type SetAction, type SetRecord } from './set.logic';
import { confirmDelete, confirmEnd } from './setDialogs';
import { SetTypeSheet, type SetTypeSheetHandle } from './SetTypeSheet';
import { VokTaocan_Cell } from './VokTaocan_Cell';

export interface SetNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface VokTaocanListProps {
  route: { key: string };
  navigation: SetNavigation;
}

const E = AppConstants.event;

/** The SETs of one tab, paged by four, with every row action. */
export function VokTaocan_List({ route, navigation }: VokTaocanListProps) {
  const id = `set_list.${route.key}`;
  const dialog = useRef<ConfirmDialogHandle>(null);
  const typeSheet = useRef<SetTypeSheetHandle>(null);
  // The route key has to be a numeric string: "2" becomes 2, while a key that cannot be parsed
  // would put NaN into the list request.
  const tab = Number(route.key);

  // Memoised on the tab so the list hook receives the same function between renders. The
  // productType 6 matches the value that the form's save body carries.
  const fetchPage = useCallback(
    (page: number) =>
      requestPage<SetRecord>(MakingEndpoints.goods_list, { tab, productType: 6 }, page, SET_PAGE_SIZE),
    [tab],
  );
  const { listRef, listProps } = usePagedFlatList<SetRecord>(fetchPage, undefined, {
    hasMore: moreByTotal,
  });
  // Does nothing while the ref is empty, so a callback that arrives when no list is mounted is
  // ignored.
  const reload = useCallback(() => listRef.current?.restartHeaderRefresh({ quiet: true }), [listRef]);
  // Callback for the screens that change a SET. They pass their success text, for instance "已保存"
  // from the form, which is shown before the list restarts.
  const toastAndReload = useCallback(
    (message?: unknown) => {
      toastShort(message);
      reload();
    },
    [reload],
  );

  // The first load waits for an effect because the list ref is filled only once the list has
  // mounted.
  useEffect(() => {
    listRef.current?.beginHeaderRefresh();
  }, [listRef]);

  // Both flags are cleared before any case runs, so an edit or copy that was opened earlier cannot
  // leak into the next action. After the switch at most one of them is true.
  const onRowAction = (action: SetAction, row: SetRecord) => {
    AppGlobal.isEditGoods = false;
    AppGlobal.isCopySet = false;
    const rowData = row;
    switch (action) {
      case SEND_LIST:
        navigation.navigate('SetSendList', { rowData });
        return;
      case E.detail:
        // The wrapper drops whatever arguments the detail screen passes, so its return reloads
        // without a toast.
        navigation.navigate('PackageActivityDetl', { rowData, callbackWithRefresh: () => reload() });
        return;
      case E.edit:
        AppGlobal.isEditGoods = true;
        navigation.navigate('PackageCreate', { rowData, callbackWithRefresh: toastAndReload });
        return;
      case E.resale:
        // isEditGoods stays false here, which makes the form post a create request without the old
        // id.
        AppGlobal.isCopySet = true;
        navigation.navigate('PackageCreate', { rowData, callbackWithRefresh: toastAndReload });
        return;
      case E.update_price:
        navigation.navigate('PackageChangePrice', { rowData, callbackWithRefresh: toastAndReload });
        return;
      case E.update_ventory:
        navigation.navigate('PackageChangeInventory', { rowData, callbackWithRefresh: toastAndReload });
        return;
      case E.delete:
        // The request sits in a callback handed to the dialog helper, so tapping the row action
        // alone sends nothing.
        confirmDelete(dialog.current, () => vokRequest(MakingEndpoints.set_delete, { id: row.id }, reload));
        return;
      case E.start:
        // Starting a sale is sent at once, without a dialog; status 2 is also what the form saves.
        void vokRequest(MakingEndpoints.set_saleNow, { id: row.id, status: 2 }, reload);
        return;
      case E.end:
        confirmEnd(dialog.current, () =>
          vokRequest(MakingEndpoints.set_end, { id: row.id, status: 3 }, reload),
        );
        return;
      default:
    }
  };

  const create = () => {
    // With both flags false the form creates a new SET, even right after an edit.
    AppGlobal.isEditGoods = false;
    AppGlobal.isCopySet = false;
    typeSheet.current?.show(
      SET_TYPE_OPTIONS,
      (option) => {
        if (!option) return;
        // No rowData is passed, so the form starts empty and skips its loading request;
        // limitedTime alone decides the type.
        navigation.navigate('PackageCreate', {
          limitedTime: option.labelValue,
          callbackWithRefresh: toastAndReload,
        });
      },
      '请选择SET类型',
    );
  };

  return (
    <View testID={`${id}.page`} style={styles.page}>
      <VokFlatList
        {...listProps}
        testID={id}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <VokViewEmpty
            imageSoure={KitPictures.nodata_default}
            msg="暂无SET活动"
            desc="点我了解SET管理"
            onClickEvent={() => request_acticle_content(AppConstants.article.help_package_mgt)}
            testID={`${id}.empty`}
          />
        }
        renderItem={({ item, index }) => (
          <VokTaocan_Cell item={item} index={index} onClick={onRowAction} testID={`${id}.cell.${index}`} />
        )}
      />
      <VokViewButton
        strTitle="创建SET"
        onClick={create}
        styleBtn={styles.createBtn}
        testID={`${id}.create`}
      />
      <ConfirmDialog ref={dialog} testID={`${id}.dialog`} />
      <SetTypeSheet ref={typeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingVertical: px2dp(12) },
  createBtn: { width: Dimensions.get('window').width - 32 },
});
