/*
 * Puts the whole app under the shared providers; VokInitViewNull stays before Routers, since
 * siblings render in order and screens need the registry.
 */
import React from 'react';
import { StatusBar } from 'react-native';

import AppProvider from './AppProvider';
import Routers from './navigation/Routers';
import VokInitViewNull from './VokInitViewNull';

export default function App() {
  return (
    <AppProvider>
      <StatusBar translucent backgroundColor="#FFFFFF00" barStyle="dark-content" />
      <VokInitViewNull />
      <Routers />
    </AppProvider>
  );
}
