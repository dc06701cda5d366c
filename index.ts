import './app/components/providers/installGestures';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { applyWebBaseStyle } from './app/components/providers/webBaseStyle';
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
const { axiosHeaders } =
  require('./app/core/http/axiosHeaders') as typeof import('./app/core/http/axiosHeaders');
const { AppConfig } = require('./app/core/config/AppConfig') as typeof import('./app/core/config/AppConfig');
/* eslint-enable @typescript-eslint/no-require-imports */

export const registration = { name: 'FablornApps', displayName: 'Lumivo卖家版' } as const;

applyWebBaseStyle();
AppRegistry.registerComponent(registration.name, () => App);
// Expo's dev client and the web build mount the same root under their own name.
registerRootComponent(App);

exposeForTests('vokRequest', vokRequest);
exposeForTests('store', store);
// The request benchmark sends the same signed request by hand.
exposeForTests('signedRequest', { headers: axiosHeaders, apiURL: () => AppConfig.apiURL });
