import React, { type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyExport } from '@/components/navigation/onDemand/lazyComponent';
import { Colors } from '@/core/Const';
import { onDemandModule } from '@/core/onDemand';

// The depot parts that screens of other features draw as well; each holds its place until its
// code is in.

const depotKit = onDemandModule(() => import('./depotKit'));

/** The bar's white place, as tall as the bar, with the error page in it after a failed fetch. */
function FooterPlaceholder({ rootStyle, loadError }: { rootStyle?: StyleProp<ViewStyle>; loadError?: ReactElement }) {
  return (
    <View style={[styles.footer, rootStyle]}>
      <View style={styles.bar}>{loadError}</View>
    </View>
  );
}

/** The bottom bar of the depot selection and confirmation screens. */
export const DepotFooter = lazyExport(depotKit, 'DepotFooter', FooterPlaceholder);

/** The stepper's place: its two buttons and the field between them. */
function StepperPlaceholder() {
  return <View style={styles.stepper} />;
}

/** The quantity stepper of a row. */
export const VokStepper = lazyExport(depotKit, 'VokStepper', StepperPlaceholder);

const styles = StyleSheet.create({
  footer: { width: '100%', backgroundColor: Colors.white },
  bar: { height: 60 },
  stepper: { width: 128, height: 44 },
});
