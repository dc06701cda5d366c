import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { fakeMainClient } from '@/core/http/testing';
import { toastShort } from '@/core/loading/overlays';
import { nativeModuleStandIn } from '@/core/platform/nativeModule';
import { photoLibraryStandIn } from '@/core/platform/photoLibrary';
import { viewCaptureStandIn } from '@/core/platform/viewCapture';
import { wechatStandIn } from '@/core/platform/wechat';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { saveMemberInfo } from '@/core/store/utilSlice';
import type { ShopRecord } from '../types';
import { RuvModalShopSunCode } from './RuvModalShopSunCode';
import { VokModalShopShareSunCode } from './VokModalShopShareSunCode';
import { flush } from '../../../../jest/flush';

// Only `toastShort` becomes a mock; the module's other exports stay real. Jest hoists this call
// above the imports, so the components under test receive the mock too.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));

/**
 * `scene` ends up in the mini-program path and `sceneDlj` in the code picture's address. The "&"
 * in the latter makes missing encoding show up.
 */
const scene = { scene: 'mId=1001&pId=1001', sceneDlj: 'k9&x' };
const shop: ShopRecord = { id: 5001, name: '星野小铺', photo: 'shop/logo.png', intro: '手作小物' };

let client: ReturnType<typeof fakeMainClient>;
/**
 * Read when a request is answered, not when the client is built, because the client's handler
 * closes over the variable.
 */
let counts: unknown;

beforeEach(() => {
  // The faked clock drives timers and `Date` alike, so tests control the time between taps and the
  // life of a message exactly.
  jest.useFakeTimers({ now: 10_000_000 });
  jest.clearAllMocks();
  for (const s of [wechatStandIn, viewCaptureStandIn, photoLibraryStandIn, nativeModuleStandIn]) s.reset();
  // Both dispatches must precede rendering: the user id becomes the counts request's `memberId`,
  // and member type 3 gives the badge "社团".
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
  store.dispatch(saveMemberInfo({ memberType: 3 }));
  counts = { goods: 12, fans: 0 };
  client = fakeMainClient(() => ({ body: { code: '200', message: 'ok', data: counts } }));
});
afterEach(() => {
  client.restore();
  jest.useRealTimers();
});


/**
 * `props` is spread last and so overrides the defaults. The flush lets the counts request started
 * on mount settle before a test looks at the card.
 */
async function renderCard(props: Partial<Parameters<typeof VokModalShopShareSunCode>[0]> = {}) {
  const onClose = jest.fn();
  const el = (p: typeof props) => (
    <Provider store={store}>
      <VokModalShopShareSunCode visible sceneObj={scene} data={shop} onClose={onClose} {...p} />
    </Provider>
  );
  const r = render(el(props));
  await flush();
  // Merges onto the props of the first render, not those of the previous rerender, so a prop
  // changed in one rerender falls back in the next unless it is passed again.
  return { ...r, onClose, rerenderWith: (p: typeof props) => r.rerender(el({ ...props, ...p })) };
}

/**
 * The async `act` lets promise work started by the press, such as capture followed by save, run
 * before the test goes on.
 */
const tap = async (target: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`share_bar.${target}`));
  });
};
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the shop card', () => {
  it('shows the shop, the badge, the counts and the code picture of the scene', async () => {
    await renderCard();
    expect(screen.getByText('星野小铺')).toBeTruthy();
    expect(screen.getByText('社团')).toBeTruthy();
    expect(screen.getByText('手作小物')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('shop_share.body.goods')).toHaveTextContent('12'));
    expect(screen.getByTestId('shop_share.body.fans')).toHaveTextContent('0');
    expect(client.seen[0].url).toContain('/member/info/goodsAndFans');
    expect(client.seen[0].params).toEqual({ memberId: '1001' });
    const code = screen.getByTestId('shop_share.body.code');
    // The raw "k9&x" would split into two query parameters; encoded as "k9%26x" it stays the
    // single value of `scene`.
    expect(JSON.stringify(code.props.source)).toContain(
      `${AppConfig.apiURL}/wechat/qrcode?appid=${AppConfig.xcx_appid}&scene=k9%26x`,
    );
  });

  it('a shop without name or intro shows the default name and no intro row', async () => {
    await renderCard({ data: { id: 5001 } });
    expect(screen.getByText('多彩的店铺')).toBeTruthy();
    expect(screen.queryByTestId('shop_share.body.intro')).toBeNull();
  });

  it('asks for the counts again at each opening and keeps the last ones on a failure', async () => {
    const { rerenderWith } = await renderCard();
    await waitFor(() => expect(screen.getByTestId('shop_share.body.goods')).toHaveTextContent('12'));
    rerenderWith({ visible: false });
    counts = undefined;
    client.restore();
    // Replaced while the card is closed, so `seen` on this client counts just the request of the
    // second opening. The old 12 survives because `useShopCardData` sets its counts only from an
    // answer and does not clear them on closing.
    client = fakeMainClient(() => ({ body: { code: '500', message: '失败', data: null } }));
    rerenderWith({ visible: true });
    await flush();
    expect(client.seen).toHaveLength(1);
    expect(screen.getByTestId('shop_share.body.goods')).toHaveTextContent('12');
  });

  it('only the close button closes: it calls onClose; the back key does nothing', async () => {
    const { onClose } = await renderCard();
    // React Native calls `onRequestClose` for Android's back button; calling the prop directly
    // imitates that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('share_bar.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the share targets', () => {
  it('"微信" sends the mini-program card with the scene path, without a capture', async () => {
    await renderCard();
    await tap('wx');
    await waitFor(() => expect(wechatStandIn.callsOf('shareMiniProgram')).toHaveLength(1));
    expect(wechatStandIn.callsOf('shareMiniProgram')[0][0]).toMatchObject({
      title: '星野小铺',
      path: 'pages/illustrator/illustrator?mId=1001&pId=1001',
      scene: 0,
    });
    // The chat card is built from title and path alone, so this target needs no picture of the
    // view.
    expect(viewCaptureStandIn.calls).toHaveLength(0);
  });

  it('"微信" without WeChat toasts and shares nothing; a long press does the same without the guard', async () => {
    wechatStandIn.script.installed = false;
    await renderCard();
    await tap('wx');
    await act(async () => {
      fireEvent(screen.getByTestId('shop_share.card.press'), 'longPress');
    });
    // One toast comes from the tap and one from the long press, which calls the chat share
    // directly instead of going through the share bar.
    expect(toastShort).toHaveBeenCalledTimes(2);
    expect(toastShort).toHaveBeenCalledWith('请先安装微信客户端', expect.anything());
    expect(wechatStandIn.callsOf('shareMiniProgram')).toHaveLength(0);
  });

  it.each([
    [
      'wx_pyq',
      () => wechatStandIn.callsOf('shareImage').map((a) => a[0]),
      [{ imageUrl: 'file://tmp/capture-1.png', scene: 1 }],
    ],
    ['qq', () => nativeModuleStandIn.callsOf('shareQQWithImage').map((a) => a[0]), ['tmp/capture-1.png']],
  ])('"%s" captures the card at quality 1 and sends the picture', async (target, sent, expected) => {
    await renderCard();
    await tap(target);
    await waitFor(() => expect(sent()).toHaveLength(1));
    // `toEqual` ignores undefined properties, so this line passes whether `fileName` is undefined
    // or absent.
    expect(viewCaptureStandIn.callsOf('capture')).toEqual([[{ quality: 1, fileName: undefined }]]);
    expect(sent()[0]).toEqual(expected[0]);
  });

  it('"保存图片" saves into the album "Lumivo" and says so for 2000 ms', async () => {
    await renderCard();
    await tap('image');
    expect(photoLibraryStandIn.albums.Lumivo).toEqual(['tmp/capture-1.png']);
    expect(screen.getByText('已经保存到相册')).toBeTruthy();
    // Reaching 2000 ms exactly is enough to remove the message.
    later(2000);
    expect(screen.queryByText('已经保存到相册')).toBeNull();
  });

  it.each([
    ['a refused permission', () => (photoLibraryStandIn.script.refusePermission = true)],
    ['a failing save', () => (photoLibraryStandIn.script.failWith = 'disk full')],
  ])('%s shows "保存失败，请重试" and keeps the card open', async (_case, arrange) => {
    // Must run before the tap. For the failing save, `saveToCameraRollWithAlbum` rethrows the
    // error after logging it, which lets the caller show the failure text.
    arrange();
    const { onClose } = await renderCard();
    await tap('image');
    expect(screen.getByText('保存失败，请重试')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['wx_pyq', 'qq', 'image'])(
    'a failed capture for "%s" sends, saves and says nothing',
    async (target) => {
      // All three targets need the captured picture first, so one failure here stops each of them
      // before its own call.
      viewCaptureStandIn.script.failWith = 'no view';
      await renderCard();
      await tap(target);
      expect(wechatStandIn.callsOf('shareImage')).toHaveLength(0);
      expect(nativeModuleStandIn.callsOf('shareQQWithImage')).toHaveLength(0);
      expect(photoLibraryStandIn.callsOf('saveToAlbum')).toHaveLength(0);
      // Unlike a failed save, a failed capture leaves no message at all.
      expect(screen.queryByTestId('toast_text')).toBeNull();
    },
  );

  it('two taps within 1000 ms save once; 1.5 s apart they save twice and the line keeps its first period', async () => {
    await renderCard();
    await tap('image');
    // Timeline: the tap at 0 ms saves, the one at 1000 ms is still ignored, and the one at 1500 ms
    // saves again. At 2000 ms the message is gone although the second save is only 500 ms old, so
    // a repeated message does not extend the first one's period.
    await later(1000);
    await tap('image');
    expect(photoLibraryStandIn.callsOf('saveToAlbum')).toHaveLength(1);
    await later(500);
    await tap('image');
    expect(photoLibraryStandIn.callsOf('saveToAlbum')).toHaveLength(2);
    await later(500);
    expect(screen.queryByText('已经保存到相册')).toBeNull();
  });

  it('the message line starts empty at the next opening', async () => {
    const { rerenderWith } = await renderCard();
    await tap('image');
    // The card closes and reopens without `later`, so the reopening, not an elapsed 2000 ms, has
    // to empty the line.
    rerenderWith({ visible: false });
    rerenderWith({ visible: true });
    await flush();
    expect(screen.queryByText('已经保存到相册')).toBeNull();
  });
});

describe('the older sheet form', () => {
  // Uses the same scene and shop as the card, but its test ids start with "shop_sun_code".
  async function renderSheet() {
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <RuvModalShopSunCode visible sceneObj={scene} data={shop} onClose={onClose} />
      </Provider>,
    );
    await flush();
    return onClose;
  }

  it('saves on every tap, says so with the app-wide toast, and closes from its veil', async () => {
    const onClose = await renderSheet();
    // Both taps fall at the same clock time and both save; the card's bar would drop the second
    // one.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('shop_sun_code.image'));
      });
    }
    expect(photoLibraryStandIn.albums.Lumivo).toHaveLength(2);
    expect(toastShort).toHaveBeenCalledWith('已经保存到相册');
    fireEvent.press(screen.getByTestId('shop_sun_code.veil'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a long press on the code strip sends the mini-program card', async () => {
    await renderSheet();
    await act(async () => {
      fireEvent(screen.getByTestId('shop_sun_code.body.foot'), 'longPress');
    });
    expect(wechatStandIn.callsOf('shareMiniProgram')).toHaveLength(1);
  });
});
