/*
 * Keeps a working copy of the shop record, shows it as form rows and lets the parent read it on
 * demand through a ref. Typing and a finished logo upload both change that copy and nothing else,
 * so the parent's record stays untouched until it asks. A new record from the parent replaces the
 * copy, edits included. The intro is not edited here: its row hands the working copy to the
 * parent, which opens another page.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VokViewInput, VokViewSelect } from '@/components/ui/form';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image';
import { VokPhotoCameraMadal, type PhotoResult } from '@/components/ui/photo';
import { FormBoxStyles } from '@/components/ui/styles/FormBoxStyles';
import { Colors } from '@/core/Const';
import { asyncUpload } from '@/core/upload/asyncUpload';
import { folderType } from '@/core/upload/folderType';
import { px2dp } from '@/core/utils/px2dp';
import type { ShopRecord } from '../types';
import { shopIdText, statusTag } from './shopInfo.logic';

export interface ShopInfoFormHandle {
  /** The working record: the last loaded shop with the edits made since. */
  getData_Detail(): ShopRecord;
}

export interface ShopInfoFormProps {
  shop?: ShopRecord;
  onOpenIntro: (working: ShopRecord) => void;
  /**
   * Arrives as an ordinary prop, so the component needs no `forwardRef`.
   */
  ref?: Ref<ShopInfoFormHandle>;
}

/**
 * Record fields may hold something other than text; the inputs then get an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The picker may hand back one picture or a list. Of a list only the first counts, and an empty
 * list or a missing path gives ''.
 */
function pickedPath(result?: PhotoResult): string {
  const one = Array.isArray(result) ? result[0] : result;
  return one && typeof one.filePath === 'string' ? one.filePath : '';
}

export function ShopInfoForm({ shop, onOpenIntro, ref }: ShopInfoFormProps) {
  const [working, setWorking] = useState<ShopRecord>(() => ({ ...shop }));
  // The record the working copy was made from, kept only to notice when the parent passes another
  // one.
  const [shown, setShown] = useState(shop);
  const [sheet, setSheet] = useState(false);
  // Each load replaces the edits with the loaded record.
  if (shop !== shown) {
    // Setting state during render makes React render again at once, before the old values reach
    // the screen. `shown` has to be updated here, or the condition would stay true and the renders
    // would loop. Records are compared by identity, so a reload with equal contents also resets
    // the edits.
    setShown(shop);
    setWorking({ ...shop });
  }

  // The handle closes over `working`, so it is rebuilt on each change; without that dependency a
  // save would send an outdated copy.
  useImperativeHandle(ref, () => ({ getData_Detail: () => working }), [working]);

  // Returns the change handler for one field. It builds on the latest state, so a text change
  // cannot undo a photo that was set in the meantime.
  const edit = (field: 'name' | 'phone' | 'email') => (value: string) =>
    setWorking((w) => ({ ...w, [field]: value }));

  const onPicked = (result?: PhotoResult) => {
    // A call without a result only closes the sheet.
    if (!result) {
      setSheet(false);
      return;
    }
    const path = pickedPath(result);
    // A result without a usable path starts no upload, and the current logo stays.
    if (!path) return;
    // The photo changes when the upload reports its address, not at the pick; saving earlier sends
    // the old one. The updater form keeps texts typed while the upload was running.
    asyncUpload(path, folderType.shop, (uploaded) => setWorking((w) => ({ ...w, photo: uploaded.imageUrl })));
  };

  // Status and intro are read from the loaded record, since no row here edits them.
  const tag = statusTag(shop?.status);
  const intro = text(shop?.intro);
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.title}>
          <IconFont name="dianpu" size={px2dp(18)} color={Colors.purple} />
          <Text style={styles.titleText}>店铺信息</Text>
          {tag ? (
            <Text style={styles.tag} testID="shop_info.tag">
              {tag}
            </Text>
          ) : null}
        </View>
        <Pressable style={styles.logoRow} onPress={() => setSheet(true)} testID="shop_info.logo">
          <View style={styles.logoTexts}>
            <Text style={styles.label}>店铺头像或Logo</Text>
            <Text style={styles.note}>上传店铺logo，增加店铺识别度</Text>
          </View>
          <VokImage uri={working.photo} imageStyle={styles.logo} testID="shop_info.logo.image" />
          <IconFont name="jiantou-you" size={px2dp(16)} color={Colors.textb4} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <VokViewInput name="店铺ID" value={shopIdText(working.id)} isHide testID="shop_info.id" />
        <VokViewInput
          name="店铺名称"
          required
          placeholder="请填写店铺名称"
          value={text(working.name)}
          func={edit('name')}
          testID="shop_info.name"
        />
        <VokViewSelect
          name="店铺简介"
          required
          dict={{ value: intro, name: '(选填)请填写店铺简介' }}
          func={() => onOpenIntro(working)}
          testID="shop_info.intro"
        />
        <VokViewInput
          name="联系电话"
          required
          placeholder="请填写联系电话"
          keyboardType="number-pad"
          value={text(working.phone)}
          func={edit('phone')}
          testID="shop_info.phone"
        />
        <VokViewInput
          name="电子邮箱"
          placeholder="请填写电子邮箱"
          keyboardType="email-address"
          value={text(working.email)}
          func={edit('email')}
          testID="shop_info.email"
        />
      </View>
      <VokPhotoCameraMadal show={sheet} maxFiles={1} callBack={onPicked} testID="shop_info.photo_sheet" />
    </View>
  );
}

/**
 * The shared box styles are spread into new objects, so the additions here do not touch other
 * forms. The logo's radius of 30 is half its side of 60, which makes it round.
 */
const styles = StyleSheet.create({
  box: { ...FormBoxStyles.formBox },
  title: { ...FormBoxStyles.formBoxTitle },
  titleText: { ...FormBoxStyles.formBoxTitleLb, marginLeft: px2dp(6) },
  tag: {
    marginLeft: px2dp(8),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(4),
    fontSize: px2dp(11),
    color: Colors.purple,
    backgroundColor: '#F0EDFF',
    overflow: 'hidden',
  },
  logoRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: px2dp(16) },
  logoTexts: { flex: 1 },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  note: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
  logo: {
    width: px2dp(60),
    height: px2dp(60),
    borderRadius: px2dp(30),
    marginRight: px2dp(6),
    backgroundColor: Colors.page_bg,
  },
});
