import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { exposeForTests } from './app/core/testSurface';

// Phones lack a standard URL / URLSearchParams; browsers have their own.
if (Platform.OS !== 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-url-polyfill/auto');
}

/* eslint-disable @typescript-eslint/no-require-imports */
// Loaded after the polyfill, so no module of the app runs without it.
const App = require('./app/components/App').default as React.ComponentType;
const { vokRequest } = require('./app/core/http/vokRequest') as typeof import('./app/core/http/vokRequest');
const { store } = require('./app/core/store') as typeof import('./app/core/store');
/* eslint-enable @typescript-eslint/no-require-imports */

export const registration = { name: 'FablornApps', displayName: 'Lumivo卖家版' } as const;

AppRegistry.registerComponent(registration.name, () => App);
// Expo's dev client and the web build mount the same root under their own name.
registerRootComponent(App);

exposeForTests('vokRequest', vokRequest);
exposeForTests('store', store);
