import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import KitListDemo from './KitListDemo';

let shown: RootSiblings | null = null;

/** Test builds: draw the kit's list screen over the app, with or without a navigator. */
export function openKitList(): void {
  shown?.destroy();
  const close = () => {
    shown?.destroy();
    shown = null;
  };
  shown = new RootSiblings(
    <View style={StyleSheet.absoluteFill}>
      <KitListDemo onClose={close} />
    </View>,
  );
}
