/*
 * Checks how an upload gets its object key and how its outcome reaches the caller. The key tests
 * call the pure builder with a fixed date; the upload tests drive the whole path from the store's
 * mobile number through a scripted storage client to callbacks, toast and overlay. The script, the
 * mocks and the clock are shared, so each test relies on the setup before it to start fresh.
 */
import { VokRequestLoading, toastShort } from '../loading/overlays';
import { ossStandIn } from '../platform/oss';
import { store } from '../store';
import { asyncUpload, uploadClock, UPLOAD_FAILED_TEXT } from './asyncUpload';
import { folderType } from './folderType';
import { objectKey } from './objectKey';

// Jest hoists this call above the imports, so asyncUpload itself receives these mocks and no real
// overlay appears.
jest.mock('../loading/overlays', () => ({
  toastShort: jest.fn(),
  VokRequestLoading: { show: jest.fn(), hidden: jest.fn(), updateText: jest.fn() },
}));

// 2024-05-06 07:08:12.345 local time: the 12 seconds must not reach the key.
const FIXED = new Date(2024, 4, 6, 7, 8, 12, 345);

/**
 * Swaps only the mobile number into a copy of the current state; the spy stays until the next
 * setup restores the store.
 */
function withMobile(mobile: string) {
  const state = store.getState();
  jest.spyOn(store, 'getState').mockReturnValue({ ...state, users: { ...state.users, mobile } });
}

/**
 * asyncUpload returns nothing to await. A zero timer fires after the promise callbacks already
 * queued, so the outcome handlers can run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  ossStandIn.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  uploadClock.now = () => FIXED;
});

describe('objectKey', () => {
  it.each([
    ['goods', folderType.goods, '13800000000', 'plimzhu-app/goods/13800000000/202405060708345/IMG_1.jpg'],
    ['shop', folderType.shop, '13800000000', 'plimzhu-app/shop/13800000000/202405060708345/IMG_1.jpg'],
    ['users without a mobile', folderType.users, '', 'plimzhu-app/users/phoneNum/202405060708345/IMG_1.jpg'],
    ['after-sale', folderType.order, '139', 'plimzhu-app/order/139/202405060708345/IMG_1.jpg'],
    ['design files', folderType.newDesign, '13800000000', 'plimzhu-app/newDesign/20240506/0708345/IMG_1.jpg'],
  ])('%s', (_name, folder, mobile, key) => {
    // 07:08 with 345 ms gives 0708345. Design files use the date as a folder of its own and leave
    // the mobile number out.
    expect(objectKey('file:///data/cache/IMG_1.jpg', folder, mobile, FIXED)).toBe(key);
  });

  it('pads the milliseconds to three digits and keeps the name unchanged', () => {
    // Month index 0 is January, and 7 ms becomes 007; unpadded, the stamp would change its length.
    const early = new Date(2024, 0, 2, 3, 4, 5, 7);
    expect(objectKey('/x/我的 图.png', folderType.goods, '1', early)).toBe(
      'plimzhu-app/goods/1/202401020304007/我的 图.png',
    );
  });
});

describe('asyncUpload', () => {
  it('stores the file under its key in the bucket and hands back the key and encoded path', async () => {
    withMobile('13800000000');
    const onDone = jest.fn();
    asyncUpload('file:///tmp/my pic.jpg', folderType.goods, onDone);
    await flush();
    const key = 'plimzhu-app/goods/13800000000/202405060708345/my pic.jpg';
    // toEqual ignores undefined properties, so the absent progress callback needs no entry here.
    expect(ossStandIn.callsOf('upload')).toEqual([
      [{ bucket: expect.any(String), key, localPath: 'file:///tmp/my pic.jpg' }],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The key keeps the space as it is; only the file name in filePath is percent-encoded.
    expect(onDone).toHaveBeenCalledWith({ uri: key, imageUrl: key, filePath: 'file:///tmp/my%20pic.jpg' });
  });

  it('uses phoneNum when no seller has signed in', async () => {
    withMobile('');
    asyncUpload('a/IMG_1.jpg', folderType.users);
    await flush();
    expect(ossStandIn.callsOf('upload')[0][0]).toMatchObject({
      key: 'plimzhu-app/users/phoneNum/202405060708345/IMG_1.jpg',
    });
  });

  it('steps the progress text only by whole percents after the first report', async () => {
    // The reports are 0, 0.4, 1.2, 1.9 and 2.5 percent. The first two are only recorded, as a
    // stored 0 counts as no record; 1.2 is 0.8 above 0.4, 1.9 is 1.5 above and shows as 2%, and
    // 2.5 is just 0.6 further.
    ossStandIn.script.progress = [
      [0, 1000],
      [4, 1000],
      [12, 1000],
      [19, 1000],
      [25, 1000],
    ];
    asyncUpload('a/b.pdf', folderType.newDesign, undefined, undefined, true);
    await flush();
    expect(VokRequestLoading.updateText).toHaveBeenCalledTimes(1);
    expect(VokRequestLoading.updateText).toHaveBeenCalledWith('已上传 2%');
  });

  it('leaves the overlay text alone without showProgress, also after an upload with it', async () => {
    ossStandIn.script.progress = [
      [10, 100],
      [50, 100],
    ];
    asyncUpload('a/b.jpg', folderType.goods, undefined, undefined, true);
    await flush();
    expect(VokRequestLoading.updateText).toHaveBeenCalledTimes(1);
    // Without the flag no callback is handed over, so the same scripted reports change nothing and
    // the count stays at one.
    asyncUpload('a/c.jpg', folderType.goods);
    await flush();
    expect(VokRequestLoading.updateText).toHaveBeenCalledTimes(1);
  });

  it('a failure hides the overlay, tells the seller and reaches onError only', async () => {
    ossStandIn.script.failWith = 'timeout';
    const onDone = jest.fn();
    const onError = jest.fn();
    asyncUpload('a/b.jpg', folderType.goods, onDone, onError);
    await flush();
    expect(VokRequestLoading.hidden).toHaveBeenCalled();
    expect(toastShort).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'timeout' }));
    // Success and failure are two handlers of one then call, so a rejected upload runs just the
    // second.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a failure without onError still ends quietly for the caller', async () => {
    ossStandIn.script.failWith = 'down';
    asyncUpload('a/b.jpg', folderType.goods);
    await flush();
    expect(toastShort).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
  });
});
