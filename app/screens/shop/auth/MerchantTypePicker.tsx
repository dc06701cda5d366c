/*
 * Draws a bottom sheet with one row per merchant type and reports the outcome through a single
 * callback. The parent owns visibility: a tap on a row or on the close icon just calls onClose,
 * and the sheet stays up until the parent passes visible as false. The callback gets either the
 * whole option object or the PICKER_CLOSED marker, so the caller has to tell the two apart before
 * reading a value from the result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { BottomSpace } from '@/components/ui/sheets/SheetPanel';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';
import { MERCHANT_TYPES, PICKER_CLOSED, type MerchantTypeOption } from './auth.logic';

export interface MerchantTypePickerProps {
  /**
   * Controlled by the parent; nothing in here hides the sheet.
   */
  visible: boolean;
  /** The chosen option, or 10086 when closed without a choice. */
  onClose: (result: MerchantTypeOption | typeof PICKER_CLOSED) => void;
}

/**
 * Icon names by option value. The Record type demands an entry for each value, so adding a
 * merchant type without a drawing fails to compile.
 */
const DRAWINGS: Record<MerchantTypeOption['value'], string> = {
  person: 'gerenrenzheng',
  business: 'qiyerenzheng',
};

/** Certify as an individual or as an enterprise. */
export function MerchantTypePicker({ visible, onClose }: MerchantTypePickerProps) {
  // The rows come from MERCHANT_TYPES, so their order and texts are changed there. A row hands
  // back its own option object, for example the one whose value is 'person', while the close icon
  // hands back the marker.
  return (
    <DialogModal visible={visible} veil="rgba(0,0,0,0.7)" style={styles.bottom} testID="merchant_picker">
      <View style={styles.panel}>
        <View style={styles.head}>
          <Pressable
            testID="merchant_picker.close"
            accessibilityLabel="关闭"
            hitSlop={8}
            onPress={() => onClose(PICKER_CLOSED)}
          >
            <IconFont name="guanbi" size={px2dp(16)} color={Colors.text_grey} />
          </Pressable>
        </View>
        {MERCHANT_TYPES.map((option) => (
          <Pressable
            key={option.value}
            testID={`merchant_picker.${option.value}`}
            accessibilityLabel={option.name}
            style={styles.row}
            onPress={() => onClose(option)}
          >
            <View style={styles.tile}>
              <IconFont name={DRAWINGS[option.value]} size={px2dp(26)} color={Colors.purple} />
            </View>
            <View style={styles.texts}>
              {/* Stands in for the title picture. */}
              <Text style={styles.name}>{option.name}</Text>
              <Text style={styles.msg} numberOfLines={1} ellipsizeMode="tail">
                {option.msg}
              </Text>
            </View>
            <IconFont name="jiantou-you" size={px2dp(16)} color={Colors.textb4} />
          </Pressable>
        ))}
        <BottomSpace />
      </View>
    </DialogModal>
  );
}

/**
 * The flex-end in bottom pushes the panel to the lower edge of the dialog, which is why only its
 * top corners are rounded. In texts, flex: 1 takes the width left between tile and arrow, so a
 * long message is cut with an ellipsis instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#F4F2FF',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingHorizontal: px2dp(16),
  },
  head: { height: px2dp(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    padding: px2dp(14),
    marginBottom: px2dp(12),
  },
  tile: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(10),
    backgroundColor: '#F0EDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: px2dp(12) },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.text37 },
  msg: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.text_grey },
});
