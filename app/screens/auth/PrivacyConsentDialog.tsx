/*
 * Asks for consent to the privacy terms in a modal that the parent drives through a ref. The
 * parent calls show with a callback, and a press on accept or on one of the two document links
 * hides the dialog and reports the choice a moment later. Refusing takes another path: it reports
 * nothing and leaves the app, or swaps in a black page where the platform isn't Android.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  BackHandler,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { px2dp } from '@/core/utils/px2dp';
import { LoginColors } from './LoginStyles';

/**
 * Refusal isn't among these actions, so a parent can't learn of it through its callback.
 */
export type PrivacyAction = 'sure' | 'agreement' | 'privacy';

/**
 * What a parent can do through the ref. Each reported action also hides the dialog, so a parent
 * that still needs an answer after 'agreement' or 'privacy' has to call show again.
 */
export interface PrivacyConsentHandle {
  /** The title of the options is ignored: the dialog's title is fixed. */
  show(options: { title?: string }, onAction: (action: PrivacyAction) => void): void;
  /**
   * Hides the dialog without reporting any action.
   */
  dismiss(): void;
}

export { PRIVACY_ENTRY } from '@/core/checks';

/**
 * Pairs of name and detail, printed in this order. The position gives the printed number, starting
 * at 2.2, so moving a row renumbers others. For the second row 2.2 + 0.1 comes out as
 * 2.3000000000000003 in floating point, which toFixed(1) turns into "2.3".
 */
const SERVICES: [string, string][] = [
  [
    '微信分享',
    '深圳市腾讯计算机系统有限公司；设备标识信息；用于分享商品与店铺；隐私政策：https://weixin.qq.com/',
  ],
  ['微信支付', '财付通支付科技有限公司；订单与支付信息；用于订单付款；隐私政策：https://pay.weixin.qq.com/'],
  [
    '支付宝',
    '支付宝（中国）网络技术有限公司；订单与支付信息；用于订单付款；隐私政策：https://render.alipay.com/',
  ],
  ['消息推送', '推送服务商；设备标识与网络信息；用于订单与系统通知；隐私政策：见服务商官网'],
  ['统计分析', '统计服务商；设备标识与应用使用信息；用于崩溃与使用统计；隐私政策：见服务商官网'],
  ['QQ分享', '深圳市腾讯计算机系统有限公司；设备标识信息；用于分享到QQ；隐私政策：https://privacy.qq.com/'],
  ['QQ互联', '深圳市腾讯计算机系统有限公司；设备标识信息；用于QQ联系客服；隐私政策：https://privacy.qq.com/'],
  ['手机厂商推送A', '厂商推送通道；设备标识信息；用于系统级通知送达；隐私政策：见厂商官网'],
  ['手机厂商推送B', '厂商推送通道；设备标识信息；用于系统级通知送达；隐私政策：见厂商官网'],
];

/** Leaves the app; the web build has no process to end, so it shows a stand-in page instead. */
function exitApp(setExited: (v: boolean) => void) {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else setExited(true);
}

/** The first-run privacy consent (Android). */
export const PrivacyConsentDialog = forwardRef<PrivacyConsentHandle>(
  function PrivacyConsentDialog(_props, ref) {
    const [visible, setVisible] = useState(false);
    const [exited, setExited] = useState(false);
    // A ref, not state: the callback isn't drawn, so storing it needs no render, and report reads
    // the latest one whichever render its handler came from.
    const callback = useRef<((action: PrivacyAction) => void) | undefined>(undefined);

    // Without a dependency list the handle is rebuilt after each render. That does no harm, as its
    // methods touch only the ref and the state setters, which stay the same.
    useImperativeHandle(ref, () => ({
      show(_options, onAction) {
        // A second show replaces the earlier callback, so only the latest caller gets the answer.
        callback.current = onAction;
        setVisible(true);
      },
      dismiss() {
        // Dropped so that a press during the fade-out finds nothing to call. An answer already
        // waiting in report's timeout still goes through, because report took its own copy.
        callback.current = undefined;
        setVisible(false);
      },
    }));

    // Hides first and calls back 100 ms later, so the parent's navigation doesn't run in the same
    // step as the hide. The callback is read before the wait, and so a dismiss or new show in
    // between can't change who is told.
    const report = (action: PrivacyAction) => {
      const fn = callback.current;
      setVisible(false);
      setTimeout(() => fn?.(action), 100);
    };

    // This return must stay below the hooks, which have to run in the same order on each render.
    // Nothing here sets `exited` back to false, so the page remains until the component is mounted
    // anew.
    if (exited) {
      return (
        <View style={styles.exited} testID="privacy.exited">
          <Text style={styles.exitedText}>应用已退出</Text>
        </View>
      );
    }

    // The empty onRequestClose means that Android's back button doesn't close the dialog; the user
    // has to choose one of the buttons or links.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="privacy.dialog">
          <View style={styles.card}>
            <Text style={styles.title}>Lumivo隐私政策</Text>
            <Text style={styles.subtitle}>欢迎使用Lumivo卖家版APP</Text>
            <ScrollView style={styles.scroll} showsVerticalScrollIndicator persistentScrollbar>
              <Text style={styles.intro}>
                我们非常重视您的个人信息和隐私保护。在您使用前，请务必仔细阅读并透彻理解
                <Text style={styles.link} onPress={() => report('agreement')} testID="privacy.agreement">
                  《用户协议》
                </Text>
                和
                <Text style={styles.link} onPress={() => report('privacy')} testID="privacy.privacy">
                  《隐私政策》
                </Text>
                ，我们将严格按照您同意的条款使用您的个人信息。点击“同意”即表示您已阅读并同意，开始使用我们的服务。
              </Text>
              <Text style={styles.grey}>
                为保障账号与交易安全，我们会收集设备标识信息（IMEI、序列号、MEID、Android
                ID、MAC地址、已安装或运行中的应用列表）；为识别分享口令与链接，我们会读取剪贴板内容。
              </Text>
              <Text style={styles.grey}>
                具体内容如下：{'\n'}1. 我们收集的信息{'\n'}1.1 注册时您提供的手机号码；{'\n'}1.2
                应用版本号、网络类型与网络状态；{'\n'}1.3 创建商品与SET、保存图片时使用相机与相册；{'\n'}1.4
                为获取网络数据与远程更新使用设备状态与外部存储权限。{'\n'}新功能如需收集其他信息，会另行说明。
                {'\n'}2. Cookie与同类标识{'\n'}2.1 相机与相册权限仅在您使用相关功能时申请。
                {SERVICES.map(
                  ([name, detail], i) => `\n${(2.2 + i / 10).toFixed(1)} ${name}：${detail}`,
                ).join('')}
              </Text>
              <Text style={styles.grey}>如您同意以上内容，请点击“同意”开始使用我们的产品和服务。</Text>
            </ScrollView>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.refuse]}
                onPress={() => {
                  // Hidden directly and not through report, so the parent's callback isn't run and
                  // can't record a consent.
                  setVisible(false);
                  exitApp(setExited);
                }}
                testID="privacy.refuse"
              >
                <Text style={styles.refuseText}>不同意</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.accept]}
                onPress={() => report('sure')}
                testID="privacy.accept"
              >
                <Text style={styles.acceptText}>同意</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * Refuse and accept share the row 4 to 6 after the gap is taken off: a row 300 wide with a gap of
 * 10 gives 116 and 174. The exited page covers its parent by absolute edges, so it relies on that
 * parent filling the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: px2dp(18), padding: px2dp(20) },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '500', color: LoginColors.main },
  subtitle: { textAlign: 'center', fontSize: 13, color: LoginColors.main, marginTop: px2dp(8) },
  scroll: { maxHeight: px2dp(300), marginTop: px2dp(12) },
  intro: { fontSize: 13, lineHeight: 20, color: LoginColors.main },
  grey: { fontSize: 12, lineHeight: 19, color: LoginColors.secondary, marginTop: px2dp(8) },
  link: { color: LoginColors.theme },
  buttons: { flexDirection: 'row', marginTop: px2dp(16) },
  button: { height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center' },
  refuse: { flex: 4, backgroundColor: '#F4F2FA', marginRight: px2dp(10) },
  accept: { flex: 6, backgroundColor: LoginColors.theme },
  refuseText: { color: LoginColors.theme, fontSize: 15 },
  acceptText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  exited: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  exitedText: { color: '#FFFFFF', fontSize: 16 },
});

export default PrivacyConsentDialog;
