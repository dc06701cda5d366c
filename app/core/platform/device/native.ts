/*
 * Reads the phone's details from Expo and opens links and settings through React Native; details
 * reported as null become "".
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Linking } from 'react-native';

import type { DeviceService } from './types';

export const nativeDevice: DeviceService = {
  brand: () => Device.brand ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
  bundleId: () => Application.applicationId ?? '',
  appName: () => Application.applicationName ?? '',
  openURL: async (url) => {
    // Awaited so that a failure to open rejects for the caller, while the result is dropped.
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
