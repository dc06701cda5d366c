/*
 * Holds the whole goods form in one local state object and turns it into a create, edit or resell
 * request. The picked specifications are the exception: they live in the store, are cleared on
 * mount, and are filled again from the loaded listing. When the opener passes a row, the form
 * starts from it and is then overlaid with the full record from the server. Field taps go through
 * one event switch, while pickers and other screens hand their results back through callbacks that
 * patch the form. Submitting checks the form, picks the endpoint by mode, and leaves the screen
 * once the request succeeds.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PemNavIconHelp } from '@/assets/image/goods/GoodsPictures';
import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { GoodsImageHorizontalList } from '@/components/ui/goodsImages/GoodsImageHorizontalList';
import type { StripImage } from '@/components/ui/goodsImages/imageStrip';
import { IconFont } from '@/components/ui/icons/IconFont';
import { SwitchPicture } from '@/components/ui/icons/SwitchPicture';
import { DateTimePicker, type DateTimePickerHandle } from '@/components/ui/pickers/DateTimePickers';
import { request_acticle_content } from '@/core/articles/helpArticle';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants/AppConstants';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { AppGlobal } from '@/core/registry';
import type { RootState } from '@/core/store';
import { selectionValues } from '@/core/store/selectionMap';
import { saveInventorySet, saveProdSelected } from '@/core/store/usersSlice';
import type { GoodsRecord, GoodsSkuRecord } from '@/core/types';
import { dismissKeyboard } from '@/core/utils/device';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { goodsParam } from './goods.logic';
import {
  detailValues,
  formBody,
  formMode,
  formRefusal,
  formTitle,
  limitMinus,
  limitPlus,
  limitShowsGrey,
  limitTyped,
  pickedTime,
  PRESALE_TYPE,
  selectionFromSkus,
  skuPriceText,
  skuStockSum,
  sourceSwitch,
  SPOT_TYPE,
  startValues,
} from './goodsForm.logic';
import { IpCategoryPicker } from './IpCategoryPicker';
import { ipPickerReducer, ipPickerStart, type IpNodeData } from './ipPicker.logic';
import type { GoodsFormState } from './types';

/**
 * Just the navigator calls this screen makes, so a test can pass a small object.
 */
type Nav = {
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
};
type Props = { navigation: Nav; route: { params?: unknown } };

/**
 * The form keeps pictures as one comma-joined text, while the strip wants a list. Blanks and empty
 * parts are dropped: "a.jpg, b.jpg," gives two pictures, and an empty text gives none.
 */
const toStrip = (keys: string): StripImage[] =>
  keys
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean)
    .map((uri) => ({ uri }));
/**
 * The way back from the strip to the form. Order is kept, which matters because the first focus
 * picture is the cover.
 */
const fromStrip = (list: StripImage[]) => list.map((p) => p.uri).join(',');

const SWITCH_TEXT = '当前商品来源已经添加了商品规格，改变商品来源会清空商品规格，是否继续切换商品来源？';

/**
 * Opens the help article from the header; hitSlop widens the touch area by 8 on each side without
 * changing the layout.
 */
function HelpIcon() {
  return (
    <Pressable
      testID="goods_create.help"
      hitSlop={8}
      onPress={() => request_acticle_content(AppConstants.article.help_plimcangpintuan)}
    >
      <PemNavIconHelp />
    </Pressable>
  );
}

/** Creates a listing, edits a delisted one, or puts an ended presale on sale again. */
export function GoodsCreate({ navigation, route }: Props) {
  const params = routeParams(route);
  const row = goodsParam(params.rowData);
  // A group handed over in the params. It is used only when the body is built in handleSubmit and
  // does not enter the form state.
  const dictSelect = goodsParam(params.dictSelect);
  const dispatch = useDispatch();
  const selected = useSelector((s: RootState) => s.users.prodSelected);
  // Derived from the store on every render, so the count, price and stock rows follow the
  // selection without a copy in the form.
  const skus: GoodsSkuRecord[] = selectionValues(selected);

  // Seeded once from the row, so the fields are filled before the detail request answers.
  const [form, setForm] = useState<GoodsFormState>(() => startValues(row));
  // The full listing as loaded; undefined for a new listing and until the answer comes, which is
  // why readers fall back to the row or use optional access.
  const [record, setRecord] = useState<GoodsRecord | undefined>(undefined);
  // Used as the React key of the focus picture strip; raising it makes React discard the strip and
  // mount a new one.
  const [focusKey, setFocusKey] = useState(0);
  const [picker, setPicker] = useState(false);
  // The picker's state is held here and passed down with its dispatch, so this screen can send
  // 'open' before showing it.
  const [ipState, ipDispatch] = useReducer(ipPickerReducer, ipPickerStart);
  const [service, setService] = useState(false);
  const dialog = useRef<MessageDialogHandle>(null);
  const timePicker = useRef<DateTimePickerHandle>(null);
  // A ref rather than state: it changes at once, so a second tap is stopped even before the next
  // render.
  const saving = useRef(false);
  // Merges a patch into the newest state. The updater form matters because pickers, dialogs and
  // other screens call this later, from closures whose own form may be out of date.
  const set = (patch: Partial<GoodsFormState>) => setForm((f) => ({ ...f, ...patch }));

  const isGroupAgain = AppGlobal.isGroupAgain === true;
  // A listing that already exists keeps its source: the chips are disabled and only its own type
  // is shown.
  const locked = Boolean(row);

  useEffect(() => {
    navigation.setOptions({ title: formTitle(isGroupAgain, row), headerRight: () => <HelpIcon /> });
    // The title follows the opener's flags, read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The selection in the store outlives this screen, so it is cleared on mount; otherwise a new
  // listing would start with the specifications of the previous one. This effect must stay above
  // the loading effect: effects run in order, and the loaded specifications are written
  // afterwards.
  useEffect(() => {
    dispatch(saveProdSelected(undefined));
    dispatch(saveInventorySet(1));
  }, [dispatch]);

  // Loads the full listing when a row with an id was passed. Only undefined and null count as no
  // id, so an id of 0 would still be requested. It runs again when the opener passes another
  // rowData or dictSelect object.
  useEffect(() => {
    if (!row || row.id === undefined || row.id === null) return;
    const mode = formMode(AppGlobal.isEditGoods, AppGlobal.isGroupAgain, row);
    vokRequest(MakingEndpoints.goods_info, { id: row.id }, (data) => {
      const answer = goodsParam(data);
      if (!answer) return;
      // The resell flag is read again when the answer arrives and wins over the mode worked out
      // before the request.
      const { record: loaded, values } = detailValues(answer, AppGlobal.isGroupAgain === true ? 'resell' : mode);
      setRecord(loaded);
      // Anything but a text counts as no pictures, so the comparison below is between two texts.
      const focus = typeof loaded.focusImage === 'string' ? loaded.focusImage : '';
      // The focus strip takes its pictures once: a different answer remounts it.
      const focusChanged = focus !== (row.focusImage ?? '');
      // The later spread wins, so a changed focusImage overrides whatever values holds. With
      // "a.jpg" in the row and "a.jpg,b.jpg" in the answer, the form takes the longer list.
      setForm((f) => ({ ...f, ...values, ...(focusChanged ? { focusImage: focus } : {}) }));
      // Raised after the form is set, so the new strip mounts with the loaded pictures; an
      // unchanged list keeps the strip as it is.
      if (focusChanged) setFocusKey((k) => k + 1);
      // From here skus is no longer empty if the listing has specifications: the price and stock
      // rows appear, and the submit check sees their count.
      dispatch(saveProdSelected(selectionFromSkus(loaded.skus)));
    });
  }, [params.rowData, params.dictSelect]); // eslint-disable-line react-hooks/exhaustive-deps

  const openSpecs = (tabIndex: number) =>
    navigation.navigate('SelectGoodsSpecs', { productType: form.productType, rowData: record ?? row, tabIndex });

  // Changes between spot and presale. The decision depends on the current type, the wanted type
  // and the number of specifications: 'switch' changes the type at once, 'ask' needs a
  // confirmation first, and any other result leaves the form alone.
  const switchSource = (type: 3 | 5) => {
    const decision = sourceSwitch(form.productType, type, skus.length);
    if (decision === 'switch') set({ productType: type });
    if (decision !== 'ask') return;
    // Clearing the specifications and changing the type happen together in this callback, so
    // dismissing the dialog without it leaves both untouched.
    dialog.current?.show({ title: '提示', message: SWITCH_TEXT, titleLeft: '取消', titleRight: '继续' }, () => {
      dispatch(saveProdSelected(undefined));
      dispatch(saveInventorySet(1));
      set({ productType: type });
    });
  };

  // One picker serves all three time fields; the field name is captured when it opens and becomes
  // the key of the patch.
  const pickTime = (field: 'spotStart' | 'presaleStart' | 'presaleEnd') =>
    timePicker.current?.show(form[field], (value) => set({ [field]: pickedTime(value) }));

  // Checks, builds and sends the form. The saving flag is set only after the check passes, so a
  // refused form can be corrected and submitted again straight away.
  const handleSubmit = () => {
    dismissKeyboard();
    if (saving.current) return;
    // The specifications are not part of the form, so their count is passed separately.
    const refusal = formRefusal(form, skus.length);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // Worked out again from the flags at the moment of the tap, and used for both the body and the
    // endpoint so that the two agree.
    const mode = formMode(AppGlobal.isEditGoods, AppGlobal.isGroupAgain, row);
    // A group handed back by the group screen wins over the loaded one.
    const group = dictSelect ? (dictSelect as GoodsFormState['group']) : form.group;
    // The group is replaced in a copy, so the form state stays unchanged if the request fails and
    // the seller tries again.
    const body = formBody({ ...form, group }, mode, record, row, skus);
    // Resell and edit have their own endpoints; any other mode creates a new listing.
    const endpoint =
      mode === 'resell'
        ? MakingEndpoints.goods_presale_again
        : mode === 'edit'
          ? MakingEndpoints.goods_edit
          : MakingEndpoints.goods_create;
    // Set before the request starts, so that a callback arriving early clears it instead of being
    // overwritten.
    saving.current = true;
    // Shared by success, failure and the timer below; running it more than once in a row changes
    // nothing.
    const done = () => {
      saving.current = false;
    };
    vokRequest(
      endpoint,
      body as Record<string, unknown>,
      () => {
        done();
        // The opener gets the message and the body that was sent, before this screen goes back. A
        // missing callback is fine.
        const callback = params.callbackWithRefresh;
        if (typeof callback === 'function') callback('已保存', body);
        navigation.goBack();
      },
      done,
    );
    // A lost request calls neither callback; let the seller try again after a while.
    setTimeout(done, 60_000);
  };

  // Single entry for the taps that are named by an event. Specifications open the first tab of the
  // specs screen, while price and stock both open the second. An unknown name does nothing.
  const clickWithEvent = (action: string) => {
    switch (action) {
      case 'eventSpecsSelect':
        return openSpecs(0);
      case 'eventPrice':
      case 'eventInventory':
        return openSpecs(1);
      case 'eventCategroy':
        // The reducer hears of the opening before the picker becomes visible, so the first visible
        // frame can already use the updated state.
        ipDispatch({ type: 'open' });
        return setPicker(true);
      case 'eventEnable':
        // Turns on only from 0; any other value goes to 0. The switch below works the other way
        // round: it turns off only from 1, and any other value goes to 1.
        return set({ limitBuyEnable: form.limitBuyEnable === 0 ? 1 : 0 });
      case 'eventLessProfitEnable':
        return set({ lessProfitEnable: form.lessProfitEnable === 1 ? 0 : 1 });
      case 'eventMarketTime':
        return pickTime('spotStart');
      case 'eventServiceDesc':
        return setService(true);
      case 'eventImmediately':
        return handleSubmit();
      default:
    }
  };

  // Closing without a result keeps the category chosen earlier. With one, the path is stored for
  // display and the id beside it; a missing path becomes an empty text rather than "undefined".
  const closePicker = (result?: IpNodeData) => {
    setPicker(false);
    if (!result) return;
    set({ category: { text: String(result.catPathCn ?? ''), categoryId: result.categoryId } });
  };

  const openSubtitle = () =>
    navigation.navigate('VokTextInputArea', {
      dictIntro: { title: '商品副标题', value: form.subTitle, type: 'GoodsCreate' },
      // Called from the text screen while this one stays underneath; set patches the newest form,
      // so only the subtitle changes.
      callback: (text: string) => set({ subTitle: text }),
    });

  const spot = form.productType === SPOT_TYPE;
  // The loaded record comes first, then the row, so the chip is right before the answer arrives.
  // Everything except a presale is shown as spot.
  const lockedType = (record?.productType ?? row?.productType) === PRESALE_TYPE ? PRESALE_TYPE : SPOT_TYPE;
  // A locked form shows one chip for its own type; a new listing offers both.
  const chips: [3 | 5, string][] = locked
    ? [[lockedType, lockedType === PRESALE_TYPE ? '预售' : '现货']]
    : [
        [SPOT_TYPE, '现货'],
        [PRESALE_TYPE, '预售'],
      ];

  // The save button sits outside the scroll view, so it stays in place while the fields move. Its
  // text depends on the loaded record, not on the row, so it reads 立即上架 until an answer says
  // otherwise. The dialogs and pickers stand last, outside the cards, and are opened through state
  // or refs.
  return (
    <View style={styles.page} testID="screen.GoodsCreate">
      <VokKeyboardAvoidingView>
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>商品来源</Text>
            <View style={styles.row}>
              {chips.map(([type, label]) => {
                // With a locked source the single chip is lit without looking at form.productType.
                const on = locked || form.productType === type;
                return (
                  <Pressable
                    key={type}
                    testID={`goods_create.source.${type}`}
                    disabled={locked}
                    style={[styles.chip, on && styles.chipOn]}
                    onPress={() => switchSource(type)}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>

          <View style={styles.card}>
            <VokViewInput
              name="商品标题"
              required
              placeholder="请填写商品标题"
              value={form.name}
              func={(name) => set({ name })}
              testID="goods_create.title"
            />
            <VokViewSelect
              name="商品规格"
              required
              dict={{ value: skus.length ? `已添加${skus.length}个规格` : '', name: '请选择商品规格' }}
              func={() => clickWithEvent('eventSpecsSelect')}
              testID="goods_create.specs"
            />
            {skus.length > 0 && (
              <>
                <VokViewSelect
                  name="价格"
                  dict={{ value: skuPriceText(skus) }}
                  func={() => clickWithEvent('eventPrice')}
                  testID="goods_create.price"
                />
                <VokViewSelect
                  name="库存"
                  dict={{ value: String(skuStockSum(skus)) }}
                  func={() => clickWithEvent('eventInventory')}
                  testID="goods_create.inventory"
                />
              </>
            )}
            <VokViewSelect
              name="商品IP"
              required
              dict={{ value: form.category.text, name: '请选择商品IP' }}
              func={() => clickWithEvent('eventCategroy')}
              testID="goods_create.ip"
            />
            <GoodsImageHorizontalList
              key={focusKey}
              title="焦点图"
              addTitle="添加焦点图"
              required
              maxCount={9}
              imageArray={toStrip(form.focusImage)}
              callBackImages={(list) => set({ focusImage: fromStrip(list) })}
              testID="goods_create.focus"
            />
          </View>
          <Text style={styles.tip}>默认第一张为商品封面，建议尺寸800x800px</Text>

          <View style={styles.card}>
            <SwitchRow
              title="限购"
              text="对这个商品设置每人限购的数量"
              on={form.limitBuyEnable === 1}
              onPress={() => clickWithEvent('eventEnable')}
              testID="goods_create.limit_switch"
            />
            {form.limitBuyEnable === 1 && (
              <View style={styles.limitRow}>
                <Text style={styles.label}>每人限购（件）</Text>
                <Pressable testID="goods_create.limit_minus" onPress={() => set({ limitBuy: limitMinus(form.limitBuy) })}>
                  <Text style={styles.step}>－</Text>
                </Pressable>
                <TextInput
                  testID="goods_create.limit"
                  keyboardType="number-pad"
                  style={[styles.limit, limitShowsGrey(form.limitBuy) && styles.grey]}
                  value={String(form.limitBuy)}
                  onChangeText={(t) => set({ limitBuy: limitTyped(t) })}
                />
                <Pressable testID="goods_create.limit_plus" onPress={() => set({ limitBuy: limitPlus(form.limitBuy) })}>
                  <Text style={styles.step}>＋</Text>
                </Pressable>
              </View>
            )}
          </View>

          <View style={styles.card}>
            <SwitchRow
              title="无盈利"
              text={'开启后小程序将展示无盈利标识\n开启后不可关闭'}
              on={form.lessProfitEnable === 1}
              onPress={() => clickWithEvent('eventLessProfitEnable')}
              testID="goods_create.profit_switch"
            />
          </View>

          {spot ? (
            <>
              <View style={styles.card}>
                <VokViewSelect
                  name="开售时间设置"
                  dict={{
                    value: form.spotStart,
                    name: form.spotStart ? '选择售卖开始时间' : '(选填)选择售卖开始时间',
                  }}
                  clear={Boolean(form.spotStart)}
                  func_clear={() => set({ spotStart: '' })}
                  func={() => clickWithEvent('eventMarketTime')}
                  testID="goods_create.spot_start"
                />
              </View>
              <Text style={styles.tip}>售卖开始时间不能大于未来14天</Text>
              <Pressable style={styles.card} testID="goods_create.service" onPress={() => clickWithEvent('eventServiceDesc')}>
                <View style={styles.row}>
                  <Text style={styles.label}>服务</Text>
                  <Text style={styles.value}>Plim仓7天内可退</Text>
                  <IconFont name="tishi" size={px2dp(14)} color={Colors.text_grey} />
                </View>
              </Pressable>
            </>
          ) : (
            <>
              <View style={styles.card}>
                <Text style={styles.cardTitle}>
                  <Text style={styles.required}>*</Text>预售起止时间
                </Text>
                <VokViewSelect
                  name="开始时间"
                  dict={{ value: form.presaleStart, name: '请选择预售开始时间' }}
                  func={() => pickTime('presaleStart')}
                  testID="goods_create.presale_start"
                />
                <VokViewSelect
                  name="结束时间"
                  dict={{ value: form.presaleEnd, name: '请选择预售结束时间' }}
                  func={() => pickTime('presaleEnd')}
                  testID="goods_create.presale_end"
                />
              </View>
              <Text style={styles.tip}>开始结束时间不能超过30天</Text>
            </>
          )}

          <View style={styles.card}>
            <VokViewSelect
              name="商品副标题（非必填）"
              dict={{ value: form.subTitle, name: '输入商品副标题' }}
              func={openSubtitle}
              testID="goods_create.subtitle"
            />
          </View>

          <View style={styles.card}>
            <GoodsImageHorizontalList
              title="商品详情图（选填）"
              addTitle="添加详情图"
              maxCount={9}
              imageArray={toStrip(form.content)}
              callBackImages={(list) => set({ content: fromStrip(list) })}
              testID="goods_create.content"
            />
          </View>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton
        strTitle={Number(record?.salesStatus) === 12 ? '保存' : '立即上架'}
        onClick={() => clickWithEvent('eventImmediately')}
        testID="goods_create.save"
      />
      <IpCategoryPicker visible={picker} state={ipState} dispatch={ipDispatch} onClose={closePicker} />
      <ServiceDescModal visible={service} onClose={() => setService(false)} />
      <MessageDialog ref={dialog} testID="goods_create.dialog" />
      <DateTimePicker ref={timePicker} testID="goods_create.time" />
    </View>
  );
}

/**
 * Keeps no state of its own: it draws the value it is given and reports the tap, and the caller
 * decides what the switch becomes.
 */
function SwitchRow(p: { title: string; text: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <Text style={styles.label}>{p.title}</Text>
        <Text style={styles.hint}>{p.text}</Text>
      </View>
      <Pressable testID={p.testID} accessibilityState={{ checked: p.on }} onPress={p.onPress}>
        <SwitchPicture on={p.on} width={px2dp(44)} />
      </Pressable>
    </View>
  );
}

/** "服务说明": only its button closes it. */
export function ServiceDescModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The veil has no press handler, and onRequestClose, which Android calls for the back button,
  // does nothing; onClose is reached only through the button at the bottom.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.modal} testID="service_desc">
          <Text style={styles.modalTitle}>服务说明</Text>
          <Text style={styles.label}>一、Plim仓7天内可退</Text>
          <Text style={styles.hint}>
            平台支持用户下单后，对存入Plim仓不超过7天的现货商品进行快速退款。用户下单商品存入Plim仓的时间超过两天，则不支持退款。
          </Text>
          <Text style={styles.label}>二、结算收入</Text>
          <Text style={styles.hint}>平台将在用户把商品存入Plim仓7天之后，结算商品收入。</Text>
          <Pressable testID="service_desc.ok" style={styles.ok} onPress={onClose}>
            <Text style={styles.okText}>了解了</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the selected source chip and the button of the service dialog, so both change
 * together.
 */
const ACCENT = '#896DFF';
/**
 * Sizes are converted once, when the module loads. In the style arrays above, chipOn, chipTextOn
 * and grey come after their base style, because the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingVertical: px2dp(12) },
  card: {
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(10),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  cardTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.text37, marginBottom: px2dp(8) },
  required: { color: '#FF4D4F' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  chip: {
    marginRight: px2dp(10),
    paddingVertical: px2dp(6),
    paddingHorizontal: px2dp(18),
    borderRadius: px2dp(4),
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  chipOn: { borderColor: ACCENT, backgroundColor: '#F5F2FF' },
  chipText: { fontSize: px2dp(14), color: Colors.text37 },
  chipTextOn: { color: ACCENT, fontWeight: 'bold' },
  tip: { marginHorizontal: px2dp(16), marginBottom: px2dp(10), fontSize: px2dp(12), color: Colors.text_grey },
  label: { fontSize: px2dp(14), color: Colors.text37, marginVertical: px2dp(4) },
  value: { flex: 1, textAlign: 'right', marginRight: px2dp(4), fontSize: px2dp(14), color: Colors.text37 },
  hint: { fontSize: px2dp(12), color: Colors.text_grey, lineHeight: px2dp(18) },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  step: { fontSize: px2dp(20), color: Colors.text37, paddingHorizontal: px2dp(12) },
  limit: { minWidth: px2dp(48), textAlign: 'center', fontSize: px2dp(15), color: Colors.text37 },
  grey: { color: Colors.textb4 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  modal: { width: '80%', padding: px2dp(20), borderRadius: px2dp(12), backgroundColor: Colors.white },
  modalTitle: { fontSize: px2dp(17), fontWeight: 'bold', textAlign: 'center', marginBottom: px2dp(12) },
  ok: { marginTop: px2dp(16), paddingVertical: px2dp(10), borderRadius: px2dp(20), backgroundColor: ACCENT },
  okText: { color: Colors.white, textAlign: 'center', fontSize: px2dp(15) },
});
