/*
 * Shows one business contact handed over in the route's params and makes no request of its own.
 * The help screen navigates here with the entry it built from the contact article. Tapping the
 * number dials it, while the copy icon and the mail row pass their value to handleLongPress. An
 * absent or malformed entry still renders the page, with empty values.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { VokDevice } from '@/core/platform/device';
import { px2dp } from '@/core/utils/px2dp';

import { handleLongPress } from './handleLongPress';

/**
 * Route params are unchecked at run time. A missing field becomes '' here, where a template string
 * would otherwise print "undefined".
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The business contact: name, phone or WeChat id (dials), e-mail; each value can be copied. */
export default function AppBusinessCooperation() {
  const item = (useRoute().params as { item?: Record<string, unknown> } | undefined)?.item;
  // Covers a screen opened without an item as well as an item that is not an object, so the field
  // reads below cannot throw.
  const safe = item && typeof item === 'object' ? item : {};
  const keywords = str(safe.keywords);
  const introduce = str(safe.introduce);
  // An empty value skips the call, so a bare "tel:" is not opened. The text is passed on as
  // received, whether it is a phone number or a WeChat id.
  const handleCallPhone = () => {
    // A phone that cannot dial does nothing.
    if (keywords) VokDevice.openURL('tel:' + keywords).catch(() => undefined);
  };
  return (
    <View style={styles.page} testID="business_cooperation">
      <Text style={styles.heading}>商务合作</Text>
      <Text style={styles.line}>{`合作联系人：${str(safe.vTitle)}`}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          testID="business_cooperation.phone"
          style={styles.rowMain}
          onPress={handleCallPhone}
        >
          <Text style={styles.line}>
            电话/微信：<Text style={styles.value}>{keywords}</Text>
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="business_cooperation.phone_copy"
          hitSlop={8}
          onPress={() => handleLongPress(keywords)}
        >
          <IconFont name="fuzhi" size={px2dp(14)} color={Colors.text_grey} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="business_cooperation.mail"
        style={styles.row}
        onPress={() => handleLongPress(introduce)}
      >
        <Text style={[styles.line, styles.rowMain]}>{`邮箱：${introduce}`}</Text>
        <IconFont name="fuzhi" size={px2dp(14)} color={Colors.text_grey} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: px2dp(16), backgroundColor: Colors.white },
  heading: { fontSize: px2dp(17), fontWeight: '600', color: Colors.text37, marginBottom: px2dp(16) },
  line: { fontSize: px2dp(14), color: Colors.text37, marginBottom: px2dp(12) },
  value: { color: Colors.purple },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1 },
});
