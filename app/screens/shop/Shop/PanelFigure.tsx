import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { KitPictures } from '@/components/ui/image/pictures';
import { ShopPanelStyles } from './ShopPanelStyles';

interface Props {
  label: string;
  value: string;
  valueStyle: StyleProp<TextStyle>;
  testID: string;
  /** Makes the figure a button; its value then sits at `<testID>.value`. */
  onPress?: () => void;
  disabled?: boolean;
  /** The small arrow after a button's label. */
  arrow?: boolean;
}

/** One of the equal columns of a shop panel: a grey label over its figure. */
export function PanelFigure({ label, value, valueStyle, testID, onPress, disabled, arrow }: Props) {
  if (!onPress) {
    return (
      <View style={styles.figure}>
        <Text style={ShopPanelStyles.label}>{label}</Text>
        <Text style={valueStyle} testID={testID}>
          {value}
        </Text>
      </View>
    );
  }
  return (
    <Pressable disabled={disabled} onPress={onPress} style={styles.figure} testID={testID}>
      <View style={styles.labelRow}>
        <Text style={ShopPanelStyles.label}>{label}</Text>
        {arrow ? <Image source={KitPictures.pem_icon_rightB4B4B4} style={styles.arrow} /> : null}
      </View>
      <Text style={valueStyle} testID={`${testID}.value`}>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 10 },
});
