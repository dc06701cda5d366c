import React from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/NavigationService';
import VokModalView from '../modal/VokModalView';
import AppNavigator from './AppNavigator';

/** The navigation container (state kept in memory only) around the app-wide modal and the stack. */
export default function Routers() {
  return (
    <NavigationContainer ref={navigationRef}>
      <VokModalView>
        <AppNavigator />
      </VokModalView>
    </NavigationContainer>
  );
}
