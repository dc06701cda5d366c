/*
 * A bottom sheet that asks for confirmation before a self-run submission. The parent opens it
 * through the ref with `show`, passing the record to display and the callback to run; nothing is
 * sent from here. The submit button closes the sheet and hands the same record to that callback,
 * while the close button and the back action only hide it.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { IconFont } from '@/components/ui/icons/IconFont';
import { BottomSpace, sheetStyles } from '@/components/ui/sheets/SheetPanel';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { ProductionSku } from '../ProductionSku';
import { orderQuantityOf } from '../productionSubmit.logic';
import type { ProductionItem, ProductionWaitRecord } from '../types';

/**
 * What is shown is also what is submitted, so the record must be complete when `show` is called.
 */
export interface SelfRunRecord {
  prodList: ProductionItem[];
  rowData: ProductionWaitRecord;
}

export interface VokAletPorductSubmitHandle {
  /**
   * Each call replaces both the record and the callback of the call before.
   */
  show(record: SelfRunRecord, onSubmit: (record: SelfRunRecord) => void): void;
  hide(): void;
}

/** The self-run confirmation: the SKU and what will be made; a tap on the dim does nothing. */
export function VokAletPorductSubmit({
  ref,
  testID = 'self_run_sheet',
}: {
  ref?: Ref<VokAletPorductSubmitHandle>;
  testID?: string;
}) {
  const [visible, setVisible] = useState(false);
  // The empty record lets the component render before the first `show`. Hiding does not reset it,
  // so the last content remains until the next `show`.
  const [record, setRecord] = useState<SelfRunRecord>({ prodList: [], rowData: {} });
  // Kept in a ref because the callback is never drawn and changing it needs no render.
  const submit = useRef<(record: SelfRunRecord) => void>(undefined);
  const { height } = useWindowDimensions();

  // The empty dependency list is enough because the handle uses only state setters and a ref,
  // which stay the same across renders.
  useImperativeHandle(
    ref,
    () => ({
      show(next, onSubmit) {
        setRecord(next);
        submit.current = onSubmit;
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [],
  );

  // The same number goes to the SKU block and the count row, so the two cannot differ. For waiting
  // quantities of 30, '25' and none it is 55.
  const n = orderQuantityOf(record.prodList);
  return (
    <DialogModal visible={visible} onBack={() => setVisible(false)} veil="rgba(0,0,0,0.5)" style={sheetStyles.bottom}>
      <View testID={testID} style={[sheetStyles.panel, { height: height / 2 }]}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title}>提交生产单</Text>
          <Pressable testID={`${testID}.close`} style={styles.side} onPress={() => setVisible(false)}>
            <IconFont name="guanbi" size={px2dp(18)} color={Colors.text37} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <ProductionSku row={record.rowData} quantity={n} testID={`${testID}.sku`} />
          <View style={styles.row}>
            <Text style={styles.label}>制作数量</Text>
            <Text style={styles.label} testID={`${testID}.count`}>
              {n}
            </Text>
          </View>
        </View>
        <View style={styles.line} />
        <Pressable
          testID={`${testID}.submit`}
          style={styles.button}
          onPress={() => {
            // The sheet is told to hide before the callback runs, so it does not stay open while
            // the submission is under way. `record` is still the one confirmed, since hiding
            // leaves it in place.
            setVisible(false);
            submit.current?.(record);
          }}
        >
          <Text style={styles.buttonText}>提交生产</Text>
        </Pressable>
        <BottomSpace />
      </View>
    </DialogModal>
  );
}

/**
 * `side` is used on both ends of the header; the empty one on the left balances the close button
 * and keeps the title centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: px2dp(52), paddingHorizontal: px2dp(16) },
  side: { width: px2dp(24), alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  body: { flex: 1, paddingHorizontal: px2dp(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(12) },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.split_line },
  button: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(10),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: px2dp(16) },
});
