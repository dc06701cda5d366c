import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Const } from '../Const';
import { fakeMainClient, type FakeAnswer } from '../http/testing';
import { toastShort } from '../loading/overlays';
import { deviceStandIn } from '../platform/device';
import { Settings } from '../settings';
import { checkAppVersion, downloadPage } from './checkAppVersion';
import { VokAppUpdateModal } from './VokAppUpdateModal';
import { renderOverlayHost } from '../platform/alert/testing';

// Only toastShort is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the code under test receives the mock.
jest.mock('../loading/overlays', () => ({
  ...jest.requireActual('../loading/overlays'),
  toastShort: jest.fn(),
}));

/**
 * Changes the shared Const object in place and keeps the two flags opposite, so no case runs as
 * both platforms or neither.
 */
const setPlatform = (ios: boolean) => Object.assign(Const, { isIos: ios, isAndroid: !ios });
const LATEST = '已经是最新版本了';

describe('checkAppVersion', () => {
  let client: ReturnType<typeof fakeMainClient>;
  let server: FakeAnswer;
  let lookup: jest.Mock;
  let show: jest.SpyInstance;

  beforeEach(() => {
    deviceStandIn.reset();
    server = { body: { code: '200', data: { publishVersion: '1.0.0', forceUpgrade: 0 } } };
    // The callback reads `server` when it is called, not when the client is built, so a case can
    // still assign its own answer afterwards.
    client = fakeMainClient(() => server);
    lookup = jest.fn();
    global.fetch = lookup as unknown as typeof fetch;
    Object.assign(Settings.versionLookup, {
      appStoreURL: 'https://store.example',
      appStoreId: '123',
      serviceURL: 'https://lookup.example',
      serviceAppIdIos: 'ios-app',
      serviceAppIdAndroid: 'android-app',
      serviceToken: '0123456789abcdef0123456789abcdef',
    });
    // The spy swallows the call, so these cases can inspect the dialog's arguments without
    // mounting an overlay.
    show = jest.spyOn(VokAppUpdateModal, 'show').mockImplementation(() => undefined);
    (toastShort as jest.Mock).mockClear();
  });
  afterEach(() => {
    client.restore();
    show.mockRestore();
    // Const outlives a case. The iOS group sets no platform itself and depends on this return to
    // iOS after the Android cases.
    setPlatform(true);
  });

  // Supplies just the parts of a fetch response listed here, with the body given as already parsed
  // JSON.
  const lookupAnswers = (json: unknown) =>
    lookup.mockResolvedValue({ ok: true, status: 200, json: () => Promise.resolve(json) });
  // Waits until the main server has seen exactly one request, then gives pending promises 10 ms
  // inside act. Checks that something did not happen need this pause, since straight after the
  // call they would pass too early.
  const settle = () =>
    waitFor(() => expect(client.seen).toHaveLength(1)).then(() =>
      act(() => new Promise((r) => setTimeout(r, 10))),
    );
  // Counts only the up-to-date message, so a toast with another text, such as an error, does not
  // change the number.
  const latestToasts = () => (toastShort as jest.Mock).mock.calls.filter((c) => c[0] === LATEST).length;

  describe('Android below 12.0.0 asks the server', () => {
    beforeEach(() => setPlatform(false));

    it.each([
      ['compulsory when forceUpgrade is the number 1', 1, true],
      ['not compulsory when forceUpgrade is the text "1"', '1', false],
      ['not compulsory otherwise', 0, false],
    ])('%s', async (_name, forceUpgrade, force) => {
      server = { body: { code: '200', data: { publishVersion: '1.0.1', forceUpgrade } } };
      checkAppVersion(false, false);
      await settle();
      expect(show).toHaveBeenCalledWith('新版本升级', '1.0.1', downloadPage(), force);
      expect(client.seen[0].params).toEqual({ device: 2 });
      expect(lookup).not.toHaveBeenCalled();
    });

    // forceUpgrade is 1 in all three rows, which shows that force alone brings up no dialog when
    // the versions match. '1.0' has to equal '1.0.0', so comparing the raw texts would not do.
    it.each([
      ['the same version', '1.0.0', true, 1],
      ['the same version written shorter', '1.0', true, 1],
      ['the same version, toast not asked', '1.0.0', false, 0],
    ])('%s: no dialog', async (_name, publishVersion, showLatest, toasts) => {
      server = { body: { code: '200', data: { publishVersion, forceUpgrade: 1 } } };
      checkAppVersion(false, showLatest);
      await settle();
      expect(show).not.toHaveBeenCalled();
      expect(latestToasts()).toBe(toasts);
    });

    // The toast is asked for here, so a count of 0 shows that the failure itself suppressed it.
    it('a failed server request never claims the app is up to date', async () => {
      server = { body: { code: '500', message: '服务异常' } };
      checkAppVersion(false, true);
      await settle();
      expect(show).not.toHaveBeenCalled();
      expect(latestToasts()).toBe(0);
    });
  });

  describe('iOS below 12.0.0 asks the App Store', () => {
    // The text '1' makes the dialog compulsory here, whereas in the Android group only the number
    // 1 does.
    it('shows the store version; compulsory only when the server published that version with force', async () => {
      server = { body: { code: '200', data: { publishVersion: '1.1.0', forceUpgrade: '1' } } };
      lookupAnswers({ results: [{ version: '1.1.0', trackViewUrl: 'https://apps.example/app' }] });
      checkAppVersion(false, false);
      await waitFor(() => expect(show).toHaveBeenCalled());
      expect(show).toHaveBeenCalledWith('新版本升级', '1.1.0', 'https://apps.example/app', true);
      expect(lookup).toHaveBeenCalledWith('https://store.example/cn/lookup?id=123', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    });

    // Force belongs to the version the server names: it published 1.0.9 and the store offers
    // 1.1.0, so forceUpgrade 1 does not carry over.
    it('a store version the server did not publish is not compulsory', async () => {
      server = { body: { code: '200', data: { publishVersion: '1.0.9', forceUpgrade: 1 } } };
      lookupAnswers({ results: [{ version: '1.1.0', trackViewUrl: 'https://apps.example/app' }] });
      checkAppVersion(false, false);
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith('新版本升级', '1.1.0', 'https://apps.example/app', false),
      );
    });

    // Both answers arrive as successful responses; the presence of a results list separates
    // "nothing newer" from a failed lookup.
    it.each([
      ['an empty result list counts as up to date', { results: [] }, 1],
      ['an answer without results is a failed lookup', { other: 1 }, 0],
    ])('%s', async (_name, json, toasts) => {
      lookupAnswers(json);
      checkAppVersion(false, true);
      await settle();
      expect(show).not.toHaveBeenCalled();
      expect(latestToasts()).toBe(toasts);
    });

    it('a lookup that fails shows no toast', async () => {
      lookup.mockRejectedValue(new Error('offline'));
      checkAppVersion(false, true);
      await settle();
      expect(latestToasts()).toBe(0);
    });
  });

  // Both platforms take the same route at this version and differ only in the app id within the
  // address.
  it.each([
    ['iOS', true, 'ios-app'],
    ['Android', false, 'android-app'],
  ])('a 12.0.0 build on %s asks the outside lookup service', async (_name, ios, appId) => {
    setPlatform(ios);
    deviceStandIn.script.appVersion = '12.0.0';
    lookupAnswers({ versionShort: '12.1.0', update_url: 'https://dl.example/app' });
    checkAppVersion(false, false);
    // A dialog is expected, so waiting for show is enough; settle would also demand a request to
    // the main server.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('新版本升级', '12.1.0', 'https://dl.example/app', false),
    );
    expect(lookup.mock.calls[0][0]).toBe(
      `https://lookup.example/apps/latest/${appId}?api_token=0123456789abcdef0123456789abcdef`,
    );
  });
});

describe('VokAppUpdateModal', () => {
  // The first group restores its spy on show after each case, so the real dialog is mounted in
  // this host.
  beforeEach(() => {
    deviceStandIn.reset();
    renderOverlayHost();
  });
  // The mounted card is held in module state and would outlast the test; removing it changes
  // rendered views, hence act.
  afterEach(() => act(() => VokAppUpdateModal.hidden()));

  it('two dialogs leave one, and one "跳过" removes it', async () => {
    // Both calls run before anything is asserted, so the second must replace the first: version
    // 1.0.2 remains, on a single layer.
    act(() => {
      VokAppUpdateModal.show('新版本升级', '1.0.1', 'https://dl.example/a', false);
      VokAppUpdateModal.show('新版本升级', '1.0.2', 'https://dl.example/b', false);
    });
    expect(await screen.findByText('检测到有新版V 1.0.2')).toBeTruthy();
    expect(screen.getAllByTestId('app_update')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('app_update.skip'));
    await waitFor(() => expect(screen.queryByTestId('app_update')).toBeNull());
  });

  it('a compulsory dialog has no way out; "更新" opens the page and stays up', async () => {
    act(() => VokAppUpdateModal.show('新版本升级', '2.0.0', 'https://dl.example/a', true));
    expect(await screen.findByTestId('app_update.update')).toBeTruthy();
    expect(screen.queryByTestId('app_update.skip')).toBeNull();
    fireEvent.press(screen.getByTestId('app_update.update'));
    expect(deviceStandIn.callsOf('openURL')).toEqual([['https://dl.example/a']]);
    expect(screen.getByTestId('app_update')).toBeTruthy();
  });

  // Each of these is turned down before the device is asked, so no openURL call is recorded. The
  // warning is silenced because every refusal logs one.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('does not open %p', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => VokAppUpdateModal.show('新版本升级', '2.0.0', url, false));
    fireEvent.press(await screen.findByTestId('app_update.update'));
    expect(deviceStandIn.callsOf('openURL')).toEqual([]);
    warn.mockRestore();
  });
});
