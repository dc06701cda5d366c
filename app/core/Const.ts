import { LogBox, PixelRatio, Platform, StyleSheet } from 'react-native';

import { Settings } from './settings';

/** Which phone platform the app behaves as: the real one on phones, the configured persona on the web. */
export function platformPersona(): 'ios' | 'android' {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  if (Settings.testSurface && typeof window !== 'undefined') {
    try {
      const forced = window.localStorage?.getItem('vok.persona');
      if (forced === 'ios' || forced === 'android') return forced;
    } catch {
      // storage may be unavailable (private mode); keep the configured persona
    }
  }
  return Settings.webPersona;
}

const persona = platformPersona();

export const Const = {
  onePixel: 1 / PixelRatio.get(),
  isIos: persona === 'ios',
  isAndroid: persona === 'android',
} as const;

export const Colors = {
  theme: '#373247',
  white: '#FFFFFF',
  purple: '#896DFF',
  red: '#F76D59',
  page_bg: '#F7F7F7',
  text37: '#373247',
  textb4: '#B4B4B4',
  text_grey: '#97959D',
  split_line: '#EEEEEE',
  disable: '#F4F4F5',
  transparent: 'transparent',
} as const;

export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.page_bg },
  topLine: { borderTopWidth: Const.onePixel, borderTopColor: Colors.split_line },
  bottomLine: { borderBottomWidth: Const.onePixel, borderBottomColor: Colors.split_line },
});

// Route params carry callbacks (callbackWithRefresh) on purpose, and animated values are
// sometimes updated before a listener attaches; neither warning is actionable.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
]);
