/*
 * Lists the settings rows in two cards, with a sign-out button beneath them. The screen holds no
 * state and sends no request of its own: each press either navigates to another screen or calls a
 * shared helper for the update check, the two documents or the reset to the login page. The update
 * row is the one that shows a real value, the installed version with a "V" in front, while the
 * others pass the blank text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { IconFont } from '@/components/ui/icons/IconFont';
import { push_to_agreement, push_to_privacy } from '@/core/checks/privacy';
import { Colors } from '@/core/Const';
import { resetPageLoginIn } from '@/core/navigation/NavigationService';
import { VokDevice } from '@/core/platform/device';
import { px2dp } from '@/core/utils/px2dp';
import { checkAppVersion } from '@/core/version';

// A blank value text: the row keeps its grey right side without "请选择".
const blank = { name: ' ' };

/** "我的设置": profile, security, update check, the two documents, about, and signing out. */
export default function MySettings() {
  // The document helpers are passed as they are, while the sign-out press wraps resetPageLoginIn
  // in an arrow function. The wrapper matters, because that function takes optional arguments and
  // would otherwise receive the press event as its first one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.page} testID="my_settings">
      <View style={styles.card}>
        <VokViewSelect
          testID="my_settings.profile"
          name="账号资料"
          dict={blank}
          func={() => navigation.navigate('Authentication', { title: '修改资料' })}
        />
        <VokViewSelect
          testID="my_settings.security"
          name="账户安全"
          dict={blank}
          func={() => navigation.navigate('AccountSecurity')}
        />
      </View>
      <View style={styles.card}>
        <VokViewSelect
          testID="my_settings.update"
          name="检查更新"
          dict={{ name: `V${VokDevice.appVersion()}` }}
          func={() => checkAppVersion(false, true)}
        />
        <VokViewSelect testID="my_settings.agreement" name="用户协议" dict={blank} func={push_to_agreement} />
        <VokViewSelect testID="my_settings.privacy" name="隐私政策" dict={blank} func={push_to_privacy} />
        <VokViewSelect
          testID="my_settings.about"
          name="关于Lumivo卖家版"
          dict={blank}
          func={() => navigation.navigate('VokAbout')}
        />
      </View>
      <TouchableOpacity testID="my_settings.logout" style={styles.logout} onPress={() => resetPageLoginIn()}>
        <IconFont name="tuichu" size={px2dp(16)} color="#F5222D" />
        <Text style={styles.logoutText}>退出登录</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The sign-out button repeats the side margin and corner radius of the cards, so change these
 * values together to keep the edges aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px2dp(12),
    marginTop: px2dp(24),
    height: px2dp(48),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  logoutText: { marginLeft: px2dp(6), fontSize: px2dp(15), color: '#F5222D' },
});
