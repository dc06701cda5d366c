/*
 * Runs the form behind creating, editing and copying a SET. On mount it clears the shared store
 * fields, loads the SET when the route brings an id, and spreads the answer over local state and
 * the store. Products, stock and gift rules live in the store, while the record, pictures and gift
 * text are local. An event from the gift editor updates the rule type and its text. Saving checks
 * the record, joins both sources into one body, and on success calls the opener's callback before
 * going back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { GoodsImageHorizontalList } from '@/components/ui/goodsImages/GoodsImageHorizontalList';
import type { StripImage } from '@/components/ui/goodsImages/imageStrip';
import { DateTimePicker, type DateTimePickerHandle } from '@/components/ui/pickers/DateTimePickers';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints } from '@/core/endpoints/DesignSetEndpoints';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { DeviceEvents } from '@/core/events';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal, registryText } from '@/core/registry';
import { store, type RootState } from '@/core/store';
import { prodSelectedList } from '@/core/store/selectors';
import {
  saveGiveRuleOrder,
  saveGiveRuleSets,
  saveGiveSelected,
  saveInventorySet,
  saveProdSelected,
} from '@/core/store/usersSlice';
import { dismissKeyboard } from '@/core/utils/device';
import { paramRecord, routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { setPriceText, type SetRecord } from '../set.logic';
import {
  formTitle,
  giftTextFor,
  loadedValues,
  MAX_FOCUS,
  saveBody,
  saveRefusal,
  setTypeOf,
} from './packageForm.logic';

/**
 * Only the three navigation calls this form makes, so a plain object with these functions is
 * enough to render it.
 */
type Nav = {
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
};

/**
 * The registry text wins and the literal applies when the registry has none. An emitter has to use
 * the same resulting name, or the gift row will not follow the editor.
 */
const ruleTypeKey = () => registryText('NotifyKeySetGiftRuleType') || 'NotifyKey_SetGiftRule_Type';
/**
 * Converts stored picture keys into the shape the picture strips take; keysOf below is the way
 * back. State holds plain keys, which is also what the save body joins.
 */
const strip = (keys: string[]): StripImage[] => keys.map((uri) => ({ uri }));
const keysOf = (list: StripImage[]) => list.map((p) => p.uri);
type TimeField = 'salesStartTime' | 'salesEndTime';

/** Creates, edits or copies a SET with its products, stock, gift rules, pictures and sale window. */
export function PackageCreate({ navigation, route }: { navigation: Nav; route?: { params?: unknown } }) {
  const params = routeParams(route);
  const row = paramRecord(params.rowData) as SetRecord;
  // Computed once from the route, so neither the loaded record nor a cleared end time changes the
  // type while the form is open.
  const [setType] = useState(() => setTypeOf(params));
  const dispatch = useDispatch();
  // Products and stock are read through selectors because other screens can change them in the
  // store while this form stays mounted.
  const products = useSelector(prodSelectedList);
  const inventorySet = useSelector((s: RootState) => s.users.inventorySet);
  // Starts from a copy of the passed row, so the fields it already has are visible until the full
  // record arrives.
  const [record, setRecord] = useState<SetRecord>(() => ({ ...row }));
  const [focus, setFocus] = useState<string[]>([]);
  const [content, setContent] = useState<string[]>([]);
  // Part of the key of both picture strips. Raising it remounts them, so they start afresh from
  // the loaded pictures instead of keeping what they held before.
  const [stripKey, setStripKey] = useState(0);
  // Stays null until a loaded SET or the editor reports a type. Only 2 is told apart later: it
  // opens the second gift tab and picks the ordered rule list when saving.
  const [ruleType, setRuleType] = useState<number | null>(null);
  // Does double duty: it is the text of the gift row, and an empty value also means that no gift
  // rules go into the save body.
  const [giftText, setGiftText] = useState('');
  const timePicker = useRef<DateTimePickerHandle>(null);
  // A ref rather than state, because two quick presses can run before a new render and must both
  // see the current value.
  const saving = useRef(false);

  // The order matters here. The store fields are reset first, so nothing chosen in an earlier form
  // shows up, and only then is the SET requested. A new SET keeps these start values, with a stock
  // of 1.
  useEffect(() => {
    navigation.setOptions({ title: formTitle(AppGlobal.isEditGoods) });
    dispatch(saveGiveRuleSets(undefined));
    dispatch(saveGiveRuleOrder(undefined));
    dispatch(saveGiveSelected(undefined));
    dispatch(saveInventorySet(1));
    dispatch(saveProdSelected(undefined));
    // Compares with undefined and null instead of testing for truth, so an id of 0 would still be
    // loaded.
    if (row.id !== undefined && row.id !== null) {
      vokRequest(MakingEndpoints.goods_info, { id: row.id }, (data) => {
        // An answer that is not an object is ignored, and the form keeps the values from the
        // passed row.
        if (!data || typeof data !== 'object') return;
        // The copy flag is read when the answer arrives, and for a copy it blanks both sale times.
        const v = loadedValues(data as SetRecord, AppGlobal.isCopySet === true);
        setRecord(v.record);
        setFocus(v.focus);
        setContent(v.content);
        setStripKey((k) => k + 1);
        dispatch(saveProdSelected(v.products));
        dispatch(saveInventorySet(v.inventory));
        // Null means no rules, or a first rule of a type other than 1 and 2. The gift row then
        // stays empty and the rule lists keep their reset values.
        if (v.ruleType !== null) {
          setRuleType(v.ruleType);
          setGiftText(v.giftText);
          dispatch(saveGiveRuleSets(v.ruleSets));
          dispatch(saveGiveRuleOrder(v.ruleOrder));
        }
      });
    }
    // The editor reports the rule type in force; the lists are read as they stand at that moment.
    const sub = DeviceEvents.addListener(ruleTypeKey(), (payload: unknown) => {
      // A payload without a usable type gives NaN, which matches no type and so empties the gift
      // text.
      const type = Number(paramRecord(payload).giftRuleType);
      // Read from the store directly because this listener is created once; values captured from
      // the first render would be out of date by the time the editor reports.
      const { giveRuleSets, giveRuleOrder } = store.getState().users;
      setRuleType(type);
      setGiftText(giftTextFor(type, giveRuleSets, giveRuleOrder));
    });
    // Removes the listener on unmount, so a closed form no longer reacts to the editor.
    return () => sub.remove();
    // Opening happens once; the flags and the row are read as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tab 0 is opened from the products row and tab 1 from the stock row. The SET type travels along
  // as limitTime.
  const openSpecs = (tabIndex: number) =>
    navigation.navigate('SelectGoodsSpecs', { productType: 6, tabIndex, limitTime: setType });
  // The picker's value is completed with seconds, so "2030-01-01 10:00" is stored as "2030-01-01
  // 10:00:00". Updating from the previous record keeps other fields that changed while the picker
  // was open.
  const pickTime = (field: TimeField) =>
    timePicker.current?.show(typeof record[field] === 'string' ? (record[field] as string) : '', (value) =>
      setRecord((r) => ({ ...r, [field]: `${value}:00` })),
    );
  // Null counts as not filled in the save check, and the row shows its placeholder again.
  const clearTime = (field: TimeField) => setRecord((r) => ({ ...r, [field]: null }));

  // Saves in a fixed order: guard, checks, body, lock, request. Each step that can stop the save
  // comes before the lock is taken, so a refused save can be repeated at once after correcting the
  // form.
  const save = () => {
    dismissKeyboard();
    if (saving.current) return;
    const refusal = saveRefusal(record, products.length, setType);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // Takes the rule lists as they are at the press, without subscribing the form to them.
    const { giveRuleSets, giveRuleOrder } = store.getState().users;
    // Edit takes precedence: when this flag is true the SET is updated under its own id, even if
    // the copy flag were also set.
    const edit = AppGlobal.isEditGoods === true;
    // Rules are passed only while the gift row has text. With type 2 the ordered list is sent,
    // otherwise the other one; an empty row passes undefined.
    const body = saveBody({
      record,
      focus,
      content,
      inventory: inventorySet,
      products,
      giftRules: giftText ? (ruleType === 2 ? giveRuleOrder : giveRuleSets) : undefined,
      isCopy: !edit && AppGlobal.isCopySet === true,
    });
    // Set before the request starts, so a second press returns at the guard above.
    saving.current = true;
    // Releases the lock. It serves success, failure and the timer alike, and calling it more than
    // once changes nothing further.
    const done = () => {
      saving.current = false;
    };
    vokRequest(
      edit ? DesignSetEndpoints.set_update : DesignSetEndpoints.set_create,
      body as Record<string, unknown>,
      () => {
        // The lock is released first, then the opener gets its message so it can refresh, and only
        // then does this screen close.
        done();
        if (typeof params.callbackWithRefresh === 'function') params.callbackWithRefresh('已保存');
        navigation.goBack();
      },
      done,
    );
    // A lost request calls neither callback; let the seller try again after a while.
    setTimeout(done, 60_000);
  };

  // Builds the start and end rows from one template. A value that is not a string, such as null
  // after clearing, is shown as empty.
  const timeRow = (field: TimeField, name: string, placeholder: string) => (
    <VokViewSelect
      name={name}
      dict={{ value: typeof record[field] === 'string' ? (record[field] as string) : '', name: placeholder }}
      clear
      func_clear={() => clearTime(field)}
      func={() => pickTime(field)}
      testID={`package_create.${field === 'salesStartTime' ? 'start' : 'end'}`}
    />
  );

  return (
    <View style={styles.page} testID="screen.PackageCreate">
      <View style={styles.typeCard}>
        <Text style={styles.label}>SET类型</Text>
        <Text style={styles.value} testID="package_create.type">
          {setType === 1 ? '限时SET' : '不限时SET'}
        </Text>
      </View>
      <Text style={styles.tip}>{setType === 1 ? '限时SET可选择现货和非现货制品' : '不限时SET只能选择Plim仓现货制品'}</Text>
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <VokViewInput
              name="SET标题"
              required
              placeholder="请填写SET标题"
              value={typeof record.name === 'string' ? record.name : ''}
              func={(name) => setRecord((r) => ({ ...r, name }))}
              testID="package_create.title"
            />
            <VokViewSelect
              name="SET制品"
              required
              dict={{ value: products.length ? `已添加${products.length}个制品` : '', name: '请选择SET商品 ' }}
              func={() => openSpecs(0)}
              testID="package_create.products"
            />
            {products.length > 0 ? (
              <>
                <View style={styles.priceRow}>
                  <Text style={styles.label}>SET价格</Text>
                  <Text style={styles.value} testID="package_create.price">
                    ￥{setPriceText(products)}
                  </Text>
                </View>
                <VokViewSelect
                  name="SET库存"
                  required
                  dict={{ value: inventorySet > 0 ? String(inventorySet) : '', name: '请填写SET库存数量' }}
                  func={() => openSpecs(1)}
                  testID="package_create.stock"
                />
              </>
            ) : null}
          </View>
          <View style={styles.card}>
            <VokViewSelect
              name="SET赠品设置"
              dict={{ value: giftText, name: '请设置赠品信息' }}
              func={() => navigation.navigate('SetSendInfo', { tabIndex: ruleType === 2 ? 1 : 0 })}
              testID="package_create.gifts"
            />
          </View>
          <View style={styles.card}>
            <GoodsImageHorizontalList
              key={`focus.${stripKey}`}
              title="焦点图"
              maxCount={MAX_FOCUS}
              fullToast="最多选9张图片"
              imageArray={strip(focus)}
              callBackImages={(list) => setFocus(keysOf(list))}
              testID="package_create.focus"
            />
          </View>
          <Text style={styles.tip}>默认第一张为商品封面，建议尺寸800x800px</Text>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>
              SET活动时间<Text style={styles.required}>*</Text>
            </Text>
            {timeRow('salesStartTime', '开始时间（必填）', '请选择活动开始时间')}
            {setType === 1 ? timeRow('salesEndTime', '结束时间（必填）', '请选择活动结束时间') : null}
          </View>
          {setType === 1 ? <Text style={styles.tip}>SET活动开始结束时间不能超过30天</Text> : null}
          <View style={styles.card}>
            <GoodsImageHorizontalList
              key={`content.${stripKey}`}
              title="SET活动详情图（选填）"
              maxCount={MAX_FOCUS}
              fullToast="最多选9张图片"
              imageArray={strip(content)}
              callBackImages={(list) => setContent(keysOf(list))}
              testID="package_create.content"
            />
          </View>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton strTitle="保存" onClick={save} testID="package_create.save" />
      <DateTimePicker ref={timePicker} testID="package_create.time" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: px2dp(20) },
  typeCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    margin: px2dp(12),
    marginBottom: 0,
    padding: px2dp(14),
    borderRadius: px2dp(12),
  },
  card: { backgroundColor: Colors.white, marginHorizontal: px2dp(12), marginTop: px2dp(12), padding: px2dp(12), borderRadius: px2dp(12) },
  cardTitle: { fontSize: px2dp(14), color: Colors.text37, marginBottom: px2dp(4) },
  required: { color: '#F76D59' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: px2dp(60) },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  value: { fontSize: px2dp(14), color: Colors.text37 },
  tip: { marginHorizontal: px2dp(16), marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
});
