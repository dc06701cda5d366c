import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';

export type SafeAreaPageProps = Omit<SafeAreaViewProps, 'style' | 'edges'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Portrait pages keep clear of every edge; landscape ones only of the sides. */
  portrait?: boolean;
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const SIDE_EDGES: Edge[] = ['left', 'right'];

/** A page wrapper that fills its parent and keeps its children inside the safe area. */
export function SafeAreaPage({ style, children, portrait = true, ...rest }: SafeAreaPageProps) {
  return (
    <SafeAreaView {...rest} edges={portrait ? ALL_EDGES : SIDE_EDGES} style={[styles.fill, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SafeAreaPage;
