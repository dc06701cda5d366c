/*
 * Gates the camera and photo flows behind Android's runtime permissions. `requestPermission`
 * checks what is already held and, if that is not enough, shows a usage toast, waits briefly and
 * asks the system. The answer leads either to the granted callback or to `PermissionAlert`, and
 * errors thrown on the way end in the same alert.
 */
import { Const } from '@/core/Const';
import { toastShortTop } from '@/core/loading/overlays';
import { showAlert } from '@/core/platform/alert';
import { VokDevice } from '@/core/platform/device';
import { AndroidPermission, VokPermissions } from '@/core/platform/permissions';

export { checkPushNotificationPermission } from '@/core/platform/permissions';

export type PermissionName = '_carmera' | '_photo';

const USAGE_LINES = [
  '请授权“Lumivo卖家版”可以使用相机/照片和媒体权限，',
  '',
  '权限使用说明：',
  '用于商品焦点/详情图、SET活动焦点图/详情图、店铺信息图像以及基本信息头像等功能拍摄、选照片等场景',
];

export const PERMISSION_USAGE_TEXT = USAGE_LINES.join('\n');
export const PERMISSION_SETTINGS_TEXT = PERMISSION_USAGE_TEXT + '！\n\n请前往设置手动授予权限。';

const ASK_DELAY_MS = 500;

/** The refusal alert: "返回" ends the flow, "前往 " opens the app's page in the system settings. */
export const PermissionAlert = {
  // An empty or missing title becomes "提示". Without `onBack` the back button does nothing further.
  show(title: string | undefined, text: string, onBack?: () => void): void {
    showAlert(
      title || '提示',
      text,
      [
        { text: '返回', style: 'cancel', onPress: () => onBack?.() },
        { text: '前往 ', onPress: () => void VokDevice.openSettings() },
      ],
      { testID: 'permission_alert' },
    );
  },
};

const { camera, readStorage, writeStorage, readMediaImages } = AndroidPermission;

/**
 * Keyed by permission string, the same shape as the `granted` map below, so `photosHeld` can judge
 * both.
 */
async function heldOf(): Promise<Record<string, boolean>> {
  const held: Record<string, boolean> = {};
  for (const p of [camera, readStorage, writeStorage, readMediaImages])
    held[p] = await VokPermissions.check(p);
  return held;
}

/**
 * The media permission alone is enough, otherwise both storage permissions are needed: read
 * without write is refused.
 */
const photosHeld = (h: Record<string, boolean>) => h[readMediaImages] || (h[readStorage] && h[writeStorage]);

const later = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Runs `onGranted` once the permission is held, asking for it on Android first; a refusal ends in
 * the alert, whose "返回" runs `onDenied`. iOS asks inside the picker itself.
 */
export async function requestPermission(
  name: PermissionName,
  onGranted: () => void,
  onDenied?: () => void,
): Promise<void> {
  if (Const.isIos) {
    onGranted();
    return;
  }
  // Covers `onGranted` as well: if it throws synchronously, its message appears in the alert.
  try {
    const held = await heldOf();
    if (name === '_carmera') {
      if (held[camera]) return onGranted();
      toastShortTop(PERMISSION_USAGE_TEXT);
      await later(ASK_DELAY_MS);
      const answer = await VokPermissions.request(camera, {
        title: '提示',
        message: PERMISSION_USAGE_TEXT,
        buttonPositive: '允许',
        buttonNegative: '拒绝',
      });
      // Only the exact answer "granted" passes; a plain denial and a "never ask again" both lead
      // to the alert.
      if (answer === 'granted') onGranted();
      else PermissionAlert.show('提示', PERMISSION_SETTINGS_TEXT, onDenied);
      return;
    }
    if (photosHeld(held)) return onGranted();
    toastShortTop(PERMISSION_USAGE_TEXT);
    await later(ASK_DELAY_MS);
    const answers = await VokPermissions.requestMultiple([readStorage, writeStorage, readMediaImages]);
    const granted: Record<string, boolean> = {};
    // Reduces the answers to booleans. With read granted and the other two denied, `photosHeld`
    // fails and the alert opens.
    for (const [p, a] of Object.entries(answers)) granted[p] = a === 'granted';
    if (photosHeld(granted)) onGranted();
    else PermissionAlert.show('提示', PERMISSION_SETTINGS_TEXT, onDenied);
  } catch (e) {
    PermissionAlert.show('提示', e instanceof Error ? e.message : String(e), onDenied);
  }
}
