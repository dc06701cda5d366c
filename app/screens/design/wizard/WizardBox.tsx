import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** A white box of the wizard under an icon and a title. */
export function WizardBox({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={wizardBoxStyle} testID={testID}>
      <View style={styles.head}>
        <IconFont name="tianxie" size={px2dp(16)} color={Colors.purple} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The look of the wizard's white boxes, for sections with a header of their own. */
export const wizardBoxStyle = StyleSheet.create({
  box: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(10),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
}).box;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(8) },
  title: { marginLeft: px2dp(6), fontSize: px2dp(15), fontWeight: '500', color: Colors.text37 },
});
