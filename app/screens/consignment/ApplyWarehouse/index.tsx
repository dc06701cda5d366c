/*
 * Collects a product's texts, category and pictures, checks them and posts them as one create
 * request. Each part has its own state, and save joins them into the form object that applyCheck
 * and then applyBody read. Pictures are uploaded as soon as they are picked, so save sends only
 * their keys. Saving is held back until the consent in the store matches the agreement version
 * loaded on mount.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput, type VokViewInputProps } from '@/components/ui/form/VokViewInput';
import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { IconFont } from '@/components/ui/icons/IconFont';
import { pickedImages, type PhotoResult } from '@/components/ui/photo/photoFlows';
import { VokPhotoCameraMadal } from '@/components/ui/photo/VokPhotoCameraMadal';
import { OptionSheet, type OptionItem, type OptionSheetHandle } from '@/components/ui/sheets/OptionSheet';
import { Colors, Const } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { DesignSetEndpoints } from '@/core/endpoints/DesignSetEndpoints';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { asyncUpload, folderType, type UploadResult } from '@/core/upload';
import { px2dp } from '@/core/utils/px2dp';

import { TickMark } from '../components/ConsignmentPictures';
import { emitProductsRefresh } from '../consignmentEvents';
import { isAccepted } from '../privacy.logic';
import {
  applyBody,
  applyCheck,
  emptyCategory,
  moneyText,
  picturesLeft,
  weightText,
  type ApplyForm,
  type CategoryChoice,
} from './applyWarehouse.logic';
import { PictureBlock } from './PictureBlock';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The fields are optional because rows come straight from a response that is checked only for
 * being objects; readers must cope with a missing categoryName.
 */
interface FactoryCategory {
  categoryId?: unknown;
  categoryName?: string;
  [field: string]: unknown;
}

type TextField = 'name' | 'costPrice' | 'price' | 'weight';

/**
 * Leaves out value and func, which the render loop supplies from the texts state. The testID here
 * is only a suffix: 'cost_price' ends up as 'apply_warehouse.cost_price'.
 */
type TextRow = Pick<VokViewInputProps, 'name' | 'required' | 'placeholder' | 'keyboardType' | 'toFixed' | 'filter'> & {
  field: TextField;
  testID: string;
};

/** The typed rows of the form, top to bottom, each followed by a divider. */
const TEXT_FIELDS: readonly TextRow[] = [
  { field: 'name', name: '制品名称', required: true, placeholder: '请填写制品名称', testID: 'name' },
  {
    field: 'costPrice',
    name: '制作价(元)',
    placeholder: '请填写制品制作价',
    keyboardType: 'decimal-pad',
    toFixed: 2,
    filter: moneyText,
    testID: 'cost_price',
  },
  {
    field: 'price',
    name: '制品售价(元)',
    placeholder: '请填写制品售价',
    keyboardType: 'decimal-pad',
    toFixed: 2,
    filter: moneyText,
    testID: 'price',
  },
  {
    field: 'weight',
    name: '制品重量(克)',
    required: true,
    placeholder: '请填写制品重量(克)',
    keyboardType: 'number-pad',
    filter: weightText,
    testID: 'weight',
  },
];

/** Registers a consignment product, under the agreement version the seller has accepted. */
export default function ApplyWarehouse({ navigation }: Props) {
  // Numbers stay text until applyCheck converts them, so a half-typed '12.' survives in the input.
  // The keys must match the field values in TEXT_FIELDS, since one setter writes all four.
  const [texts, setTexts] = useState<Pick<ApplyForm, TextField>>({ name: '', costPrice: '', price: '', weight: '' });
  // The factory is passed uncalled, so React runs it only for the initial state. That choice has
  // no categoryId, which applyCheck rejects until a row is picked.
  const [category, setCategory] = useState<CategoryChoice>(emptyCategory);
  const [pictures, setPictures] = useState<UploadResult[]>([]);
  // Uploads started but not yet finished or failed. They take up picture room although they are
  // not in the list yet.
  const [pending, setPending] = useState(0);
  const [factories, setFactories] = useState<FactoryCategory[]>([]);
  const [version, setVersion] = useState<unknown>(undefined);
  const [tip, setTip] = useState(false);
  const [sheet, setSheet] = useState(false);
  const options = useRef<OptionSheetHandle>(null);
  // The tick is derived from the stored consent and the loaded version and has no state of its
  // own. A press on it therefore cannot switch it directly; it changes when either input does.
  const consent = useSelector((s: RootState) => s.users.privacy_consignment);
  const ticked = isAccepted(consent, version);

  // A layout effect sets the header button before the screen is painted, so the header does not
  // appear without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          hitSlop={8}
          style={styles.service}
          onPress={() => navigation.navigate('HelpService')}
          testID="apply_warehouse.service"
        >
          <IconFont name="kefu" size={px2dp(20)} color={Colors.text37} />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // Fills the category sheet. An answer that is not an array leaves the list empty, and the
    // extra truth test drops null rows, which typeof also reports as 'object'.
    void vokRequest(VokApi.homeFactoryList, {}, (data: unknown) => {
      if (Array.isArray(data)) setFactories(data.filter((r) => r && typeof r === 'object') as FactoryCategory[]);
    });
    // The article's keywords field serves as the agreement version. It stays undefined until the
    // answer arrives, or when the answer is not an object.
    void vokRequest(VokApi.get_articlelist, { code: AppConstants.article.code_jishouxieyi }, (data: unknown) => {
      const keywords = data && typeof data === 'object' ? (data as { keywords?: unknown }).keywords : undefined;
      setVersion(keywords);
    });
  }, []);

  // Each row is copied with the label fields the sheet displays, and keeps its own fields so that
  // the chosen row can be merged into the category whole.
  const chooseCategory = () =>
    options.current?.show(
      factories.map((f) => ({ ...f, labelName: String(f.categoryName ?? ''), labelValue: f.categoryId })),
      (row?: OptionItem & FactoryCategory) => {
        // A call without a row keeps the earlier choice.
        if (!row) return;
        // The row { categoryId: '2', categoryName: '徽章' } adds categoryId '2' and value '徽章',
        // while the placeholder name stays unless the row has its own. The value is written last
        // so that it wins over a field of that name in the row.
        setCategory((c) => ({ ...c, ...row, value: String(row.categoryName ?? '') }));
      },
    );

  // One figure feeds the press check, the picker's maximum and the cut in onPhoto, so the three
  // agree within a render. With 6 pictures done and 2 uploading it is 1.
  const room = picturesLeft(pictures.length, pending);
  const addPicture = () => {
    if (room === 0) {
      toastShort('制品图片最多支持上传9张图');
      return;
    }
    setSheet(true);
  };

  // Takes the photo sheet's answer. Only a call without a result sets the sheet state back to
  // false; a call with one starts an upload for each accepted image.
  const onPhoto = (result?: PhotoResult) => {
    if (!result) {
      setSheet(false);
      return;
    }
    // The cut holds the limit even if more images come back than were asked for: with room for 1,
    // a pick of 3 uploads only the first.
    for (const p of pickedImages(result).slice(0, room)) {
      // Counted before the upload starts, so the slot is taken at once. Both outcome callbacks
      // give it back; a failure that skipped this would block the slot for as long as the page is
      // open.
      setPending((n) => n + 1);
      asyncUpload(
        p.filePath,
        folderType.awaiting,
        (r: UploadResult) => {
          setPending((n) => n - 1);
          // Several uploads can finish from the same render's closures, so each appends to the
          // latest list. Spreading the captured pictures array instead would lose the results of
          // the others.
          setPictures((list) => [...list, r]);
        },
        () => setPending((n) => n - 1),
      );
    }
  };

  // The tick passes false and opens the agreement only while it is not accepted; the link passes
  // true and opens it regardless. Either press also clears the reminder bubble, which nothing else
  // here hides.
  const openAgreement = (always: boolean) => {
    setTip(false);
    if (always || !ticked) navigation.navigate('VokDfrcPrivacyPage');
  };

  // Consent is tested before the form, so a seller who has not accepted sees the bubble and no
  // field message. After that, the first problem found by applyCheck is shown as a toast and
  // nothing is sent.
  const save = () => {
    if (!ticked) {
      setTip(true);
      return;
    }
    const form = { ...texts, category, pictures };
    const problem = applyCheck(form);
    if (problem) {
      toastShort(problem);
      return;
    }
    // The toast, the way back and the product refresh all wait for the request's callback, so the
    // filled form stays on screen until then.
    void vokRequest(DesignSetEndpoints.create, applyBody(form), () => {
      toastShort('提交成功');
      navigation.goBack();
      emitProductsRefresh();
    });
  };

  return (
    <View style={styles.page} testID="apply_warehouse">
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {TEXT_FIELDS.map(({ field, testID, ...row }) => (
              <Fragment key={field}>
                <VokViewInput
                  {...row}
                  value={texts[field]}
                  func={(text) => setTexts((t) => ({ ...t, [field]: text }))}
                  testID={`apply_warehouse.${testID}`}
                />
                <View style={styles.line} />
              </Fragment>
            ))}
            <VokViewSelect
              name="制品类型"
              required
              dict={category}
              func={chooseCategory}
              testID="apply_warehouse.category"
            />
            <View style={styles.line} />
            <PictureBlock
              pictures={pictures}
              onAdd={addPicture}
              onRemove={(at) => setPictures((list) => list.filter((_p, i) => i !== at))}
            />
          </View>
          <Text style={styles.caption}>默认第一张为制品封面，建议尺寸800x800px</Text>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <View style={styles.consent}>
        {tip ? (
          <View style={styles.tip} testID="apply_warehouse.tip">
            <Text style={styles.tipText}>请先阅读并勾选同意后提交</Text>
            <View style={styles.pointer} />
          </View>
        ) : null}
        <Pressable style={styles.tick} onPress={() => openAgreement(false)} testID="apply_warehouse.tick">
          <View testID={`apply_warehouse.tick.${ticked ? 'on' : 'off'}`}>
            <TickMark on={ticked} />
          </View>
          <Text style={styles.consentText}>我已阅读</Text>
        </Pressable>
        <Pressable onPress={() => openAgreement(true)} testID="apply_warehouse.agreement">
          <Text style={styles.link}>《寄售入仓服务协议》</Text>
        </Pressable>
      </View>
      <VokViewButton strTitle="保存" onClick={save} testID="apply_warehouse.save" />
      <OptionSheet ref={options} testID="apply_warehouse.sheet" />
      <VokPhotoCameraMadal show={sheet} maxFiles={room} callBack={onPhoto} testID="apply_warehouse.photo_sheet" />
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so showing it does not move the consent row. Its pointer is
 * a 10 by 10 square turned by 45 degrees; bottom -5 centres it on the lower edge, so only its
 * lower half shows as a tip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { paddingBottom: px2dp(24) },
  card: { backgroundColor: Colors.white, borderRadius: px2dp(12), margin: px2dp(12), paddingHorizontal: px2dp(16) },
  line: { height: Const.onePixel, backgroundColor: Colors.split_line },
  caption: { fontSize: px2dp(12), color: Colors.text_grey, marginHorizontal: px2dp(16) },
  service: { paddingHorizontal: px2dp(16) },
  consent: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: px2dp(12) },
  tick: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  consentText: { fontSize: px2dp(13), color: Colors.text37 },
  link: { fontSize: px2dp(13), color: Colors.purple },
  tip: {
    position: 'absolute',
    bottom: px2dp(40),
    alignSelf: 'center',
    width: 170,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: 12, color: Colors.white },
  pointer: {
    position: 'absolute',
    bottom: -5,
    left: 18,
    width: 10,
    height: 10,
    backgroundColor: Colors.purple,
    transform: [{ rotate: '45deg' }],
  },
});
