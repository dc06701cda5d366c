import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Const } from '@/core/Const';
import { toastShortTop } from '@/core/loading/overlays';
import { showAlert } from '@/core/platform/alert';
import { deviceStandIn } from '@/core/platform/device';
import { permissionsStandIn } from '@/core/platform/permissions';
import { pickerStandIn } from '@/core/platform/picker';
import { pushStandIn } from '@/core/platform/push';

import { checkPushNotificationPermission, PERMISSION_SETTINGS_TEXT, requestPermission } from './permission';
import { VokPhotoCameraMadal, type VokPhotoCameraMadalProps } from './VokPhotoCameraMadal';

// Jest hoists these mocks above the imports, so `permission.ts` receives the same mocked toast and
// alert functions that the tests inspect.
jest.mock('@/core/loading/overlays', () => ({ toastShortTop: jest.fn(), toastShort: jest.fn() }));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

type Button = { text: string; style?: string; onPress?: () => void };
const alertShown = () => (showAlert as jest.Mock).mock.calls.length > 0;
/**
 * Needs at least one alert: with an empty call list the destructuring below would throw. The
 * options argument of the call is left out.
 */
const lastAlert = () => {
  const calls = (showAlert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string, Button[]];
  return { title, message, buttons };
};

/**
 * A writable view of the very object the code under test reads. `requestPermission` looks at
 * `isIos` when it is called, so a changed flag works without reloading modules.
 */
const persona = Const as { isIos: boolean; isAndroid: boolean };
function asAndroid(android: boolean) {
  persona.isIos = !android;
  persona.isAndroid = android;
}

/**
 * `files('a.jpg')` gives one picked file with the name a.jpg and the path /cache/a.jpg.
 */
const files = (...names: string[]) => ({ files: names.map((name) => ({ name, path: `/cache/${name}` })) });

/**
 * Moves the fake clock inside `act`, so state updates are applied before the next assertion. The
 * async timer call also lets promise callbacks run, which the permission flow needs because it
 * mixes awaits with timeouts. With 0 ms it flushes pending promises without passing any delay.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked toast and alert live as long as the file does; without clearing their calls,
  // `alertShown` would report alerts from earlier tests.
  jest.clearAllMocks();
  pickerStandIn.reset();
  permissionsStandIn.reset();
  deviceStandIn.reset();
  asAndroid(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the callback mock. Its first recorded call is the empty close notice, so results start
 * at `mock.calls[1]`.
 */
function renderSheet(props: Partial<VokPhotoCameraMadalProps> = {}) {
  const callBack = jest.fn();
  render(<VokPhotoCameraMadal show callBack={callBack} {...props} />);
  return callBack;
}

/**
 * Row 0 is "相册" and row 1 is "拍照". The flush after the press lets the permission checks finish, so
 * the opening timer is already set when a test moves the clock.
 */
async function choose(row: 0 | 1) {
  fireEvent.press(screen.getByTestId(`photo_sheet.item.${row}`));
  await settle();
}

describe('VokPhotoCameraMadal', () => {
  it('"相册" closes at once, then hands back each picture after the grant and 1,000 ms', async () => {
    pickerStandIn.queue(files('a.jpg', 'b.jpg'));
    const callBack = renderSheet({ maxFiles: 9 });
    await choose(0);
    // One call with no arguments: the close notice, sent before any picture exists.
    expect(callBack.mock.calls).toEqual([[]]);
    // At 999 ms the picker must still be closed; one more millisecond completes the 1,000 ms
    // delay, and the pictures arrive in the same flush.
    await settle(999);
    expect(pickerStandIn.callsOf('openPicker')).toHaveLength(0);
    await settle(1);
    expect(callBack.mock.calls.slice(1)).toEqual([
      [{ filePath: '/cache/a.jpg', imageBase64: '/cache/a.jpg', fileName: 'a.jpg' }],
      [{ filePath: '/cache/b.jpg', imageBase64: '/cache/b.jpg', fileName: 'b.jpg' }],
    ]);
    expect(screen.queryByTestId('photo_sheet')).toBeNull();
  });

  // An absent limit and 0 both fall back to 1, while 3 is kept. Four files are queued, more than
  // any of these limits, so the cut made after the picker returns is tested too.
  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['3', 3, 3],
  ])(
    'with maxFiles %s the picker allows the right count and the list is cut to it',
    async (_n, maxFiles, allowed) => {
      pickerStandIn.queue({
        files: [{ name: '1.jpg' }, { name: '2.jpg' }, { name: '3.jpg' }, { name: '4.jpg' }],
      });
      // `croppingNo` is set to show that the library flow ignores it: the expected options still
      // say `cropping: true`.
      const callBack = renderSheet({ maxFiles, croppingNo: true });
      await choose(0);
      await settle(1000);
      expect(pickerStandIn.callsOf('openPicker')[0][0]).toMatchObject({
        maxFiles: allowed,
        cropping: true,
        width: 800,
        height: 800,
        compressImageQuality: 1,
        forceJpg: true,
      });
      // Without `callAll` each kept picture has its own call, so a limit of 3 gives 1 close notice
      // + 3 pictures = 4 calls.
      expect(callBack).toHaveBeenCalledTimes(1 + allowed);
    },
  );

  it('with callAll hands the library pictures back as one list', async () => {
    pickerStandIn.queue(files('a.jpg', 'b.jpg', 'c.jpg'));
    const callBack = renderSheet({ maxFiles: 9, callAll: true });
    await choose(0);
    await settle(1000);
    // The second call carries one array of three pictures, where the default would make three
    // calls.
    expect(callBack.mock.calls[1][0]).toHaveLength(3);
    expect(callBack.mock.calls[1][0][0]).toEqual({
      filePath: '/cache/a.jpg',
      imageBase64: '/cache/a.jpg',
      fileName: 'a.jpg',
    });
  });

  it.each([
    [
      'a photo honours croppingNo',
      { croppingNo: true },
      { mediaType: 'photo', cropping: false, includeExif: true },
    ],
    ['a photo is cropped by default', {}, { mediaType: 'photo', cropping: true, width: 800, height: 800 }],
    ['a video is never cropped', { mediaType: 'video' as const }, { mediaType: 'video', cropping: false }],
  ])('camera: %s', async (_n, props, expected) => {
    pickerStandIn.queue(files('shot.mp4'));
    const callBack = renderSheet({ callAll: true, ...props });
    await choose(1);
    await settle(1000);
    // `toMatchObject` compares only the options named in the row, so the video case says nothing
    // about the width and height that are passed as well.
    expect(pickerStandIn.callsOf('openCamera')[0][0]).toMatchObject(expected);
    // Even with `callAll` on, the camera hands back a single object and not a list, and it holds
    // no file name.
    expect(callBack.mock.calls[1]).toEqual([{ filePath: '/cache/shot.mp4' }]);
  });

  it.each(['cancel', 'veil'])('"%s" calls back once with nothing and opens nothing', async (what) => {
    const callBack = renderSheet();
    fireEvent.press(screen.getByTestId(`photo_sheet.${what}`));
    // Goes well past the 1,000 ms opening delay, so a picker opened late would still be caught.
    await settle(2000);
    expect(callBack.mock.calls).toEqual([[]]);
    expect(pickerStandIn.calls).toHaveLength(0);
  });

  it('a cancelled picker adds nothing after the close call', async () => {
    pickerStandIn.queue('cancel');
    const callBack = renderSheet();
    await choose(0);
    await settle(1000);
    // Still only the close notice: neither an empty list nor an error reaches the caller.
    expect(callBack.mock.calls).toEqual([[]]);
  });
});

describe('requestPermission on Android', () => {
  // Runs after the outer `beforeEach`, which sets iOS, so the Android flags win for this group.
  beforeEach(() => asAndroid(true));

  it('opens the camera 1,000 ms after the choice when the permission is held, without a toast', async () => {
    pickerStandIn.queue(files('shot.jpg'));
    renderSheet();
    await choose(1);
    // Nothing has been refused here, so the toast and its 500 ms wait are skipped and only the
    // opening delay remains.
    await settle(1000);
    expect(toastShortTop).not.toHaveBeenCalled();
    expect(permissionsStandIn.callsOf('request')).toHaveLength(0);
    expect(pickerStandIn.callsOf('openCamera')).toHaveLength(1);
  });

  it('asks for the camera 500 ms after the usage toast, with the explanation dialog', async () => {
    // Everything is refused first and then the camera answer is scripted, so the permission is not
    // held when checked but is granted when asked for.
    permissionsStandIn.refuseAll();
    permissionsStandIn.script.answers['android.permission.CAMERA'] = 'granted';
    const granted = jest.fn();
    void requestPermission('_carmera', granted);
    // Runs the checks and stops at the 500 ms wait: the toast is out, but the system has not been
    // asked yet.
    await settle();
    expect(toastShortTop).toHaveBeenCalledWith(expect.stringContaining('权限使用说明：'));
    expect(permissionsStandIn.callsOf('request')).toHaveLength(0);
    await settle(500);
    expect(permissionsStandIn.callsOf('request')[0]).toEqual([
      'android.permission.CAMERA',
      expect.objectContaining({ title: '提示', buttonPositive: '允许', buttonNegative: '拒绝' }),
    ]);
    expect(granted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read media images', { 'android.permission.READ_MEDIA_IMAGES': 'granted' as const }, true],
    [
      'both storage permissions',
      {
        'android.permission.READ_EXTERNAL_STORAGE': 'granted' as const,
        'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' as const,
      },
      true,
    ],
    ['read storage alone', { 'android.permission.READ_EXTERNAL_STORAGE': 'granted' as const }, false],
  ])('photos granted through %s: %s', async (_n, answers, ok) => {
    permissionsStandIn.refuseAll();
    permissionsStandIn.script.answers = answers;
    const granted = jest.fn();
    const denied = jest.fn();
    void requestPermission('_photo', granted, denied);
    await settle(500);
    // All three permissions go out in a single request, whichever of them will be granted.
    expect(permissionsStandIn.callsOf('requestMultiple')).toEqual([
      [
        [
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.READ_MEDIA_IMAGES',
        ],
      ],
    ]);
    // Either the callback runs or the alert opens. `denied` is not checked, because it waits for a
    // tap on "返回".
    expect(granted).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(alertShown()).toBe(!ok);
  });

  it('a refusal shows the alert with the settings text; "返回" calls onDenied, "前往 " opens the settings', async () => {
    permissionsStandIn.refuseAll();
    const denied = jest.fn();
    void requestPermission('_carmera', jest.fn(), denied);
    await settle(500);
    const alert = lastAlert();
    expect(alert.title).toBe('提示');
    expect(alert.message).toBe(PERMISSION_SETTINGS_TEXT);
    // Checks the seam of the settings text: the usage text ends in "场景", then come the exclamation
    // mark, a blank line and the hint.
    expect(alert.message.endsWith('场景！\n\n请前往设置手动授予权限。')).toBe(true);
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['返回', 'cancel'],
      ['前往 ', undefined],
    ]);
    // The alert is mocked and draws nothing, so its buttons are pressed by calling their handlers.
    alert.buttons[0].onPress?.();
    expect(denied).toHaveBeenCalledTimes(1);
    alert.buttons[1].onPress?.();
    await settle();
    expect(deviceStandIn.callsOf('openSettings')).toHaveLength(1);
  });

  it('a failing request shows the alert with the error text', async () => {
    permissionsStandIn.refuseAll();
    permissionsStandIn.script.requestFails = 'activity gone';
    const granted = jest.fn();
    void requestPermission('_photo', granted);
    await settle(500);
    // The error's own message takes the place of the settings text.
    expect(lastAlert().message).toBe('activity gone');
    expect(granted).not.toHaveBeenCalled();
  });
});

it('iOS grants at once without asking', async () => {
  const granted = jest.fn();
  // No clock movement is needed: the iOS branch calls back before its first await, and not even a
  // permission check is recorded.
  await requestPermission('_photo', granted);
  expect(granted).toHaveBeenCalled();
  expect(permissionsStandIn.calls).toHaveLength(0);
});

it.each([
  [true, true],
  [false, false],
])('checkPushNotificationPermission with notifications enabled %s resolves %s', async (enabled, expected) => {
  pushStandIn.script.notificationsEnabled = enabled;
  await expect(checkPushNotificationPermission()).resolves.toBe(expected);
});
