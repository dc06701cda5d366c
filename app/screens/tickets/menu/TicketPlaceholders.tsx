/*
 * Two stand-alone screens with fixed texts, which send no request and read no route parameters.
 * They share one style sheet, and `routes.ts` loads both from this module by their export names,
 * so renaming an export means changing its route entry too.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** Unfinished: one row that opens a sample dialog. */
export function VokTicketsAddPerson() {
  // The dialog is opened through this handle, not through state, so a press does not render the
  // screen again. Until the dialog has mounted the handle is null and `?.` makes a press do
  // nothing.
  const dialog = useRef<MessageDialogHandle>(null);
  return (
    <View style={ListCardStyles.pages} testID="ticket_add_person">
      <TouchableOpacity
        testID="ticket_add_person.row"
        style={styles.row}
        onPress={() =>
          dialog.current?.show({ title: '我是弹出框的标题', message: '我是弹出框的内容', titleLeft: '取消' })
        }
      >
        <Text style={styles.text}>添加 核销人</Text>
      </TouchableOpacity>
      <MessageDialog ref={dialog} testID="ticket_add_person.dialog" />
    </View>
  );
}

/** Unfinished: a fixed text. */
export function VokTicketsInfo() {
  return (
    <View style={ListCardStyles.pages} testID="ticket_info">
      <Text style={[styles.text, styles.info]}>门票 详细 信息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, padding: px2dp(16), marginTop: px2dp(12) },
  text: { fontSize: px2dp(14), color: Colors.text37 },
  info: { padding: px2dp(16) },
});
