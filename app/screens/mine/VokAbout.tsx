/*
 * Shows the app's name and version, its contacts and filing number, and links to the two
 * documents. The business contact starts from the built-in settings and is replaced as a whole
 * when the article request returns an object, so the row has content from the first render.
 * Contact rows copy their value on a press and show a toast. The remaining texts come from the
 * settings and the device and don't change while the screen is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push_to_agreement, push_to_privacy } from '@/core/checks/privacy';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { VokDevice } from '@/core/platform/device';
import { AppGlobal } from '@/core/registry';
import { Settings } from '@/core/settings';
import type { ArticleRecord } from '@/core/types';
import { copyWithToast } from '@/core/utils/clipboard';
import { px2dp } from '@/core/utils/px2dp';

/**
 * A literal path is needed here, because the bundler resolves assets at build time and can't
 * follow a computed one.
 */
const APP_ICON = require('../../../assets/icon.png');

/** The business contact until its article arrives. */
export const defaultBusinessContact = (): ArticleRecord => ({
  id: 99999,
  name: '商务合作联系',
  keywords: Settings.about.businessPhone,
  introduce: Settings.about.businessAddress,
  vTitle: Settings.about.businessName,
});

/**
 * The copied value is repeated in the toast, so the user sees what is now on the clipboard.
 */
const copy = (value: string) => void copyWithToast(value, `${value}已经复制到剪贴板`);

/** "关于": the app, its support and business contacts, the filing line and the two documents. */
export default function VokAbout() {
  // Sets the margin below the document links: a bottom inset of 34 gives 24, an inset of 6 gives 0
  // rather than a negative margin, and no inset gives 20.
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [contact, setContact] = useState<ArticleRecord>(defaultBusinessContact);
  // Has no dependencies, so the article is requested once per mount.
  useEffect(() => {
    void vokRequest(VokApi.get_articlelist, { code: AppConstants.article.code_shangwuhezuo }, (data) => {
      // An empty reply keeps the default contact. A record is not merged with it, so fields the
      // article lacks don't fall back to the settings.
      if (data && typeof data === 'object') setContact(data as ArticleRecord);
    });
  }, []);
  // Leaves 20 below the bars: a stored height of 88 gives 108, and without a number the assumed 64
  // gives 84.
  const top =
    (typeof AppGlobal.navBarAndStatusBarHeight === 'number' ? AppGlobal.navBarAndStatusBarHeight : 64) + 20;
  // The article's fields are checked at run time, since the reply was only cast to its type;
  // anything but text becomes an empty string.
  const introduce = typeof contact.introduce === 'string' ? contact.introduce : '';
  // The keywords only decide whether the business row appears. What the row shows and copies is
  // the introduce text.
  const hasBusiness = typeof contact.keywords === 'string' && contact.keywords !== '';
  return (
    <View style={styles.page} testID="vok_about">
      <LinearGradient colors={['#E9E2FF', Colors.white]} style={[styles.band, { paddingTop: top }]}>
        <Image source={APP_ICON} style={styles.icon} />
        <Text style={styles.name}>{VokDevice.appName()}</Text>
        <Text style={styles.version} testID="vok_about.version">{`v${VokDevice.appVersion()}`}</Text>
      </LinearGradient>
      <TouchableOpacity testID="vok_about.qq" style={styles.row} onPress={() => copy(Settings.about.qqGroup)}>
        <Text style={styles.label}>客服QQ群</Text>
        <Text style={styles.value}>{Settings.about.qqGroup}</Text>
      </TouchableOpacity>
      {hasBusiness ? (
        <TouchableOpacity testID="vok_about.business" style={styles.row} onPress={() => copy(introduce)}>
          <Text style={styles.label}>商务合作</Text>
          <Text style={styles.value}>{introduce}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>APP备案号</Text>
        <Text style={styles.value}>{Settings.about.filingNumber}</Text>
      </View>
      <View style={styles.flex} />
      <View
        style={[styles.links, { marginBottom: insets.bottom > 0 ? Math.max(insets.bottom - 10, 0) : 20 }]}
      >
        <TouchableOpacity testID="vok_about.agreement" style={styles.linkLeft} onPress={push_to_agreement}>
          <Text style={styles.link}>《用户协议》</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="vok_about.privacy" style={styles.linkRight} onPress={push_to_privacy}>
          <Text style={styles.link}>《隐私政策》</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The empty flex View takes up the free height and so pushes the links to the bottom. A long value
 * shrinks and wraps instead of pushing its label off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { alignItems: 'center', paddingBottom: px2dp(24) },
  icon: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(16) },
  name: { marginTop: px2dp(12), fontSize: px2dp(17), fontWeight: '500', color: Colors.text37 },
  version: { marginTop: px2dp(4), fontSize: px2dp(13), color: Colors.text_grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(52),
    marginHorizontal: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  value: {
    flexShrink: 1,
    marginLeft: px2dp(12),
    fontSize: px2dp(14),
    color: Colors.text_grey,
    textAlign: 'right',
  },
  flex: { flex: 1 },
  links: { flexDirection: 'row' },
  linkLeft: { flex: 1, alignItems: 'flex-end' },
  linkRight: { flex: 1, alignItems: 'flex-start' },
  link: { fontSize: px2dp(12), color: Colors.purple },
});
