/*
 * Pins down how the native bindings fail when nothing is linked: promise calls reject, callback
 * calls still answer, and calls without a result return normally.
 */
import { nativePush } from '../push/native';
import { nativeWeChat } from '../wechat/native';
import { nativeVokModule } from './native';
import { NOT_AVAILABLE } from './standInKit';

// A phone build without the native modules linked in: every call reports "not available".
describe('native bindings without their modules', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output while still counting them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['WeChat installed check', () => nativeWeChat.isWXAppInstalled()],
    ['WeChat authorisation', () => nativeWeChat.sendAuthRequest('snsapi_userinfo', '')],
    ['push permission', () => nativePush.isNotificationEnabled()],
  ])('%s rejects', async (_name, call) => {
    await expect(call()).rejects.toThrow(NOT_AVAILABLE);
  });

  it('the QQ share still answers its callback, and plain calls do not throw', () => {
    const callback = jest.fn();
    nativeVokModule.shareQQWithImage('file:///a.png', callback);
    // Checked without awaiting, so the callback must have been answered within the call itself.
    expect(callback).toHaveBeenCalledWith(-1, NOT_AVAILABLE);
    expect(() => {
      nativeVokModule.setUpUMEvent('event1', '店铺_点击商品管理');
      nativePush.setAlias({ alias: '1', sequence: 10010 });
      // Subscribing must still return an object with a working `remove`, so callers can clean up
      // as usual.
      nativeWeChat.addPayResponseListener(() => undefined).remove();
    }).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
