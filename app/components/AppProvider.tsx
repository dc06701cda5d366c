import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { _FancyModalPageWrapper } from './providers/FancyModalPageWrapper';
import { KitThemeProvider } from './providers/KitTheme';
import { PersistenceGate } from './providers/PersistenceGate';
import { ScreenDimensionsProvider } from './providers/screenDimensions';

export const queryClient = new QueryClient();

/**
 * Providers above every screen, outermost first. The safe-area provider sits above the overlay
 * host because toasts read the insets when they show.
 */
export default function AppProvider({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill} testID="app_root">
      <KitThemeProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <SafeAreaProvider>
              <RootSiblingParent>
                <ScreenDimensionsProvider>
                  <PersistenceGate>
                    <_FancyModalPageWrapper>
                      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                    </_FancyModalPageWrapper>
                  </PersistenceGate>
                </ScreenDimensionsProvider>
              </RootSiblingParent>
            </SafeAreaProvider>
          </Provider>
        </QueryClientProvider>
      </KitThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
