import AsyncStorage from '@react-native-async-storage/async-storage';

import { Const } from '../Const';
import { navigate } from '../navigation/NavigationService';
import { registryText } from '../registry';

/** Device key-value entry written on Android once the privacy policy is accepted. */
export const PRIVACY_ENTRY = 'VokPrivacyFirstPage';

/** iOS asks no consent; on Android the entry must hold a value. */
export function check_privacy(onResult: (accepted: boolean) => void): void {
  if (Const.isIos) {
    onResult(true);
    return;
  }
  AsyncStorage.getItem(PRIVACY_ENTRY)
    .then((value) => onResult(typeof value === 'string' && value !== ''))
    .catch(() => onResult(false));
}

function openDocument(code: string, name: string, doc: string): void {
  // Both pages load from the production article base, whatever the environment.
  navigate('VokHomeWebView', {
    item: { url: `type=1&code=${code}`, name, doc, baseUrl: registryText('h5Article') },
  });
}

export function push_to_privacy(): void {
  openDocument('privacy', '隐私政策', 'plimzhu-app/docs/yszc.docx');
}

export function push_to_agreement(): void {
  openDocument('agreement', '用户协议', 'plimzhu-app/docs/yhxy.docx');
}
