/*
 * Shows one SET record and runs the actions offered for its state. The route's rowData fills the
 * screen at once, and each focus then loads the record again and replaces it. The button bar and
 * the "more" sheet both hand their choice to run, which navigates, asks for confirmation or sends
 * a request directly. The id comes from the route rather than from the loaded record, so loads and
 * actions keep addressing the SET the screen was opened with. A deletion is reported to the opener
 * before the screen goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/ui/dialogs/ConfirmDialog';
import { VokTextCountdownTimer } from '@/components/ui/form/VokTextCountdownTimer';
import { VokViewTextLeftRight } from '@/components/ui/form/VokViewTextLeftRight';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { AppConstants } from '@/core/constants';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints } from '@/core/endpoints/DesignSetEndpoints';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import { formatDate } from '@/core/utils/dates';
import { imgFormat } from '@/core/utils/images';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import type { ShareScene } from '@/core/utils/shareScene';
import { RuvModalPackageSunCode } from '@/screens/shop/share';

import {
  detailButtons,
  giftRuleLine,
  keysOf,
  setActivityState,
  type SetAction,
  type SetRecord,
} from './set.logic';
import { SetButtons } from './SetButtons';
import { confirmDelete, confirmEnd } from './setDialogs';
import { SetMoreSheet } from './SetMoreSheet';
import { SetSkuCard } from './SetSkuCard';
import { requestSetScene } from './shareSet';

interface DetlNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

const E = AppConstants.event;
/**
 * Offered in the sheet, which opens only in the isBefore state; the picks go through the same run
 * as the bar's buttons.
 */
const MORE = [
  { action: E.edit, title: '编辑' },
  { action: E.delete, title: '删除' },
];
/**
 * Accepts the number 0 but rejects NaN, an empty string and a missing value.
 */
const hasId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
/**
 * A numeric 0 counts as absent, so the caller's fallback decides how it looks: an inventory of 0
 * prints '0' through its fallback, whereas an id of 0 would print '--'. The string '0' passes
 * through unchanged.
 */
const shown = (v: unknown, fallback: string) =>
  v === undefined || v === null || v === '' || v === 0 ? fallback : String(v);

/** One SET with the actions of its activity state; reloaded on every focus. */
export function PackageActivityDetl({
  navigation,
  route,
}: {
  navigation: DetlNavigation;
  route: { params?: unknown };
}) {
  const params = routeParams(route);
  // The initializer runs on the first render only; after that the record changes through load, not
  // through new route parameters.
  const [record, setRecord] = useState<SetRecord>(() => paramRecord(params.rowData) as SetRecord);
  // The function is wrapped in an initializer because React would call a function passed straight
  // to useState and store its result. The callback from the first render is kept for the screen's
  // lifetime.
  const [callback] = useState(() =>
    typeof params.callbackWithRefresh === 'function'
      ? (params.callbackWithRefresh as (m?: unknown) => void)
      : undefined,
  );
  const id = (paramRecord(params.rowData) as SetRecord).id;
  const [collapsed, setCollapsed] = useState(true);
  // A ref rather than state, since changing it must not cause a render.
  const firstFocus = useRef(true);
  // One viewer serves the image strip, the detail pictures and the gifts; null means closed.
  const [viewer, setViewer] = useState<{ uris: string[]; index: number } | null>(null);
  const [moreOn, setMoreOn] = useState(false);
  const [poster, setPoster] = useState<ShareScene | null>(null);
  // One dialog serves both ending and deleting, which are confirmed through this handle.
  const dialog = useRef<ConfirmDialogHandle>(null);

  const load = useCallback(
    (overlay: boolean) => {
      // Without a usable id nothing is requested and the screen keeps showing the route's record.
      if (!hasId(id)) return;
      // A quiet load spreads the endpoint into a copy with isLoading off, so the shared definition
      // stays as it is for other callers.
      const endpoint = overlay
        ? DesignSetEndpoints.set_info
        : { ...DesignSetEndpoints.set_info, isLoading: false };
      void vokRequest(endpoint, { id }, (data: unknown) => {
        // An answer that is null or not an object leaves the current record in place. Otherwise
        // the answer replaces it whole, without merging, so fields known only from rowData
        // disappear.
        if (data && typeof data === 'object') setRecord(data as SetRecord);
      });
    },
    [id],
  );

  // The inner useCallback keeps the effect's identity tied to the id. With a fresh function on
  // each render the effect would run again after every load, since a load sets state, and the
  // requests would never stop.
  useFocusEffect(
    useCallback(() => {
      // Only the first focus loads with the overlay; on later ones the record already on screen is
      // refreshed quietly.
      load(firstFocus.current);
      firstFocus.current = false;
    }, [load]),
  );

  const pictures = keysOf(record.content);
  // The viewer is given this same shortened list, so a tapped index matches its picture.
  const focus = keysOf(record.images).slice(0, 9);
  const view = (keys: string[], index: number) => setViewer({ uris: keys.map((k) => imgFormat(k)), index });
  const state = setActivityState(record);
  const skus = Array.isArray(record.skus) ? record.skus : [];
  const rules = Array.isArray(record.set?.giftRules) ? record.set.giftRules : [];

  // Passes on the record as last loaded, not the route's rowData, together with the callback the
  // opened screen can report through.
  const open = (name: string, onDone: (m?: unknown) => void) =>
    navigation.navigate(name, { rowData: record, callbackWithRefresh: onDone });

  const run = (action: SetAction) => {
    // These flags are global and outlive the screen, so both are cleared before any action.
    // Choosing edit and later resale must leave isEditGoods false and isCopySet true. The clearing
    // happens even when the id check below stops the action.
    AppGlobal.isEditGoods = false;
    AppGlobal.isCopySet = false;
    if (!hasId(id)) return;
    switch (action) {
      case E.edit:
        // Edit and resale open the same screen with the same parameters, so the flag set just
        // before navigating is all that tells them apart here.
        AppGlobal.isEditGoods = true;
        // The toast is all this needs to do, because returning to this screen focuses it and
        // reloads the record.
        open('PackageCreate', () => toastShort('保存成功'));
        return;
      case E.resale:
        AppGlobal.isCopySet = true;
        open('PackageCreate', (m) => {
          toastShort(m);
          load(false);
        });
        return;
      case E.update_price:
        open('PackageChangePrice', (m) => toastShort(m));
        return;
      case E.update_ventory:
        open('PackageChangeInventory', (m) => toastShort(m));
        return;
      case E.start:
        // Starts without asking, unlike ending and deleting, and reloads quietly on success so
        // that the state and its buttons follow.
        void vokRequest(MakingEndpoints.set_saleNow, { id, status: 2 }, () => load(false));
        return;
      case E.end:
        // The request sits inside the function handed to the dialog helper, so choosing the action
        // does not send it by itself.
        confirmEnd(dialog.current, () =>
          vokRequest(MakingEndpoints.set_end, { id, status: 2 }, () => load(false)),
        );
        return;
      case E.delete:
        confirmDelete(dialog.current, () =>
          vokRequest(MakingEndpoints.set_delete, { id }, () => {
            // The opener is told before this screen leaves. The callback is optional, and without
            // one the screen still goes back. There is no reload here, as the record has just been
            // deleted.
            callback?.('刷新列表');
            navigation.goBack();
          }),
        );
        return;
      case E.share:
        // Prefers the loaded id and falls back to the route's. The scene arrives through
        // setPoster, and a non-null scene is what puts the poster on screen.
        requestSetScene(record.id ?? id, setPoster);
        return;
      default:
    }
  };

  // Both conditions matter: a SET without an end time is shown as unlimited and has nothing to
  // count down to, even while it is running.
  const showCountdown = state === AppConstants.set.ing && !!record.salesEndTime;
  return (
    <View testID="screen.PackageActivityDetl" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {showCountdown ? (
          <View style={[styles.box, styles.countdown]} testID="set_detl.countdown">
            <Text style={styles.label}>活动剩余时间 </Text>
            <VokTextCountdownTimer endTime={String(record.salesEndTime)} />
          </View>
        ) : null}
        <View style={styles.box} testID="set_detl.info">
          <Text style={styles.heading}>★ SET信息</Text>
          {focus.length ? (
            <ScrollView horizontal testID="set_detl.images">
              {focus.map((k, i) => (
                <Pressable key={i} onPress={() => view(focus, i)}>
                  <VokImage uri={k} imageStyle={styles.thumb} />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <VokViewTextLeftRight name="SET名称" value={record.name ?? ''} />
          <VokViewTextLeftRight name="SET开始时间" value={shown(record.salesStartTime, '--')} />
          {record.salesEndTime ? (
            <VokViewTextLeftRight name="SET结束时间" value={String(record.salesEndTime)} />
          ) : (
            <VokViewTextLeftRight name="SET类型" value="不限时" />
          )}
          <VokViewTextLeftRight name="SET价格" value={'¥' + formatMoney_yuan_100th(record.price)} />
          <VokViewTextLeftRight name="SET库存" value={shown(record.inventory, '0')} />
          <VokViewTextLeftRight name="销量" value={shown(record.totalSales, '0')} />
          {collapsed ? null : (
            <>
              <VokViewTextLeftRight name="SET编码" value={shown(record.id, '--')} />
              <VokViewTextLeftRight name="创建时间" value={formatDate(record.createTime)} />
              <View style={styles.picRow}>
                <Text style={styles.label}>SET详情图</Text>
                {pictures.length ? (
                  <ScrollView horizontal contentContainerStyle={styles.picStrip} testID="set_detl.content">
                    {pictures.map((k, i) => (
                      <Pressable key={i} onPress={() => view(pictures, i)}>
                        <VokImage uri={k} imageStyle={styles.thumb} />
                      </Pressable>
                    ))}
                  </ScrollView>
                ) : (
                  <Text style={styles.value}>暂无</Text>
                )}
              </View>
            </>
          )}
          <Pressable testID="set_detl.toggle" style={styles.toggle} onPress={() => setCollapsed((c) => !c)}>
            <Text style={styles.toggleText}>{collapsed ? '展开SET信息 ▾' : '收起SET信息 ▴'}</Text>
          </Pressable>
        </View>
        <View style={styles.sectionHead}>
          <Text style={styles.heading}>SET内制品列表</Text>
          <Text style={styles.label}>{'共' + skus.length + '个'}</Text>
        </View>
        {skus.map((sku, i) => (
          <SetSkuCard key={i} sku={sku} testID={`set_detl.sku.${i}`}>
            <Text style={styles.label}>
              {'SET售价¥' +
                formatMoney_yuan_100th((sku.supply as { price?: unknown } | undefined)?.price) +
                ' 制作价¥' +
                formatMoney_yuan_100th((sku.supply as { costPrice?: unknown } | undefined)?.costPrice)}
            </Text>
          </SetSkuCard>
        ))}
        {rules.length ? (
          <>
            <View style={styles.sectionHead}>
              <Text style={styles.heading}>SET赠送信息</Text>
            </View>
            <View style={styles.box} testID="set_detl.gifts">
              {rules.map((rule, r) => {
                const goods = Array.isArray(rule.giftGoods) ? rule.giftGoods : [];
                // A gift without a picture keeps an empty entry here. Filtering it out would shift
                // the later ones, and tapping the third gift would open the wrong picture.
                const keys = goods.map((g) => String(g?.productImage ?? ''));
                return (
                  <View key={r} style={styles.rule}>
                    <Text style={styles.value} testID={`set_detl.gifts.${r}`}>
                      {giftRuleLine(rule, r)}
                    </Text>
                    <View style={styles.gifts}>
                      {goods.map((g, i) => (
                        <Pressable key={i} style={styles.gift} onPress={() => view(keys, i)}>
                          <VokImage uri={g?.productImage} imageStyle={styles.giftPic} />
                          <Text style={styles.giftBadge}>{'x' + shown(g?.giftQuantity, '0')}</Text>
                        </Pressable>
                      ))}
                    </View>
                  </View>
                );
              })}
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <SetButtons
          buttons={detailButtons(record)}
          onPress={run}
          onMore={state === AppConstants.set.isBefore ? () => setMoreOn(true) : undefined}
          testID="set_detl.bar"
        />
      </View>
      <SetMoreSheet
        visible={moreOn}
        title={record.name ?? ''}
        options={MORE}
        onClose={() => setMoreOn(false)}
        onPick={run}
        testID="set_detl.more_sheet"
      />
      <VokImageViewing
        imageArr={viewer?.uris.map((uri) => ({ uri })) ?? []}
        index={viewer?.index ?? 0}
        visibleViewing={!!viewer}
        onPress={() => setViewer(null)}
      />
      <ConfirmDialog ref={dialog} testID="set_detl.dialog" />
      {poster ? (
        <RuvModalPackageSunCode visible sceneObj={poster} data={record} onClose={() => setPoster(null)} />
      ) : null}
    </View>
  );
}

/**
 * The gift width of 20% puts five in a row, and its padding of 3 matches the badge's top and right
 * offsets, which keeps the badge on the picture's corner. In thumb, marginRight overrides
 * marginHorizontal on that side, leaving 0 on the left and 6 on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: px2dp(12), paddingBottom: px2dp(24) },
  box: { backgroundColor: Colors.white, borderRadius: px2dp(8), padding: px2dp(12), marginBottom: px2dp(12) },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37, marginBottom: px2dp(6) },
  label: { fontSize: px2dp(13), color: Colors.text_grey },
  value: { fontSize: px2dp(13), color: Colors.text37 },
  thumb: { width: 60, height: 60, borderRadius: 4, marginHorizontal: 0, marginRight: 6 },
  picRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px2dp(8),
  },
  picStrip: { flexGrow: 1, justifyContent: 'flex-end' },
  toggle: { alignItems: 'center', paddingTop: px2dp(8) },
  toggleText: { fontSize: px2dp(13), color: Colors.purple },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: px2dp(6),
  },
  rule: { marginBottom: px2dp(10) },
  gifts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(6) },
  gift: { width: '20%', padding: 3 },
  giftPic: { width: '100%', aspectRatio: 1, borderRadius: 4, marginHorizontal: 0 },
  giftBadge: {
    position: 'absolute',
    top: 3,
    right: 3,
    fontSize: 10,
    color: Colors.white,
    backgroundColor: Colors.purple,
    paddingHorizontal: 3,
  },
  bar: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
});
