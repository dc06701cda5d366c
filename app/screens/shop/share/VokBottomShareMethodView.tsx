/*
 * Draws the bar of share targets under a poster and reports taps to its parent. A table pairs each
 * target with its code, and a tap hands that code to onClickShare; the sharing itself happens in
 * the caller. The bar has no double-tap guard, so a caller that needs one passes an already
 * guarded handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { AppGlobal } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Derived from the shared constants, but a new constant gets no button until TARGETS has an entry
 * for it.
 */
export type ShareCode = (typeof AppConstants.share)[keyof typeof AppConstants.share];

export interface VokBottomShareMethodViewProps {
  onClickShare?: (code: ShareCode) => void;
  onClickClose?: () => void;
  /** Callers pass their own properties on; everything else is ignored. */
  [other: string]: unknown;
}

/**
 * Computed once when the module loads, as are the icons in TARGETS that use it.
 */
const ICON = px2dp(24);

/**
 * Each spoke starts on the circle, 8.5 from the centre at 12, and runs 6 inwards: the top one goes
 * from 3.5 to 9.5. The other three repeat it at quarter turns, leaving the middle open.
 */
function MomentsIcon() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M12 3.5v6M20.5 12h-6M12 20.5v-6M3.5 12h6" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The order here is the order on screen, left to right. The key serves both React and the test id,
 * so it must stay unique.
 */
const TARGETS: { code: ShareCode; key: string; caption: string; tint: string; icon: React.ReactNode }[] = [
  {
    code: AppConstants.share.wx,
    key: 'wx',
    caption: '微信',
    tint: '#2BB75E',
    icon: <IconFont name="weixin" size={ICON} color="#FFFFFF" />,
  },
  {
    code: AppConstants.share.wx_pyq,
    key: 'wx_pyq',
    caption: '微信朋友圈',
    tint: '#49C16E',
    icon: <MomentsIcon />,
  },
  {
    code: AppConstants.share.qq,
    key: 'qq',
    caption: 'QQ',
    tint: '#3AA5F0',
    icon: <IconFont name="QQ" size={ICON} color="#FFFFFF" />,
  },
  {
    code: AppConstants.share.image,
    key: 'image',
    caption: '保存图片',
    tint: Colors.purple,
    icon: <IconFont name="baocun" size={ICON} color="#FFFFFF" />,
  },
];

/** The share-target bar of every poster: four targets and a close button; it holds no state. */
export function VokBottomShareMethodView({ onClickShare, onClickClose }: VokBottomShareMethodViewProps) {
  // Read at render time rather than at load, so a height registered later still counts; anything
  // but a number adds no space.
  const bottom = typeof AppGlobal.bottomSafeHeight === 'number' ? AppGlobal.bottomSafeHeight : 0;
  return (
    <View style={styles.panel} testID="share_bar">
      <View style={styles.head}>
        <Text style={styles.title}>分享至</Text>
        <Pressable
          testID="share_bar.close"
          accessibilityLabel="关闭"
          hitSlop={8}
          onPress={() => onClickClose?.()}
          style={styles.close}
        >
          <IconFont name="guanbi" size={px2dp(14)} color={Colors.text_grey} />
        </Pressable>
      </View>
      <View style={styles.targets}>
        {TARGETS.map((t) => (
          <Pressable
            key={t.key}
            testID={`share_bar.${t.key}`}
            style={styles.target}
            onPress={() => onClickShare?.(t.code)}
          >
            <View style={[styles.icon, { backgroundColor: t.tint }]}>{t.icon}</View>
            <Text style={styles.caption}>{t.caption}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and the title stays centred.
 * Targets share the row's width equally.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  head: { height: px2dp(52), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  close: {
    position: 'absolute',
    right: px2dp(16),
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  targets: { flexDirection: 'row', paddingTop: px2dp(8), paddingBottom: px2dp(20) },
  target: { flex: 1, alignItems: 'center' },
  icon: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text37 },
});
