import * as Clipboard from 'expo-clipboard';

import { toastShort } from '@/core/loading/overlays';

/** Copies the text and says so; the toast waits for the copy so it never claims one that failed. */
export async function copyWithToast(value: string, message: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(value);
  } catch {
    toastShort('复制失败');
    return;
  }
  toastShort(message);
}
