/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native player needs its native module; screens play through the video layer's stand-in.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// The test renderer has no layout: the recycling list measures a phone-sized window and tiles.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 170, height: 200 }),
}));
// Tests use the web view layer's stand-in; the system web view is never drawn here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
