import React from 'react';
import { StyleSheet } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { GestureRoot } from './providers/GestureRoot';
import { _FancyModalPageWrapper } from './providers/FancyModalPageWrapper';
import { KitThemeProvider } from './providers/KitTheme';
import { PersistenceGate } from './providers/PersistenceGate';
import { ScreenDimensionsProvider } from './providers/screenDimensions';

export const queryClient = new QueryClient();

/**
 * Providers above every screen, outermost first. The safe-area provider sits above the overlay
 * host because toasts read the insets when they show. The kit's sheets open in its dialog modal,
 * so no bottom-sheet host sits here (the sheet library would weigh on the first script for
 * nothing); a screen that uses that library's modals mounts its provider around itself.
 */
export default function AppProvider({ children }: { children: React.ReactNode }) {
  return (
    <GestureRoot style={styles.fill} testID="app_root">
      <KitThemeProvider>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <SafeAreaProvider>
              <RootSiblingParent>
                <ScreenDimensionsProvider>
                  <PersistenceGate>
                    <_FancyModalPageWrapper>{children}</_FancyModalPageWrapper>
                  </PersistenceGate>
                </ScreenDimensionsProvider>
              </RootSiblingParent>
            </SafeAreaProvider>
          </Provider>
        </QueryClientProvider>
      </KitThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
