/*
 * Runs the form that creates, edits or deletes one address. Loaded records, typing, the region
 * sheet and pasted text all feed a single `form` state; saving turns it into a request body,
 * checks it and sends it. After a success the screen first announces the result through
 * DeviceEvents, then navigates away, so the book or the order can pick up the change. Save and
 * delete share the `busy` flag, which must be released on every way out of a request.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ConfirmDialog } from '@/components/ui/dialogs/ConfirmDialog';
import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { IconFont } from '@/components/ui/icons/IconFont';
import { FormBoxStyles } from '@/components/ui/styles/FormBoxStyles';
import { Colors } from '@/core/Const';
import { ADDRESS_RELOAD, DeviceEvents, RECEIVE_ADDRESS } from '@/core/events';
import { addressApi } from '@/core/http/api/addressApi';
import type { RequestError } from '@/core/http/request';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import type { AddressRecord } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import {
  EMPTY_FORM,
  buildSaveBody,
  confirmPicks,
  editorParams,
  formFromRecord,
  recognisedForm,
  saveCheckMessage,
  updatedAddress,
  type AddressForm,
  type RegionPick,
} from '../address.logic';
import { parseAddress } from '../addressParser';
import { AddressHeader } from './AddressHeader';
import { RegionPicker } from './RegionPicker';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

const PASTE_PLACEHOLDER =
  '请输入或粘贴地址，点击识别自动识别姓名、电话、地址。 示例：画小Plim，136xxxx0000，北京市朝阳区某小区';

/**
 * `activeThumbColor` is a web prop that React Native's Switch types do not know; typing the object
 * loosely lets it be spread without a type error.
 */
const webSwitchThumb = { activeThumbColor: Colors.white } as object;

/**
 * Gives undefined when the rejection carries no `error_message`, and the toast receives that
 * unchanged.
 */
const errorText = (e: unknown) => (e as Partial<RequestError> | undefined)?.error_message;

/** Adds, changes or deletes one shipping address. */
export default function AddressEdit({ navigation, route }: Props) {
  // The initialiser reads the route once, so mode, id and origin stay fixed for the life of the
  // screen. That also keeps the loading effect from running again over the user's edits.
  const [{ isAdd, id, originFrom }] = useState(() => editorParams(route.params));
  const userId = useSelector((s: RootState) => s.users.userinfo?.userId);
  const { top } = useSafeAreaInsets();
  // In edit mode the fields show these starting values until the record arrives.
  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [paste, setPaste] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // One tap, one request: taps while a save or delete runs are ignored.
  const busy = useRef(false);

  useEffect(() => {
    // A new address has no record to load.
    if (isAdd) return;
    // An empty answer is read as a record without fields, so `formFromRecord` still gets an
    // object. If the request fails, the message is shown and the form keeps its current values.
    addressApi.getAddressApi({ id }).then(
      (record: AddressRecord) => setForm(formFromRecord(record ?? {})),
      (e: unknown) => toastShort(errorText(e)),
    );
  }, [isAdd, id]);

  // Merges into the latest form through an updater, so two changes made before the next render
  // both survive.
  const change = (patch: Partial<AddressForm>) => setForm((f) => ({ ...f, ...patch }));

  // Fills the form from the pasted text. Once something is recognised every part is overwritten,
  // and parts not found become empty: a paste without an area clears the old one, and saving then
  // stops at 请选择地址区域. An empty paste gives null and leaves the form alone.
  const recognise = () => {
    const next = recognisedForm(form, parseAddress(paste));
    if (next) setForm(next);
  };

  // Hands the form's area to the sheet. Levels without a code are dropped, so a partial area has
  // fewer than three entries and the sheet does not adopt it. A recognised area reaches the sheet
  // this way too.
  const presetPicks: RegionPick[] = [
    { code: form.provinceId, name: form.province },
    { code: form.cityId, name: form.city },
    { code: form.regionId, name: form.region },
  ].filter((p) => p.code !== '');

  // Wraps a failure handler so that `busy` is released before the error is reported; without that,
  // one failed request would block further saves and deletes. The success handlers release it
  // themselves.
  const done = (fail: (e: unknown) => void) => (e: unknown) => {
    busy.current = false;
    fail(e);
  };

  // Order matters here: build and check first, lock second, send last. The two modes differ in the
  // request and in whom they notify afterwards.
  const save = () => {
    // A ref changes at once, whereas state would still read false for a second tap that comes
    // before the next render.
    if (busy.current) return;
    const body = buildSaveBody(form, userId);
    // The check gives one message or null. As it comes before `busy` is set, a refused form can be
    // corrected and saved again straight away.
    const refused = saveCheckMessage(body);
    if (refused) {
      toastShort(refused);
      return;
    }
    busy.current = true;
    const failed = done((e) => toastShort(errorText(e)));
    if (isAdd) {
      addressApi.addAddressApi({ ...body }).then((newId: unknown) => {
        busy.current = false;
        // Opened for an order, the new address counts as the choice: it is sent with the id the
        // server returned, and navigation goes back to the origin screen, past the book if that
        // lies between. Otherwise the book is told to reload and one step back suffices.
        if (originFrom) {
          DeviceEvents.emit(RECEIVE_ADDRESS, { ...body, id: newId });
          navigation.navigate(originFrom, undefined, { merge: true, pop: true });
        } else {
          DeviceEvents.emit(ADDRESS_RELOAD, true);
          navigation.goBack();
        }
      }, failed);
      return;
    }
    // The cast changes the type only; the value is the id read from the route.
    const saved = { ...body, id: id as NonNullable<typeof id> };
    addressApi.editAddressApi(saved).then((answer: unknown) => {
      busy.current = false;
      DeviceEvents.emit(ADDRESS_RELOAD, true);
      // The reload lets the book refetch, while this event gives listeners the changed address
      // itself. If the answer is not an address, `updatedAddress` builds one from the sent body
      // and this id, so an answer of `true` still yields a full record.
      DeviceEvents.emit(RECEIVE_ADDRESS, updatedAddress(answer, body, saved.id));
      navigation.goBack();
    }, failed);
  };

  // Runs from the dialog's confirm button. It shares `busy` with `save`, so confirming does
  // nothing while a save is under way, and the reverse holds too.
  const remove = () => {
    if (busy.current) return;
    busy.current = true;
    addressApi.delAddressApi({ id }).then(
      (answer: unknown) => {
        busy.current = false;
        // A falsy answer is not taken as a deletion: the dialog stays open, nothing is announced,
        // and the user can confirm again because `busy` is already released.
        if (!answer) return;
        setDeleteVisible(false);
        DeviceEvents.emit(ADDRESS_RELOAD, true);
        // The edited address no longer exists, so the screen leaves after telling the book to
        // reload.
        navigation.goBack();
      },
      done((e) => toastShort(errorText(e))),
    );
  };

  // The page pads itself by the top inset because the header is drawn here.
  // `keyboardShouldPersistTaps="handled"` lets 识别 or 清空 react to the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="address_edit">
      <AddressHeader
        isAdd={isAdd}
        onBack={() => navigation.goBack()}
        onDelete={() => setDeleteVisible(true)}
      />
      <VokKeyboardAvoidingView>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <VokViewInput
              testID="address_edit.receiver"
              name="收货人"
              placeholder="请填写收货人姓名"
              value={form.receiver}
              func={(t) => change({ receiver: t })}
            />
            <VokViewInput
              testID="address_edit.mobile"
              name="手机号"
              placeholder="请填写联系方式"
              keyboardType="numeric"
              value={form.mobile}
              func={(t) => change({ mobile: t })}
            />
            <Pressable
              testID="address_edit.area"
              style={styles.areaRow}
              onPress={() => setPickerVisible(true)}
            >
              <Text style={styles.label}>地址区域</Text>
              <Text
                testID="address_edit.area_text"
                style={[styles.areaText, !form.areaText && styles.placeholder]}
                numberOfLines={1}
              >
                {form.areaText || '请选择所在区域'}
              </Text>
              <IconFont name="jiantou-you" size={px2dp(18)} color={Colors.textb4} />
            </Pressable>
            <VokViewInput
              testID="address_edit.address"
              name="详细地址"
              placeholder="街道、楼牌号等"
              value={form.address}
              func={(t) => change({ address: t })}
            />
            <View style={styles.pasteBox}>
              <TextInput
                testID="address_edit.paste"
                style={styles.pasteInput}
                multiline
                value={paste}
                onChangeText={setPaste}
                placeholder={PASTE_PLACEHOLDER}
                placeholderTextColor={Colors.textb4}
                textAlignVertical="top"
              />
              <View style={styles.pasteButtons}>
                <Pressable
                  testID="address_edit.clear"
                  style={[styles.small, styles.clear]}
                  onPress={() => setPaste('')}
                >
                  <Text style={styles.clearText}>清空</Text>
                </Pressable>
                <Pressable
                  testID="address_edit.recognise"
                  style={[styles.small, styles.recognise]}
                  onPress={recognise}
                >
                  <Text style={styles.recogniseText}>识别</Text>
                </Pressable>
              </View>
            </View>
          </View>
          <View style={[styles.card, styles.defaultCard]}>
            <View style={styles.defaultTexts}>
              <Text style={styles.defaultTitle}>设为默认地址</Text>
              <Text style={styles.defaultNote}>下单时优先使用该地址</Text>
            </View>
            <Switch
              testID="address_edit.default"
              accessibilityLabel="设为默认地址"
              value={form.defaultFlag === 1}
              onValueChange={(on) => change({ defaultFlag: on ? 1 : 0 })}
              trackColor={{ true: Colors.purple, false: '#E5E5E5' }}
              thumbColor={Colors.white}
              // The web draws the thumb of an "on" switch in its own colour unless told.
              {...webSwitchThumb}
            />
          </View>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton
        testID="address_edit.save"
        strTitle={originFrom ? '保存并使用' : '保存'}
        onClick={save}
      />
      <RegionPicker
        visible={pickerVisible}
        value={presetPicks}
        onClose={() => setPickerVisible(false)}
        onSure={(picks) => {
          const result = confirmPicks(picks);
          // The sheet already demands three picks; if `confirmPicks` still refuses, the form is
          // untouched and the sheet stays open.
          if (!result.ok) return;
          // Codes, names and the displayed area text are written in one patch, so what the user
          // reads and what is saved cannot drift apart.
          change(result.fields);
          setPickerVisible(false);
        }}
      />
      <ConfirmDialog
        testID="address_edit.delete_dialog"
        visible={deleteVisible}
        title="确认删除该地址"
        msg="删除后将不可恢复"
        titleLeft="我再想想"
        titleRight="确认删除"
        onClose={() => setDeleteVisible(false)}
        onSure={remove}
      />
    </View>
  );
}

/**
 * `placeholder` must come after `areaText` in the style array, since it overrides just the colour
 * while no area is chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: px2dp(24) },
  card: { ...FormBoxStyles.formBox, paddingBottom: px2dp(16) },
  areaRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(60) },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  areaText: { flex: 1, textAlign: 'right', fontSize: px2dp(14), color: Colors.text37, marginLeft: px2dp(12) },
  placeholder: { color: Colors.textb4 },
  pasteBox: {
    height: px2dp(144),
    borderRadius: px2dp(12),
    backgroundColor: '#F7F7F7',
    padding: px2dp(12),
    marginTop: px2dp(8),
  },
  pasteInput: { flex: 1, fontSize: px2dp(13), color: Colors.text37, padding: 0 },
  pasteButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  small: {
    height: px2dp(26),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(13),
    justifyContent: 'center',
  },
  clear: { backgroundColor: '#E8E8E8', marginRight: px2dp(8) },
  clearText: { fontSize: px2dp(12), color: Colors.text_grey },
  recognise: { backgroundColor: Colors.purple },
  recogniseText: { fontSize: px2dp(12), color: Colors.white },
  defaultCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(16) },
  defaultTexts: { flex: 1 },
  defaultTitle: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  defaultNote: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4) },
});
