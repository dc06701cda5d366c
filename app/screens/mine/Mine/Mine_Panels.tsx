/*
 * Draws the four panels of the mine tab: the member's profile, a fixed row of entries, the ticket
 * services and the list of rows. The panels hold no state: data comes in through props, and
 * presses go out through callbacks that the parent turns into navigation. Both entry panels read
 * the same map of opened ids to decide which icons carry a red dot.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import type { IconName } from '@/components/ui/icons/glyphs';
import { VokImage } from '@/components/ui/image/VokImage';
import { MineStyles } from '@/components/ui/styles/MineStyles';
import { Colors } from '@/core/Const';
import type { MemberInfo } from '@/core/types';
import { px2dp } from '@/core/utils/px2dp';

import { profileTexts, type HandleRow, type TicketEntry } from '../mine.logic';

/**
 * Keyed by entry id, where true means the entry has been opened. A missing id counts as unopened,
 * so its dot shows.
 */
type Reds = Record<string, boolean | undefined>;

/**
 * Positioned absolutely, so it needs a parent View that wraps just the icon; placed directly in
 * the entry it would sit at the corner of the whole cell instead.
 */
function Dot({ testID }: { testID: string }) {
  return <View style={styles.dot} testID={testID} />;
}

/**
 * The texts come from profileTexts, while the avatar is read from the member directly.
 */
export function Mine_Info({
  member,
  coins,
  onAvatar,
  onSignIn,
}: {
  /**
   * May be an empty object before the profile has loaded, which is why the avatar address falls
   * back to an empty string.
   */
  member: MemberInfo;
  /**
   * When false, the sign-in pill is left out entirely and the avatar stands alone on its line.
   */
  coins: boolean;
  onAvatar: () => void;
  onSignIn: () => void;
}) {
  const { name, intro } = profileTexts(member);
  return (
    <View style={styles.info}>
      <View style={styles.avatarLine}>
        <TouchableOpacity testID="mine.info.avatar" onPress={onAvatar}>
          <VokImage uri={member.avatar ?? ''} w={72} h={72} imageStyle={styles.avatar} />
          <View style={styles.edit}>
            <IconFont name="tianxie" size={px2dp(10)} color={Colors.white} />
          </View>
        </TouchableOpacity>
        {coins ? (
          <TouchableOpacity testID="mine.info.signin" style={styles.pill} onPress={onSignIn}>
            <Text style={styles.pillText}>签到</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.name} testID="mine.info.name">
        {name}
      </Text>
      <Text style={styles.intro} testID="mine.info.intro">
        {intro}
      </Text>
    </View>
  );
}

/**
 * The order here is the order on screen. Each id serves as React key, test id and key in the red
 * dot map, so it must be unique: two entries sharing an id would lose their dots together. The
 * params are handed on with the route; entries without them pass undefined.
 */
export const NINE: {
  id: string;
  title: string;
  glyph: IconName;
  route: string;
  params?: Record<string, unknown>;
}[] = [
  { id: 'mineOrder', title: '我的订单', glyph: 'gouwuche', route: 'OrderMgt', params: { orderClass: 'my' } },
  { id: 'mineCoupon', title: '我的优惠券', glyph: 'qianbao', route: 'MyCoupon' },
  { id: 'mineAddress', title: '收货地址', glyph: 'dianpu', route: 'Address' },
  { id: 'mineInvite', title: '邀请活动', glyph: 'fenxiang', route: 'VokInvitePage' },
];

/**
 * Draws the NINE entries side by side. The dot test is "not true" rather than "false", so an id
 * absent from reds is still marked as new.
 */
export function Mine_Nine({
  reds,
  onEntry,
}: {
  reds: Reds;
  /**
   * The id travels with the route so that the receiver can mark the entry as opened before it
   * navigates. This panel changes nothing itself; the dot goes when new reds arrive.
   */
  onEntry: (id: string, route: string, params?: Record<string, unknown>) => void;
}) {
  return (
    <View style={[MineStyles.viewQV, styles.nine]}>
      {NINE.map((e) => (
        <TouchableOpacity
          key={e.id}
          testID={`mine.nine.${e.id}`}
          style={styles.entry}
          onPress={() => onEntry(e.id, e.route, e.params)}
        >
          <View>
            <View style={styles.icon}>
              <IconFont name={e.glyph} size={px2dp(24)} color={Colors.purple} />
            </View>
            {reds[e.id] !== true ? <Dot testID={`mine.nine.${e.id}.dot`} /> : null}
          </View>
          <Text style={styles.entryText}>{e.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Typed as a Record over the ticket ids, so adding an id to TicketEntry without a glyph here fails
 * type checking.
 */
const TICKET_GLYPHS: Record<TicketEntry['id'], IconName> = {
  mineScan: 'shouzhi',
  minePersonMgt: 'dunpai',
  minePersonRecord: 'shijian',
};

/**
 * Works like Mine_Nine, but its entries are chosen by the parent instead of being fixed.
 */
export function Mine_Tickets({
  entries,
  reds,
  onEntry,
}: {
  /**
   * The heading is drawn even for an empty list, so the parent leaves out the whole panel when
   * there are no entries.
   */
  entries: TicketEntry[];
  reds: Reds;
  onEntry: (id: string, route: string, params?: Record<string, unknown>) => void;
}) {
  return (
    <View style={MineStyles.viewQV} testID="mine.tickets">
      <Text style={MineStyles.textQV}>票务服务</Text>
      <View style={styles.tickets}>
        {entries.map((e) => (
          <TouchableOpacity
            key={e.id}
            testID={`mine.tickets.${e.id}`}
            style={styles.ticket}
            onPress={() => onEntry(e.id, e.route, e.params)}
          >
            <View>
              <View style={styles.icon}>
                <IconFont name={TICKET_GLYPHS[e.id]} size={px2dp(24)} color={Colors.purple} />
              </View>
              {reds[e.id] !== true ? <Dot testID={`mine.tickets.${e.id}.dot`} /> : null}
            </View>
            <Text style={styles.entryText}>{e.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Must cover each row id in the same way as TICKET_GLYPHS.
 */
const HANDLE_GLYPHS: Record<HandleRow['id'], IconName> = {
  coins: 'qianbao',
  warehouse: 'shangjia',
  help: 'kefu',
  settings: 'gengduo',
};

/**
 * Hands back the whole row rather than just a route, because the receiver treats the coins row
 * differently and needs its id.
 */
export function Mine_Handle({ rows, onRow }: { rows: HandleRow[]; onRow: (row: HandleRow) => void }) {
  return (
    <View style={[MineStyles.viewQV, styles.handle]}>
      {rows.map((r) => (
        <TouchableOpacity
          key={r.id}
          testID={`mine.handle.${r.id}`}
          style={MineStyles.cellView}
          onPress={() => onRow(r)}
        >
          <IconFont name={HANDLE_GLYPHS[r.id]} size={px2dp(18)} color={Colors.text37} />
          <Text style={[MineStyles.cellTitle, styles.handleTitle]}>{r.title}</Text>
          <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.textb4} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Circles are made by a radius of half the side, as 36 for the 72 avatar, so both must change
 * together, along with the w and h given to VokImage. Tickets take a third of the width and wrap,
 * so a fourth one starts a second line.
 */
const styles = StyleSheet.create({
  info: { paddingHorizontal: px2dp(16), paddingTop: px2dp(8) },
  avatarLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: {
    width: px2dp(72),
    height: px2dp(72),
    borderRadius: px2dp(36),
    borderWidth: 2,
    borderColor: Colors.white,
  },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: px2dp(18),
    height: px2dp(18),
    borderRadius: px2dp(9),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    paddingHorizontal: px2dp(14),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  pillText: { fontSize: px2dp(13), color: Colors.purple, fontWeight: '500' },
  name: { marginTop: px2dp(10), fontSize: px2dp(18), fontWeight: 'bold', color: Colors.text37 },
  intro: { marginTop: px2dp(6), fontSize: px2dp(13), color: Colors.text_grey },
  nine: { flexDirection: 'row', paddingHorizontal: 0 },
  entry: { flex: 1, alignItems: 'center' },
  icon: {
    width: px2dp(44),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: '#F0ECFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.text37 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px2dp(8),
    height: px2dp(8),
    borderRadius: px2dp(4),
    backgroundColor: '#F5222D',
  },
  tickets: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(12) },
  ticket: { width: '33.33%', alignItems: 'center', marginBottom: px2dp(8) },
  handle: { padding: 0 },
  handleTitle: { marginLeft: px2dp(10) },
});
