/*
 * Draws the header of the shop tab: photo, name, ID and intro, with an optional button for the
 * merchant guide. Photo and name lead to the shop's details through the gate, while copying the ID
 * and opening the guide work at any status. Everything shown comes from props, with fallbacks for
 * a shop that is absent or has empty fields.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { navigate } from '@/core/navigation/NavigationService';
import { copyWithToast } from '@/core/utils/clipboard';
import { px2dp } from '@/core/utils/px2dp';
import { guideTarget } from '../panels.logic';
import { VokImage } from '@/components/ui/image';
import type { BannerRecord, ShopRecord, ShopStatus } from '../types';
import { useGate } from './useGate';

export interface ShopInfoProps {
  status: ShopStatus;
  shop: ShopRecord | undefined;
  guideAdverts: BannerRecord[];
  userName?: string;
  openPicker: () => void;
}

export function Shop_Info({ status, shop, guideAdverts, userName, openPicker }: ShopInfoProps) {
  const gate = useGate(status, openPicker);
  // The current shop record is passed along even when it is undefined, so the target screen has to
  // cope with that.
  const openShopInfo = () => gate(() => navigate('ShopInfo', { dictInfo: shop }));
  // The press handler does not wait for the copy; void marks the promise as deliberately left
  // alone. The ID button is drawn under hasId, so the text "undefined" cannot be copied.
  const copyId = () => void copyWithToast(String(shop?.id), '店铺ID已经复制到剪贴板');
  const openGuide = () => {
    // The button appears as soon as there is an advert, but the adverts may yield no target, and
    // then a press does nothing.
    const target = guideTarget(guideAdverts);
    if (target) navigate(target.route, target.params);
  };
  // Compares explicitly instead of testing for truthiness, so an ID of 0 would still be shown,
  // while undefined, null and an empty string hide the row.
  const hasId = shop?.id !== undefined && shop?.id !== null && String(shop.id) !== '';

  // The name and the intro use || rather than ??, so an empty string falls back too: a shop named
  // '' shows the account name, and an empty intro shows the placeholder.
  return (
    <View style={styles.wrap} testID="shop.info">
      <View style={styles.top}>
        <Pressable onPress={openShopInfo} testID="shop.info.avatar">
          <VokImage uri={shop?.photo} imageStyle={styles.avatar} testID="shop.info.photo" />
        </Pressable>
        <View style={styles.texts}>
          <Pressable onPress={openShopInfo} style={styles.nameRow} testID="shop.info.name">
            <Text style={styles.name} numberOfLines={1}>
              {shop?.name || userName || ''}
            </Text>
            <IconFont name="tianxie" size={14} color="#FFFFFF" />
          </Pressable>
          {hasId ? (
            <Pressable onPress={copyId} style={styles.idRow} testID="shop.info.id">
              <Text style={styles.id}>店铺ID：{String(shop?.id)}</Text>
              <IconFont name="fuzhi" size={12} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
        {guideAdverts.length > 0 ? (
          <Pressable onPress={openGuide} style={styles.guide} testID="shop.info.guide">
            <View style={styles.divider} />
            <IconFont name="tishi" size={22} color="#FFFFFF" />
            <Text style={styles.guideText}>商家指南</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.intro} numberOfLines={3} testID="shop.info.intro">
        {shop?.intro || '暂无简介信息...'}
      </Text>
    </View>
  );
}

/**
 * The text column takes the space left by the photo and the guide, and the name may shrink, so a
 * long name is cut to one line and the edit icon after it keeps its place.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12) },
  avatar: { width: px2dp(56), height: px2dp(56), borderRadius: px2dp(28), backgroundColor: '#E4E1EE' },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: px2dp(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF', marginRight: 6, flexShrink: 1 },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  id: { fontSize: 12, color: '#FFFFFF', marginRight: 4 },
  guide: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 28, backgroundColor: 'rgba(255,255,255,0.4)', marginRight: 10 },
  guideText: { fontSize: 10, color: '#FFFFFF', marginLeft: 2 },
  intro: { fontSize: 12, color: 'rgba(255,255,255,0.85)', marginTop: px2dp(10), lineHeight: 18 },
});
