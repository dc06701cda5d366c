/*
 * Shows a parcel's courier and tracking number, either for entry or as read-only order data. The
 * parent owns the values in dictWl and gets picks and typed text through the two callbacks; the
 * rows store nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { Colors, Const } from '@/core/Const';

import type { DictWl } from '../types';

export interface LogisticsRowsProps {
  dictWl: DictWl;
  /** Read-only rows show the order's data, "--" where it has none. */
  readOnly?: boolean;
  onPickCourier?: () => void;
  onShipNo?: (text: string) => void;
  testID: string;
}

/** The courier row and the tracking-number row of a parcel. */
export function LogisticsRows({ dictWl, readOnly, onPickCourier, onShipNo, testID }: LogisticsRowsProps) {
  // shipCompany decides whether the name shows: with shipCompanyName alone, read-only gives "--"
  // and entry mode leaves the value undefined beside the prompt. A set shipCompany with an empty
  // name also reads "--" when read-only.
  const courier = readOnly
    ? { value: dictWl.shipCompany ? (dictWl.shipCompanyName ?? '') || '--' : '--' }
    : { value: dictWl.shipCompany ? dictWl.shipCompanyName : undefined, name: '请选择物流公司' };
  return (
    <View>
      <VokViewSelect name="物流公司" dict={courier} readOnly={readOnly} func={onPickCourier} testID={`${testID}.courier`} />
      <View style={styles.line} />
      <VokViewInput
        name="快递单号"
        placeholder="请填写快递单号"
        keyboardType="numbers-and-punctuation"
        value={readOnly ? dictWl.shipNo || '--' : (dictWl.shipNo ?? '')}
        isHide={readOnly}
        func={onShipNo}
        testID={`${testID}.ship_no`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: Const.onePixel, backgroundColor: Colors.split_line },
});
