/*
 * Shows a fixed page of return rules and shipping notes under a heading. The texts are constants
 * in the module, so there is no request, state or route param involved.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FloatingBackdrop, floatingTop } from '@/components/ui/panels/FloatingPage';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Each entry carries its own number in the text, so inserting or moving one means renumbering by
 * hand.
 */
const RULES = [
  '（1）退回的商品须保持收到时的状态：包装、吊牌、配件与赠品齐全，未经使用、清洗或人为损坏，否则可能影响退款。',
  '（2）因商品质量问题退回的，来回邮费由商家承担；因个人原因退回的，邮费及可能产生的手续费由买家承担。',
  '（3）定制类商品（按您的图稿或要求制作）不支持七天无理由退货；其他商品在签收后七天内、不影响二次销售时，可申请七天无理由退货。',
  '（4）以调包、伪造凭证、虚假描述等方式恶意退货的，平台将拒绝退款，并保留追究相应责任的权利。',
];

/**
 * Numbered separately from 1, and drawn straight after the rules in the same style.
 */
const NOTES = [
  '1、海外发货的商品运输时间较长，一般为7至25天，请耐心等待。',
  '2、商品一经发出，请勿拒收包裹；拒收产生的运费及损失由拒收方承担。',
];

/** What evidence and returns must meet; a static page. */
export default function RefundTips() {
  // The heading stays put while the texts scroll beneath it. Each paragraph is its own React key,
  // so no two entries may be identical.
  return (
    <View testID="refund_tips" style={styles.page}>
      <FloatingBackdrop />
      <Text style={[styles.heading, { marginTop: floatingTop() + px2dp(8) }]}>上传凭证有什么要求？</Text>
      <ScrollView contentContainerStyle={styles.body}>
        {[...RULES, ...NOTES].map((p) => (
          <Text key={p} style={styles.text}>
            {p}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  heading: {
    fontSize: px2dp(18),
    fontWeight: '500',
    color: Colors.text37,
    marginHorizontal: px2dp(16),
  },
  body: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
  text: { fontSize: px2dp(14), lineHeight: px2dp(26), color: Colors.text37 },
});
