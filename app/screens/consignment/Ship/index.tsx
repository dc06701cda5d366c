/*
 * Works in two ways, decided at opening by whether the `item` parameter carries an id. With an id
 * it loads that order and displays it; without one it builds a new order from the products in
 * `selectList`. The courier picker and the remark screen return their results as route parameters,
 * which are copied into state during render. Submitting checks the input, builds the body, posts
 * it, then returns to the order tabs and tells them which tab to refresh. The rules for checking
 * and building are in shipOrder.logic, so this component holds just the state and the flow.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { usePlatformAddress } from '@/core/articles/platformAddress';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { AddressCard } from '../components/AddressCard';
import { LogisticsRows } from '../components/LogisticsRows';
import { shown, statusLabel } from '../consignment.logic';
import { emitOrdersRefresh } from '../consignmentEvents';
import type { DictWl, JishouRow, WarehouseOrder, WarehouseOrderItem } from '../types';
import { shipBody, shipCheck, shipEventIndex, type ShipMode } from './shipOrder.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Route parameters and replies are untyped, so anything but an array becomes an empty list and
 * entries that are not objects are dropped: [null, 3, {id: 1}] gives [{id: 1}]. The fields of each
 * entry are not checked.
 */
const listOf = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : []);
/**
 * An id of 0 counts as an id; a plain truthiness test would treat that order as a new one.
 */
const hasId = (o: WarehouseOrder) => o.id !== undefined && o.id !== null && o.id !== '';

/** Sends the picked products as one consignment order, or shows an existing order read-only. */
export default function Ship({ navigation, route }: Props) {
  const params = routeParams(route);
  // Read once, so parameters merged in later by other screens do not replace the order being
  // shown.
  const [opened] = useState(() => paramRecord(params.item) as WarehouseOrder);
  // Derived from the opening parameter and not from `order`, so a reply that lacks an id cannot
  // switch the screen to its submit form.
  const readOnly = hasId(opened);
  // Begins as the record handed over, so its status can show before the reply replaces it.
  const [order, setOrder] = useState<WarehouseOrder>(opened);
  const [picked] = useState(() => listOf<JishouRow>(params.selectList));
  // Filled by the reply and used in read-only mode only; until then the product card has no rows.
  const [items, setItems] = useState<WarehouseOrderItem[]>([]);
  // A new order starts in the mode that requires both courier and number; the seller has to pick
  // "稍后填写" to send without them.
  const [mode, setMode] = useState<ShipMode>('now');
  // Kept when the mode changes, so switching to "later" and back does not lose what was entered.
  // The body builder leaves these fields out for "later".
  const [dictWl, setDictWl] = useState<DictWl>({});
  // undefined means no remark was entered and leaves the field out of the body, whereas an empty
  // string is sent as an empty remark.
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const address = usePlatformAddress();

  useLayoutEffect(() => {
    if (readOnly) navigation.setOptions({ title: '发货详情' });
  }, [navigation, readOnly]);

  // Does nothing for a new order. For an existing one the reply replaces order, items, courier and
  // remark together.
  useEffect(() => {
    if (!readOnly) return;
    void vokRequest(VokApi.warehouseOrder_ship_info, { id: opened.id }, (data: unknown) => {
      const o = paramRecord(data) as WarehouseOrder;
      setOrder(o);
      setItems(listOf<WarehouseOrderItem>(o.items));
      // Picks out the three fields the logistics rows work with instead of storing the whole order
      // as the courier record.
      setDictWl({ shipCompanyName: o.shipCompanyName, shipCompany: o.shipCompany, shipNo: o.shipNo });
      // A remark that is not a string, such as null, becomes undefined and the placeholder is
      // shown.
      setRemark(typeof o.remark === 'string' ? o.remark : undefined);
    });
  }, [readOnly, opened.id]);

  // Results handed back by the courier picker and the remark screen arrive as parameters.
  const [handed, setHanded] = useState<{ dictWl?: unknown; remark?: unknown }>({});
  // State is set during render on purpose: React renders again at once, before anything is painted
  // with the old values. `handed` remembers the parameters already taken in, so the second pass
  // finds them equal and the loop ends.
  if (params.dictWl !== handed.dictWl || params.remark !== handed.remark) {
    // Each parameter is compared on its own because merged navigation leaves the other one in
    // place. Say a courier was picked, then SF1 was typed, then a remark is saved: `params.dictWl`
    // is still the picked record, and applying it again would wipe SF1.
    if (params.dictWl !== handed.dictWl && params.dictWl && typeof params.dictWl === 'object') {
      setDictWl(params.dictWl as DictWl);
    }
    // Tests the type, not the content, so an empty string from the remark screen clears an earlier
    // remark.
    if (params.remark !== handed.remark && typeof params.remark === 'string') setRemark(params.remark);
    // Recorded even when a value was of the wrong type and ignored; otherwise the comparison would
    // differ on each pass and rendering would never settle.
    setHanded({ dictWl: params.dictWl, remark: params.remark });
  }

  const submit = () => {
    const problem = shipCheck(picked, mode, dictWl);
    if (problem) {
      toastShort(problem);
      return;
    }
    // One body serves both the request and the choice of tab, so the two agree even if the form
    // changes while the request is running.
    const body = shipBody(picked, mode, dictWl, remark);
    void vokRequest(VokApi.warehouseOrder_create, body, () => {
      toastShort('提交成功');
      navigation.navigate('DaiFaRuCang', undefined, { pop: true });
      // Gives tab 1 when the body has a tracking number, else 0. "Later" has none and gives 0;
      // "now" gives 1, because the check above refuses an empty number.
      emitOrdersRefresh(shipEventIndex(body));
    });
  };

  // The two sources name their fields differently: an order item has `showImage` and `goodsName`,
  // a picked product `coverImage` and `name`. Both are mapped to one shape so the list below needs
  // no cases.
  const rows = readOnly
    ? items.map((i) => ({ picture: i.showImage, name: i.goodsName, category: i.category?.name, num: i.goodsNum }))
    : picked.map((r) => ({ picture: r.coverImage, name: r.name, category: r.category?.name, num: r.goodsNum }));
  return (
    <View style={styles.page} testID="ship">
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.title}>寄售制品</Text>
              <Text style={styles.status} testID="ship.status">
                {readOnly ? statusLabel(order.status) : ''}
              </Text>
            </View>
            {rows.map((r, i) => (
              <View key={i} style={styles.goods} testID={`ship.goods.${i}`}>
                <VokImage uri={r.picture} w={px2dp(72)} h={px2dp(72)} imageStyle={styles.picture} />
                <View style={styles.goodsText}>
                  <Text style={styles.dark} numberOfLines={2}>
                    {shown(r.name)}
                  </Text>
                  {r.category ? <Text style={styles.grey}>{shown(r.category)}</Text> : null}
                  <Text style={styles.grey} testID={`ship.goods.${i}.num`}>{`寄售数量 ${shown(r.num)}`}</Text>
                </View>
              </View>
            ))}
          </View>
          <AddressCard address={address} testID="ship.address" />
          <View style={[styles.card, styles.form]}>
            {readOnly ? null : (
              <View style={styles.modeRow}>
                <Text style={styles.dark}>发货方式</Text>
                <View style={styles.chips}>
                  <Chip label="填写物流" on={mode === 'now'} onPress={() => setMode('now')} testID="ship.mode.now" />
                  <Chip label="稍后填写" on={mode === 'later'} onPress={() => setMode('later')} testID="ship.mode.later" />
                </View>
              </View>
            )}
            <LogisticsRows
              dictWl={dictWl}
              readOnly={readOnly}
              onPickCourier={() => navigation.navigate('SelectWuliu', { pageName: 'Ship', _dictWl: dictWl })}
              onShipNo={(shipNo) => setDictWl((d) => ({ ...d, shipNo }))}
              testID="ship"
            />
          </View>
          <Pressable
            style={[styles.card, styles.remark]}
            onPress={() => navigation.navigate('VokInputRemark', { remark })}
            testID="ship.remark"
          >
            <Text style={styles.dark}>备注</Text>
            <Text style={[styles.remarkText, remark ? styles.dark : styles.hint]} numberOfLines={1}>
              {remark || ' (选填) 请填写备注'}
            </Text>
            <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.textb4} />
          </Pressable>
          <Text style={styles.caption}>快递发出后请及时联系客服</Text>
        </ScrollView>
      </VokKeyboardAvoidingView>
      {readOnly ? null : <VokViewButton strTitle="提交发货" onClick={submit} testID="ship.submit" />}
    </View>
  );
}

/**
 * The selected chip gets ".on" added to its testID, for example "ship.mode.now.on", so a test can
 * read the selection without looking at styles.
 */
function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable style={[styles.chip, on && styles.chipOn]} onPress={onPress} testID={on ? `${testID}.on` : testID}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: px2dp(24) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(14) },
  title: { fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
  status: { fontSize: px2dp(13), color: Colors.purple },
  goods: { flexDirection: 'row', paddingBottom: px2dp(14) },
  picture: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(12), backgroundColor: Colors.page_bg },
  goodsText: { flex: 1, marginLeft: px2dp(12), gap: px2dp(6) },
  dark: { fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
  hint: { color: Colors.textb4 },
  form: { paddingTop: px2dp(4) },
  modeRow: { height: px2dp(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: px2dp(10) },
  chip: {
    height: px2dp(30),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(15),
    borderWidth: 1,
    borderColor: Colors.split_line,
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.purple, backgroundColor: '#F3F0FF' },
  chipText: { fontSize: px2dp(13), color: Colors.text_grey },
  chipTextOn: { color: Colors.purple },
  remark: { height: px2dp(56), flexDirection: 'row', alignItems: 'center' },
  remarkText: { flex: 1, textAlign: 'right', marginHorizontal: px2dp(8), fontSize: px2dp(14) },
  caption: { fontSize: px2dp(12), color: Colors.text_grey, textAlign: 'center', marginTop: px2dp(16) },
});
