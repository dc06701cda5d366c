/*
 * Draws the cards of the seller profile form: basic data, social accounts and the other platform.
 * The cards keep no state of their own; values come from the record, and each change leaves as a
 * small patch through edit or editSocial, which the owner must merge. The avatar and introduction
 * rows only report a press, and their new values come back through the record. The social inputs
 * are generated from two tables of field names.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { IconFont } from '@/components/ui/icons/IconFont';
import { KitPictures, VokImage } from '@/components/ui/image';
import { FormBoxStyles } from '@/components/ui/styles/FormBoxStyles';
import { Colors } from '@/core/Const';
import type { MemberInfo, SocialAccounts } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';
import { MEMBER_TYPES, memberTypeOf } from './authentication.logic';

/**
 * Makes record values fit for text inputs: a numeric QQ 10001 becomes '10001', while null,
 * undefined and objects become the empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A patch carries only the changed fields, such as { name }, so edit has to merge it; replacing
 * the record would lose the rest.
 */
interface BasicProps {
  record: MemberInfo;
  edit: (patch: Partial<MemberInfo>) => void;
  onAvatar: () => void;
  onIntro: () => void;
}

/**
 * The title's left margin is tied to the icon, so titles without one start at the card's edge.
 */
function CardTitle({ title, sub, icon }: { title: string; sub?: string; icon?: boolean }) {
  return (
    <View style={styles.cardTitle}>
      {icon ? <IconFont name="gerenrenzheng" size={16} color={Colors.purple} /> : null}
      <Text style={[styles.cardTitleText, icon ? styles.afterIcon : null]}>{title}</Text>
      {sub ? <Text style={styles.sub}>{sub}</Text> : null}
    </View>
  );
}

/** "基本信息": avatar, nickname, QQ, identity, introduction and invite code. */
export function BasicCard({ record, edit, onAvatar, onIntro }: BasicProps) {
  // Falls back to 2 when the record has no numeric memberType, so the 画师 chip is lit before
  // anything is chosen.
  const chosen = memberTypeOf(record);
  // The empty text is falsy, which switches both the grey style and the hint text in the
  // introduction row.
  const intro = text(record.intro);
  // Splits the window width minus 92 into four equal chips: a width of 412 gives (412 - 92) / 4 =
  // 80. The 4 matches the length of MEMBER_TYPES and must change with it. The width is read during
  // render, so a resized window counts from the next render on.
  const chipWidth = (Dimensions.get('window').width - 92) / 4;
  return (
    <View style={styles.card}>
      <CardTitle title="基本信息" icon />
      <TouchableOpacity style={styles.row} onPress={onAvatar} testID="authentication.avatar">
        <Text style={styles.label}>头像</Text>
        <VokImage uri={record.avatar ?? ''} imageStyle={styles.avatar} testID="authentication.avatar.image" />
        <Image source={KitPictures.pem_icon_rightB4B4B4} style={styles.arrow} />
      </TouchableOpacity>
      <VokViewInput
        name="昵称"
        required
        placeholder="请填写昵称"
        value={text(record.name)}
        func={(name) => edit({ name })}
        testID="authentication.name"
      />
      <VokViewInput
        name="QQ账号"
        required
        placeholder="请填写QQ账号，方便联系"
        value={text(record.qq)}
        func={(qq) => edit({ qq })}
        testID="authentication.qq"
      />
      <Text style={[styles.label, styles.chooseLabel]}>选择身份</Text>
      <View style={styles.chips}>
        {MEMBER_TYPES.map(({ type, name }) => (
          <TouchableOpacity
            key={type}
            onPress={() => edit({ memberType: type })}
            style={[styles.chip, { width: chipWidth }, chosen === type ? styles.chipOn : null]}
            testID={`authentication.type.${type}`}
            accessibilityState={{ selected: chosen === type }}
          >
            <Text style={chosen === type ? styles.chipTextOn : styles.chipText}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity onPress={onIntro} style={styles.introRow} testID="authentication.intro">
        <View style={styles.flex}>
          <Text style={styles.label}>简介</Text>
          <Text style={[styles.introText, intro ? null : styles.grey]} numberOfLines={2}>
            {intro || '（选填）填写简介有助于大家更好的了解你哦'}
          </Text>
        </View>
        <Image source={KitPictures.pem_icon_rightB4B4B4} style={styles.arrow} />
      </TouchableOpacity>
      {/* Starts empty whatever the record holds; only a typed code replaces it. */}
      <VokViewInput
        name="邀请码"
        placeholder="(选填)请填写邀请码"
        value=""
        func={(inviteCode) => edit({ inviteCode })}
        testID="authentication.invite"
      />
    </View>
  );
}

/**
 * The array order is the order on screen. field serves as the key for reading the value, for the
 * patch and for the testID, and its type admits only keys of SocialAccounts.
 */
const SOCIAL_ROWS: { field: keyof SocialAccounts; name: string; placeholder: string }[] = [
  { field: 'xiaohongshuId', name: '小红书', placeholder: '请填写小红书ID' },
  { field: 'weiboId', name: '微博', placeholder: '请填写微博ID' },
  { field: 'douyinId', name: '抖音', placeholder: '请填写抖音ID' },
  { field: 'lofterId', name: 'LOFTER', placeholder: '请填写LOFTER ID' },
];

/**
 * These two belong together: profileCheck refuses a record where just one of them is filled.
 * Filled as a pair, they also satisfy the rule that at least one social field is needed.
 */
const OTHER_ROWS: typeof SOCIAL_ROWS = [
  { field: 'otherName', name: '平台名称', placeholder: '请填写平台名称' },
  { field: 'otherId', name: '平台ID', placeholder: '请填写平台ID' },
];

/**
 * social must be an object because its fields are read directly; the caller passes {} when the
 * record has none.
 */
interface SocialProps {
  social: SocialAccounts;
  editSocial: (patch: Partial<SocialAccounts>) => void;
}

/**
 * The computed key makes a patch of one field, for example { weiboId: 'w' }, so the other five
 * survive as long as editSocial merges it.
 */
function SocialRows({ rows, social, editSocial }: SocialProps & { rows: typeof SOCIAL_ROWS }) {
  return rows.map(({ field, name, placeholder }) => (
    <VokViewInput
      key={field}
      name={name}
      placeholder={placeholder}
      value={text(social[field])}
      func={(v) => editSocial({ [field]: v })}
      testID={`authentication.social.${field}`}
    />
  ));
}

/** "社交平台账号" and "其他平台". */
export function SocialCards(props: SocialProps) {
  // Both cards receive the same social object and editSocial, so the two tables edit different
  // fields of one record.
  return (
    <>
      <View style={styles.card}>
        <CardTitle title="社交平台账号" sub="至少填写一个平台信息" />
        <SocialRows rows={SOCIAL_ROWS} {...props} />
      </View>
      <View style={styles.card}>
        <CardTitle title="其他平台" />
        <SocialRows rows={OTHER_ROWS} {...props} />
      </View>
    </>
  );
}

/**
 * chip already has a border in its background colour, so chipOn only recolours it and choosing a
 * chip does not shift the layout. The avatar's radius of 28 is half its size of 56, which makes it
 * round, and marginLeft 'auto' pushes it to the right beside the arrow.
 */
const styles = StyleSheet.create({
  card: FormBoxStyles.formBox,
  cardTitle: FormBoxStyles.formBoxTitle,
  cardTitleText: FormBoxStyles.formBoxTitleLb,
  afterIcon: { marginLeft: px2dp(6) },
  sub: { fontSize: px2dp(12), color: Colors.text_grey, marginLeft: px2dp(8) },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(72) },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  avatar: {
    width: px2dp(56),
    height: px2dp(56),
    borderRadius: px2dp(28),
    marginLeft: 'auto',
    marginRight: px2dp(4),
  },
  arrow: { width: px2dp(18), height: px2dp(18) },
  chooseLabel: { marginTop: px2dp(12) },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: px2dp(12),
    marginBottom: px2dp(8),
  },
  chip: {
    height: px2dp(32),
    borderRadius: px2dp(6),
    borderWidth: 1.5,
    borderColor: Colors.page_bg,
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.purple },
  chipText: { fontSize: px2dp(14), color: Colors.text37 },
  chipTextOn: { fontSize: px2dp(14), color: Colors.purple },
  introRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(12) },
  flex: { flex: 1 },
  introText: { fontSize: px2dp(13), color: Colors.text37, marginTop: px2dp(6) },
  grey: { color: Colors.textb4 },
});
