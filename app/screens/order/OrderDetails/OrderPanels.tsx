/*
 * Holds the smaller panels of the order page: buyer, order information, receiving details and
 * samples. Each takes the whole order record and picks out its own part, mostly through the logic
 * helpers, so a panel redraws when the page loads a new record. Whether the buyer and sample
 * panels appear at all is decided by the page. The only state here is which sample picture is
 * open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { PanelCard, PanelRow, PanelStyles } from '@/components/ui/panels/PanelCard';
import { Colors } from '@/core/Const';
import type { OrderDetailRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';
import { records, text } from '../orderFields';
import { copyWithToast } from '@/core/utils/clipboard';
import { mainOf, orderInfoRows, receivingText, sampleMessage, sampleTitle } from './orderDetails.logic';

export function BuyerDetail({ data }: { data: OrderDetailRecord }) {
  // Without a customerBase the panel is still drawn, with '--' as the name.
  const buyer = data.customerBase ?? {};
  return (
    <PanelCard testID="order_details.buyer" title="买家信息">
      <PanelRow label="买家头像">
        <VokImage uri={buyer.profilePhoto} imageStyle={styles.avatar} />
      </PanelRow>
      <PanelRow label="买家昵称">{text(buyer.name) || '--'}</PanelRow>
    </PanelCard>
  );
}

export function OrderInfo({ data }: { data: OrderDetailRecord; orderType?: unknown }) {
  const main = mainOf(data);
  // Without a code the row still appears, but it has no copy icon and a press does nothing, so an
  // empty text never reaches the clipboard.
  const code = text(main.orderCode);
  return (
    <PanelCard testID="order_details.info" title="订单信息">
      {orderInfoRows(main).map((row) =>
        row.key === 'code' ? (
          <TouchableOpacity
            key={row.key}
            testID="order_details.info.code"
            onPress={() => {
              if (code) void copyWithToast(code, '订单编号已经复制到剪贴板');
            }}
          >
            <PanelRow label={row.label}>
              <Text style={PanelStyles.valueText}>{row.value}</Text>
              {code ? (
                <IconFont name="fuzhi" size={px2dp(14)} color={Colors.text_grey} style={styles.copy} />
              ) : null}
            </PanelRow>
          </TouchableOpacity>
        ) : (
          <PanelRow key={row.key} testID={`order_details.info.${row.key}`} label={row.label}>
            {row.value}
          </PanelRow>
        ),
      )}
    </PanelCard>
  );
}

export function ShouHuoDetail({ data }: { data: OrderDetailRecord }) {
  return (
    <PanelCard testID="order_details.receiving" title="收货信息">
      <PanelRow label="备注">{text(mainOf(data).remark) || '--'}</PanelRow>
      <PanelRow label="收货信息">
        <Text testID="order_details.receiving.text" style={PanelStyles.valueText}>
          {receivingText(data)}
        </Text>
      </PanelRow>
    </PanelCard>
  );
}

export function SampleInfo({ data, orderType }: { data: OrderDetailRecord; orderType: unknown }) {
  // Null means the viewer is closed; a number is the index of the open picture. Visibility must be
  // compared with null, since index 0 is falsy and the first picture would otherwise never open.
  const [viewing, setViewing] = useState<number | null>(null);
  // The thumbnails and the viewer are built from this same array, so thumbnail i opens picture i;
  // filtering or sorting just one of them would break that match. The index is part of the
  // thumbnail key because two attachments may have the same url or none.
  const pictures = records<{ url?: unknown }>(data.attachmentList);
  const message = sampleMessage(mainOf(data).productionStatus, orderType);
  // The viewer stays mounted and is switched by its visible flag, with index 0 as a stand-by while
  // closed. The strip itself is left out when there are no pictures.
  return (
    <PanelCard testID="order_details.sample" title={sampleTitle(orderType)}>
      {message ? (
        <Text testID="order_details.sample.message" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {pictures.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {pictures.map((p, i) => (
            <TouchableOpacity
              key={`${text(p.url)}-${i}`}
              testID={`order_details.sample.picture.${i}`}
              onPress={() => setViewing(i)}
            >
              <VokImage uri={p.url} imageStyle={[styles.thumb, i > 0 && styles.thumbGap]} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <VokImageViewing
        imageArr={pictures.map((p) => ({ uri: imgFormat(p.url) }))}
        index={viewing ?? 0}
        visibleViewing={viewing !== null}
        onPress={() => setViewing(null)}
      />
    </PanelCard>
  );
}

/**
 * The avatar's radius is half its side, 14 of 28, which makes it a circle. The thumbnail gap is a
 * left margin used from the second picture on, so the first one stays flush.
 */
const styles = StyleSheet.create({
  avatar: { width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14) },
  copy: { marginLeft: px2dp(6) },
  message: { marginTop: px2dp(12), fontSize: px2dp(14), color: Colors.text37 },
  strip: { marginTop: px2dp(12) },
  thumb: { width: px2dp(94), height: px2dp(94), borderRadius: px2dp(12) },
  thumbGap: { marginLeft: px2dp(8) },
});
