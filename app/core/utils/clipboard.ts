import { toastShort } from '@/core/loading/overlays';
import { onDemandModule } from '@/core/onDemand';

const clipboardKit = onDemandModule(() => import('./clipboardKit'));

/** Puts the text on the clipboard; the library is fetched on the first copy unless it is in already. */
export function setClipboardText(value: string): Promise<boolean> {
  const kit = clipboardKit.value;
  return kit ? kit.setStringAsync(value) : clipboardKit.load().then((m) => m.setStringAsync(value));
}

/** Copies the text and says so; the toast waits for the copy so it never claims one that failed. */
export async function copyWithToast(value: string, message: string): Promise<void> {
  try {
    await setClipboardText(value);
  } catch {
    toastShort('复制失败');
    return;
  }
  toastShort(message);
}
