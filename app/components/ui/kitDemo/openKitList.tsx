import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { navigate } from '@/core/navigation/NavigationService';
import { exposeForTests } from '@/core/testSurface';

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

exposeForTests('openKitList', openKitList);
// Browser tests open the long-text page as a form would (a callback cannot cross into the page).
exposeForTests('openTextInputArea', (params: Record<string, unknown>) =>
  navigate('VokTextInputArea', params),
);
// The list benchmark's page arrives with its first use, not with the app.
exposeForTests('openListBench', (p: Parameters<typeof import('./ListBench').openListBench>[0]) =>
  import('./ListBench').then((m) => m.openListBench(p)),
);
