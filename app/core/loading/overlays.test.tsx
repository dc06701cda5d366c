/*
 * Checks the single toast and the two loading overlays without drawing them: Toast.show and
 * Toast.hide are spied, and RootSiblings is a mock whose results stand for the layers created. The
 * code under test keeps its current toast and layers in module state that outlives a test, so
 * set-up and cases clear them.
 */
import RootSiblings from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

import { AppGlobal } from '../registry';
import { toastShort, toastShortTop, VokRequestLoading, VokViewLoading } from './overlays';

jest.mock('react-native-root-siblings', () =>
  jest.fn().mockImplementation(() => ({ destroy: jest.fn(), update: jest.fn() })),
);

describe('toasts', () => {
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;
  beforeEach(() => {
    AppGlobal.tabBarHeight = 83;
    AppGlobal.navBarAndStatusBarHeight = 88;
    // Returns an object because replaceToast hides only a truthy handle; with undefined, hide
    // would never be called.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    toastShort(); // start from no toast
    // The reset above may itself have called hide for a toast left by the previous case.
    show.mockClear();
    hide.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([[''], [42], [undefined], [null]])('%p shows nothing', (value) => {
    toastShort(value);
    expect(show).not.toHaveBeenCalled();
  });

  it('clears the tab bar by default and when given position 0', () => {
    toastShort('a');
    toastShort('b', 0);
    // Position 0 is falsy, so it counts as not given and both calls subtract the bar height of 83.
    expect(show.mock.calls.map((c) => c[1].position)).toEqual([
      Toast.positions.BOTTOM - 83,
      Toast.positions.BOTTOM - 83,
    ]);
  });

  it('replaces the toast shown, whichever kind it was', () => {
    toastShort('a');
    toastShortTop('b');
    toastShort('');
    // "b" takes down "a", and the empty text takes down "b" without showing anything, so both
    // counts end at 2.
    expect(hide).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[1][1].position).toBe(88);
  });

  it('takes a caller position as given', () => {
    toastShort('a', 300);
    expect(show.mock.calls[0][1].position).toBe(300);
  });
});

describe('loading overlays', () => {
  const Sibling = RootSiblings as unknown as jest.Mock;
  // The cases find their layers by index in the mock's results, which therefore have to start
  // empty.
  beforeEach(() => Sibling.mockClear());

  it.each([
    ['VokViewLoading', VokViewLoading],
    ['VokRequestLoading', VokRequestLoading],
  ])('%s keeps one layer and one hidden removes it', (_name, overlay) => {
    overlay.show('a');
    overlay.show('b');
    const [first, second] = Sibling.mock.results.map((r) => r.value);
    expect(first.destroy).toHaveBeenCalled();
    overlay.hidden();
    expect(second.destroy).toHaveBeenCalled();
    expect(overlay.isShown()).toBe(false);
    overlay.hidden(); // nothing up: no error
  });

  it('updateText turns a box into one with a spinner, and does nothing when none is up', () => {
    VokRequestLoading.updateText('x');
    expect(Sibling).not.toHaveBeenCalled();
    VokRequestLoading.show('上传中', false);
    VokRequestLoading.updateText('已上传 50%');
    const layer = Sibling.mock.results[0].value;
    expect(layer.update.mock.calls[0][0].props).toMatchObject({ text: '已上传 50%', withSpinner: true });
    VokRequestLoading.hidden();
  });
});
