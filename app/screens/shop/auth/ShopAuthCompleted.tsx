/*
 * Shows the result page after a certification application. Its first texts come from the route's
 * info parameter, so the page has content before any request is answered. One shop query then runs
 * on opening, and its status can replace the message line, while the heading text and the button
 * label stay as they were passed in. The button leads back to the main tabs.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { px2dp } from '@/core/utils/px2dp';
import { completedLabels, completedMessage, infoParam } from './auth.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The application is filed; the shop is read once more to say where it stands now. */
export default function ShopAuthCompleted({ navigation, route }: Props) {
  // Parsed once through the lazy initialiser, so later param changes don't alter the page. The
  // optional access covers a page opened without params, which infoParam turns into empty texts.
  const [info] = useState(() => infoParam((route.params as { info?: unknown } | undefined)?.info));
  // Starts with the passed message and is the one text the shop query may change.
  const [msg, setMsg] = useState(info.msg);
  const labels = completedLabels(info);
  const userId = useSelector((s: RootState) => sellerIdOf(s.users.userinfo));

  // Runs before paint, so the passed title doesn't appear after a flash of the registered one.
  // With no title in info the registered title is left alone.
  useLayoutEffect(() => {
    if (labels.title) navigation.setOptions({ title: labels.title });
  }, [navigation, labels.title]);

  useEffect(() => {
    // The spread adds isLoading to a copy, leaving the shared endpoint definition unchanged for
    // other callers.
    void vokRequest({ ...VokApi.shop_queryInfo, isLoading: true }, { memberId: userId }, (data: unknown) => {
      const status = (data as { status?: unknown } | null)?.status;
      // The current message is the fallback: status 1 gives the approval text and 2 the closed
      // text, while 0, 3 or a missing status keep what is shown.
      setMsg((m) => completedMessage(status, m));
    });
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="shop_auth_completed">
      <View style={styles.card}>
        <IconFont name="chenggong" size={px2dp(56)} color={Colors.purple} />
        <Text style={styles.content} testID="shop_auth_completed.content">
          {info.content}
        </Text>
        <Text style={styles.msg} testID="shop_auth_completed.msg">
          {msg}
        </Text>
      </View>
      <Pressable style={styles.button} onPress={() => navigate('AppTab')} testID="shop_auth_completed.back">
        <Text style={styles.buttonText}>{labels.button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg, paddingTop: px2dp(110), paddingHorizontal: px2dp(16) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    alignItems: 'center',
    paddingVertical: px2dp(32),
    paddingHorizontal: px2dp(16),
  },
  content: { marginTop: px2dp(16), fontSize: px2dp(17), fontWeight: 'bold', color: Colors.text37 },
  msg: { marginTop: px2dp(8), fontSize: px2dp(13), color: Colors.text_grey, textAlign: 'center' },
  button: {
    marginTop: px2dp(32),
    height: px2dp(44),
    minWidth: px2dp(160),
    alignSelf: 'center',
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(22),
    borderWidth: 1,
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(15), color: Colors.purple },
});
