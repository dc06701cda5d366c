import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/** Mounts the overlay host that alerts and dialogs draw on, for component tests. */
export function renderOverlayHost() {
  return render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
}
