import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/core/store';
import VokInitViewNull from './VokInitViewNull';

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <PersistGate persistor={persistor}>
            <VokInitViewNull />
            <View style={styles.container} testID="app_root">
              <Text>Lumivo卖家版</Text>
            </View>
          </PersistGate>
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F7F7' },
});
