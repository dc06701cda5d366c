/*
 * Collects a certification application and files it. The route decides once between an individual,
 * who gives both sides of the ID card, and an enterprise, which gives a business licence. Tapping
 * a picture notes which side is wanted and opens the photo sheet; the picked photo is uploaded to
 * that side's endpoint, and the recognised texts are merged into the same record that the text
 * inputs edit. Submitting checks the whole form first, then sends it and moves on to the completed
 * page when the request calls back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VokKeyboardAvoidingView, VokViewButton, VokViewInput } from '@/components/ui/form';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image';
import { VokPhotoCameraMadal, type PhotoResult } from '@/components/ui/photo';
import { FormBoxStyles } from '@/components/ui/styles/FormBoxStyles';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest, vokRequest_upload } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { px2dp } from '@/core/utils/px2dp';
import {
  APPLIED_INFO,
  applyBody,
  applyProblem,
  mergeRecognition,
  subjectTypeOf,
  type AuthForm,
  type CertificateRecord,
  type Side,
} from './auth.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * Upload endpoint per side. The keys match the record keys, so one Side value selects both where a
 * photo is sent and where its answer is stored.
 */
const ENDPOINTS = {
  front: VokApi.shop_idcard_front,
  back: VokApi.shop_idcard_back,
  licence: VokApi.shop_businessLicense,
} as const;

/**
 * Keeps all three records whatever the subject type; the ones not in use stay empty.
 */
type Records = Pick<AuthForm, 'front' | 'back' | 'licence'>;

/**
 * Normalises the sheet's result to one photo. An array gives its first element, and an empty array
 * or an entry without a non-empty filePath gives undefined. The copy lets the photo be uploaded
 * and merged without touching the sheet's object.
 */
function pickedOf(result?: PhotoResult): { filePath: string; [field: string]: unknown } | undefined {
  const one = Array.isArray(result) ? result[0] : result;
  return one && typeof one.filePath === 'string' && one.filePath ? { ...one } : undefined;
}

/**
 * Returns the server's error text, or '' when there is none, when it isn't a string or when the
 * answer is null, so callers can test it as a plain condition.
 */
const errorOf = (answer: unknown) => {
  const msg = (answer as { errorMsg?: unknown } | null)?.errorMsg;
  return typeof msg === 'string' ? msg : '';
};

/** The typed certificate fields, each under its picture's record; ids under "shop_auth.". */
interface TypedField {
  /**
   * Selects the record, and field the key within it: 'licence' with 'companyName' edits
   * records.licence.companyName.
   */
  side: Side;
  field: 'name' | 'number' | 'companyName' | 'certificateNumber' | 'legalPerson';
  name: string;
  placeholder: string;
  testID: string;
}

/**
 * Both fields belong to the front record; the back side has a picture but no typed text.
 */
const ID_CARD_FIELDS: readonly TypedField[] = [
  { side: 'front', field: 'name', name: '姓名', placeholder: '请填写真实姓名', testID: 'name' },
  { side: 'front', field: 'number', name: '身份证号', placeholder: '请填写身份证号', testID: 'number' },
];

const LICENCE_FIELDS: readonly TypedField[] = [
  { side: 'licence', field: 'companyName', name: '企业名称', placeholder: '请填写企业名称', testID: 'company' },
  {
    side: 'licence',
    field: 'certificateNumber',
    name: '营业执照编号',
    placeholder: '请填写营业执照编号',
    testID: 'licence_no',
  },
  { side: 'licence', field: 'legalPerson', name: '法人姓名', placeholder: '请填写法人姓名', testID: 'legal' },
];

const ID_CARD_PICTURES: readonly { side: Side; caption: string }[] = [
  { side: 'front', caption: '点击上传证件人像面' },
  { side: 'back', caption: '点击上传证件国徽面' },
];

const LICENCE_PICTURES: readonly { side: Side; caption: string }[] = [
  { side: 'licence', caption: '点击上传营业执照' },
];

function PictureButton({
  caption,
  record,
  onPress,
  testID,
}: {
  caption: string;
  /**
   * Its filePath decides between photo and upload icon. The path enters the record with the merged
   * recognition, so a photo appears only after its upload was answered without an error.
   */
  record: CertificateRecord;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.picture} onPress={onPress} testID={testID}>
      {record.filePath ? (
        <VokImage
          uri={{ filePath: record.filePath }}
          imageStyle={styles.pictureImage}
          testID={`${testID}.image`}
        />
      ) : (
        <View style={styles.sample}>
          <IconFont name="shangchuantupian" size={px2dp(28)} color={Colors.purple} />
        </View>
      )}
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** The certification application: shop name, certificate pictures recognised by the server, and the filing. */
export default function ShopAuthentication({ navigation, route }: Props) {
  // Fixed for the life of the page: 'person' gives 1, and anything else, a missing value included,
  // gives 2.
  const [subjectType] = useState(() =>
    subjectTypeOf((route.params as { value?: unknown } | undefined)?.value),
  );
  const [shopName, setShopName] = useState('');
  const [records, setRecords] = useState<Records>({ front: {}, back: {}, licence: {} });
  const [sheet, setSheet] = useState(false);
  // The side the open sheet is for. It is a ref because only the pick callback reads it, so no
  // render is needed when it changes.
  const wanted = useRef<Side>('front');
  // A ref, not state, because it takes effect at once; a state value would still read false for a
  // second tap before the next render.
  const applying = useRef(false);

  // Builds the change handler for one input: edit('front', 'name') returns a function that takes
  // the new text. It copies only the touched record and works on the latest state, so an upload
  // answer arriving meanwhile isn't lost.
  const edit = (side: Side, field: keyof CertificateRecord) => (value: string) =>
    setRecords((r) => ({ ...r, [side]: { ...r[side], [field]: value } }));

  const openPicker = (side: Side) => {
    // An enterprise has a single picture, so its target is the licence whatever side was passed.
    wanted.current = subjectType === 2 ? 'licence' : side;
    setSheet(true);
  };

  const onPicked = (result?: PhotoResult) => {
    // No result is the signal to lower the sheet. An empty array passes this test and is stopped
    // below, where pickedOf returns undefined.
    if (!result) {
      setSheet(false);
      return;
    }
    const picked = pickedOf(result);
    if (!picked) return;
    // Copied before the upload, since the ref can move on meanwhile: if the emblem side is tapped
    // while the portrait is uploading, the portrait answer still lands in front.
    const side = wanted.current;
    void vokRequest_upload(ENDPOINTS[side], picked, (answer: unknown) => {
      const problem = errorOf(answer);
      // A refused photo leaves the record as it was, with the earlier picture and texts.
      if (problem) {
        toastShort(problem);
        return;
      }
      // Merging inside the updater sees text typed during the upload, which mergeRecognition keeps
      // in preference to the recognised text. When it returns undefined the old record stays.
      setRecords((r) => ({ ...r, [side]: mergeRecognition(side, r[side], answer, picked) ?? r[side] }));
    });
  };

  const submit = () => {
    // One application at a time: a second tap before the overlay shows must not file another.
    if (applying.current) return;
    // The spread supplies front, back and licence, completing the form that both the check and the
    // body builder take.
    const form: AuthForm = { subjectType, shopName, ...records };
    // Checked before the latch is set, so a rejected form can be corrected and submitted again at
    // once.
    const problem = applyProblem(form);
    if (problem) {
      toastShort(problem);
      return;
    }
    applying.current = true;
    // Navigation sits in the answer callback, while the release below runs however the promise
    // settles, so a failed filing can be retried. APPLIED_INFO is copied so the route params don't
    // share the constant.
    void vokRequest(VokApi.shop_apply, { ...applyBody(form) }, () =>
      navigation.navigate('ShopAuthCompleted', { info: { ...APPLIED_INFO } }),
    ).finally(() => {
      applying.current = false;
    });
  };

  // Turns missing or non-string values into '', so the inputs receive a string even while the
  // record is still empty.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const pictures = (list: readonly { side: Side; caption: string }[]) => (
    <View style={styles.pictures}>
      {list.map(({ side, caption }) => (
        <PictureButton
          key={side}
          caption={caption}
          record={records[side]}
          onPress={() => openPicker(side)}
          testID={`shop_auth.${side}`}
        />
      ))}
    </View>
  );
  // Each input reads and writes the same record and key, so recognised text shows up in the input
  // and can be corrected there.
  const fields = (list: readonly TypedField[]) =>
    list.map((f) => (
      <VokViewInput
        key={f.field}
        name={f.name}
        placeholder={f.placeholder}
        value={text(records[f.side][f.field])}
        func={edit(f.side, f.field)}
        testID={`shop_auth.${f.testID}`}
      />
    ));
  // The submit button and photo sheet sit outside the scroll view, so they don't scroll away with
  // the form. The "handled" setting lets a tap on a picture work while the keyboard is open,
  // instead of only closing it.
  return (
    <View style={styles.page} testID="shop_auth">
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <LinearGradient colors={['#6D8FFF', '#896DFF']} style={styles.header}>
            <IconFont
              name={subjectType === 1 ? 'gerenrenzheng' : 'qiyerenzheng'}
              size={px2dp(40)}
              color="#FFFFFF"
            />
          </LinearGradient>
          <View style={styles.box}>
            <VokViewInput
              name="店铺名称"
              placeholder="请填写店铺名称"
              value={shopName}
              func={setShopName}
              testID="shop_auth.shop_name"
            />
          </View>
          {subjectType === 1 ? (
            <>
              <View style={styles.box}>
                <Heading title="请上传身份证照片" note="图片小于2MB" />
                {pictures(ID_CARD_PICTURES)}
                <View style={styles.privacy}>
                  <IconFont name="dunpai" size={px2dp(14)} color={Colors.text_grey} />
                  <Text style={styles.privacyText}>照片仅用于审核，我们将保护您的隐私</Text>
                </View>
              </View>
              <View style={styles.box}>
                <Heading title="请核对身份证信息" />
                {fields(ID_CARD_FIELDS)}
              </View>
            </>
          ) : (
            <View style={styles.box}>
              <Heading title="请上传营业执照" note="图片小于2MB" />
              {pictures(LICENCE_PICTURES)}
              {fields(LICENCE_FIELDS)}
            </View>
          )}
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton strTitle="提交认证" onClick={submit} testID="shop_auth.submit" />
      <VokPhotoCameraMadal show={sheet} maxFiles={1} callBack={onPicked} testID="shop_auth.photo_sheet" />
    </View>
  );
}

/**
 * Box title with an optional note; without a note no empty text element is rendered.
 */
function Heading({ title, note }: { title: string; note?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when rendering.
 * The sample and pictureImage heights match, so the layout doesn't jump when a photo replaces the
 * icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  header: { height: px2dp(160), alignItems: 'center', justifyContent: 'center' },
  box: { ...FormBoxStyles.formBox },
  heading: { ...FormBoxStyles.formBoxTitle },
  headingText: { ...FormBoxStyles.formBoxTitleLb },
  note: { marginLeft: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { flex: 1, alignItems: 'center', marginHorizontal: px2dp(4) },
  sample: {
    alignSelf: 'stretch',
    height: px2dp(96),
    borderRadius: px2dp(8),
    backgroundColor: '#F0EDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { alignSelf: 'stretch', height: px2dp(96), borderRadius: px2dp(8) },
  caption: { marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text37 },
  privacy: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(12) },
  privacyText: { marginLeft: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
});
