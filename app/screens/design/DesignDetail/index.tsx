/*
 * Shows one design, loaded by the id in the route params, and runs the actions offered in its
 * bottom bar. The query holds the record, and rows, pictures and buttons are derived from it on
 * render, so a new load updates them together. Deleting and withdrawing go through one shared
 * confirm dialog; deleting then leaves the screen, while withdrawing loads the record again.
 * Editing hands over to another screen, and the remaining actions open the order sheet. Local
 * state covers only the sheet and the picture viewer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/ui/dialogs';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { FormBoxStyles } from '@/components/ui/styles/FormBoxStyles';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { category } from '@/core/http/api';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { setDesignSku } from '@/core/store/designSlice';
import type { DesignRecord } from '@/core/types';
import { get_design_sku } from '@/core/utils/designSku';
import { imgFormat } from '@/core/utils/images';
import { paramText, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import { DesignOrderModal } from '../DesignOrderModal';
import { failureText } from '../designOrder.logic';
import {
  ACTION_TEXTS,
  detailActions,
  detailEditTarget,
  focusKeys,
  orderDesignInfo,
  type DesignAction,
} from '../designRecord.logic';
import { detailRows, type DetailRow } from './designDetail.logic';

/**
 * Only the two calls the screen makes, so a simple stub can stand in for the navigator.
 */
type Nav = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};

/** One design in full, with the actions its source and status allow. */
export default function DesignDetail({
  navigation,
  route,
}: {
  navigation: Nav;
  route?: { params?: unknown };
}) {
  const raw = routeParams(route).id;
  // An empty text means there is no usable id. It switches off the query and the reload on focus,
  // and the screen shows the empty record.
  const id = paramText(raw);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const confirm = useRef<ConfirmDialogHandle>(null);
  // The key carries the id as it was passed, not its text form, so 7 and '7' are cached
  // separately.
  const query = useQuery({
    queryKey: ['queryDesignDetail_goods_info.url', { id: id === '' ? undefined : raw }],
    queryFn: ({ queryKey }) => category.getGoodDesignDetails({ queryKey }) as Promise<DesignRecord>,
    enabled: id !== '',
  });
  // Undefined while loading, after a failed first load, or when the answer is not an object. The
  // handlers below rely on this one check.
  const record = query.data && typeof query.data === 'object' ? query.data : undefined;
  const { refetch } = query;
  // The query loads on opening; each later focus asks again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus coincides with the query's own load, so it only sets the flag. Coming
      // back, for example from editing, finds the flag set and fetches the record again.
      if (focusedBefore.current && id !== '') void refetch();
      focusedBefore.current = true;
    }, [id, refetch]),
  );

  // `info` is kept when the sheet is hidden; only `visible` changes.
  const [sheet, setSheet] = useState<{ visible: boolean; info?: DesignRecord }>({ visible: false });
  // The index of the open picture, or null when closed. Null is needed because 0 is a valid index.
  const [viewer, setViewer] = useState<number | null>(null);
  const keys = useMemo(() => focusKeys(record?.focusImage), [record?.focusImage]);
  // Same order and length as `keys`, so the index of a tapped thumbnail also fits the viewer.
  const pictures = useMemo(() => keys.map((k) => ({ uri: imgFormat(k) })), [keys]);
  const rows = detailRows(record);

  // The request goes out only after the dialog's promise resolves. A failed delete arrives in the
  // last callback, which shows a toast and leaves the screen open. The final `catch` quietly ends
  // a rejected dialog promise.
  const remove = () => {
    if (!record) return;
    confirm.current
      ?.show({
        title: '是否删除？',
        msg: '删除的制品可在【店铺-制品回收站】',
        titleLeft: '取消',
        titleRight: '确认删除',
      })
      .then(() =>
        vokRequest(
          MakingEndpoints.design_delete,
          { id: record.id },
          () => navigation.goBack(),
          (value: unknown) => toastShort(failureText(value)),
        ),
      )
      .catch(() => undefined);
  };

  // The steps must stay chained: loading again before the withdrawal has finished could bring back
  // the old status and its buttons. If the withdrawal is rejected, the reload is skipped and the
  // `catch` ends it without a message.
  const withdraw = () => {
    if (!record) return;
    confirm.current
      ?.show({
        title: '需要撤回审核吗?',
        msg: '撤回后可以在草稿箱查看',
        titleLeft: '我再想想',
        titleRight: '撤回',
      })
      .then(() => category.designCancelAudit({ id: record.id }))
      .then(() => refetch())
      .catch(() => undefined);
  };

  const edit = () => {
    if (!record) return;
    const target = detailEditTarget(record);
    // Only this route gets the sku through the store. It is dispatched before navigating so that
    // it is already there when the next screen first renders.
    if (target.route === 'AddDesignBaseInfo')
      dispatch(setDesignSku(get_design_sku(record as Parameters<typeof get_design_sku>[0])));
    navigation.navigate(target.route, target.params);
  };

  const onAction = (action: DesignAction) => {
    if (action === 'delete') return remove();
    if (action === 'withdraw') return withdraw();
    if (action === 'edit') return edit();
    // Reached for the two ordering actions only: `sample` passes 4 and the other passes 3. Without
    // a record the sheet stays closed.
    if (record) setSheet({ visible: true, info: orderDesignInfo(record, action === 'sample' ? 4 : 3) });
  };

  const t = 'design_detail';
  // Without a record the bar is built from an empty object and still shows buttons, but their
  // handlers return early. The spacer at the end of the scroll view keeps the last rows clear of
  // the bar, which floats above them.
  return (
    <View style={styles.page} testID={t}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <View style={styles.titleMark} />
            <Text style={styles.title}>基本信息</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${t}.pictures`}>
            {keys.map((k, i) => (
              <Pressable key={`${k}.${i}`} testID={`${t}.picture.${i}`} onPress={() => setViewer(i)}>
                <VokImage uri={imgFormat(k)} imageStyle={styles.thumb} />
              </Pressable>
            ))}
          </ScrollView>
          {rows.terms.map((row) => (
            <Row key={row.key} row={row} testID={`${t}.row.${row.key}`} />
          ))}
          <View style={styles.separator} />
          {rows.audit.map((row) => (
            <Row key={row.key} row={row} testID={`${t}.row.${row.key}`} />
          ))}
        </View>
        <View style={{ height: insets.bottom + px2dp(48) }} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : px2dp(12) }]}>
        {detailActions(record ?? {}).map((a) => (
          <Pressable
            key={a}
            testID={`${t}.bar.${a}`}
            style={[styles.button, a === 'delete' || a === 'withdraw' ? styles.plain : styles.purple]}
            onPress={() => onAction(a)}
          >
            <Text style={a === 'delete' || a === 'withdraw' ? styles.plainText : styles.purpleText}>
              {ACTION_TEXTS[a]}
            </Text>
          </Pressable>
        ))}
      </View>
      <ConfirmDialog ref={confirm} testID={`${t}.confirm`} />
      <VokImageViewing
        imageArr={pictures}
        index={viewer ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
      <DesignOrderModal
        navigation={navigation}
        modalVisible={sheet.visible}
        designInfo={sheet.info}
        toggleVisibility={() => setSheet((s) => ({ ...s, visible: false }))}
      />
    </View>
  );
}

/**
 * The value takes the space left beside the label and aligns right, so a long text wraps instead
 * of pushing the label away.
 */
function Row({ row, testID }: { row: DetailRow; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{row.label}</Text>
      <Text testID={`${testID}.value`} style={[styles.value, row.warn && styles.warn]}>
        {row.value}
      </Text>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout. Without a bottom inset it is
 * 8 + 32 + 12 = 52 high, and the scroll view leaves 48 + 12 = 60 below the box. Raise the spacer
 * if the bar grows. `plain` and `purple` are applied after `button`, so the hairline border of
 * `plain` replaces the width of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { paddingBottom: px2dp(12) },
  box: { ...FormBoxStyles.formBox, paddingBottom: px2dp(8) },
  titleRow: FormBoxStyles.formBoxTitle,
  titleMark: {
    width: px2dp(4),
    height: px2dp(14),
    borderRadius: px2dp(2),
    backgroundColor: Colors.purple,
    marginRight: px2dp(6),
  },
  title: FormBoxStyles.formBoxTitleLb,
  thumb: {
    width: px2dp(80),
    height: px2dp(80),
    marginRight: px2dp(8),
    borderRadius: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.split_line,
    resizeMode: 'contain',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(44) },
  label: { fontSize: px2dp(14), color: Colors.text_grey, marginRight: px2dp(12) },
  value: { flex: 1, textAlign: 'right', fontSize: px2dp(14), color: Colors.text37 },
  warn: { color: Colors.red },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.split_line,
    marginVertical: px2dp(4),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: px2dp(12),
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(8),
    backgroundColor: Colors.white,
  },
  button: {
    height: px2dp(32),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(16),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderColor: Colors.split_line, borderWidth: StyleSheet.hairlineWidth },
  purple: { borderColor: Colors.purple },
  plainText: { fontSize: px2dp(13), color: Colors.text37 },
  purpleText: { fontSize: px2dp(13), color: Colors.purple },
});
