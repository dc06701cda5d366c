import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/components/App';
import { exposeForTests } from './app/core/testSurface';
import { vokRequest } from './app/core/http/vokRequest';
import { store } from './app/core/store';

AppRegistry.registerComponent('FablornApps', () => App);
// Expo's dev client and the web build mount the same root under their own name.
registerRootComponent(App);

exposeForTests('vokRequest', vokRequest);
exposeForTests('store', store);
