import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { photoLibraryStandIn } from '@/core/platform/photoLibrary';
import { viewCaptureStandIn } from '@/core/platform/viewCapture';
import { wechatStandIn } from '@/core/platform/wechat';
import { AppGlobal } from '@/core/registry';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { saveShopInfo } from '@/core/store/utilSlice';
import type { GoodsRecord } from '@/core/types';

import { RuvModalGoodsSunCode } from './RuvModalGoodsSunCode';

/**
 * sceneDlj contains an ampersand on purpose: it shows whether the value is encoded when it is
 * placed in an address.
 */
const scene = { scene: 'mId=1001&gId=41', sceneDlj: 's0&01' };
/**
 * The end time is not a date, which covers the "--" text; the start time loses its seconds on the
 * poster.
 */
const presale: GoodsRecord = {
  id: 41,
  name: '樱花徽章',
  productType: 5,
  coverImage: 'goods/c.png',
  minPrice: 12.5,
  salesStartTime: '2026-06-01 10:00:00',
  salesEndTime: 'never',
};

beforeEach(() => {
  // Also fixes the clock, so the spacing between two taps is controlled by the test alone.
  jest.useFakeTimers({ now: 10_000_000 });
  for (const s of [wechatStandIn, viewCaptureStandIn, photoLibraryStandIn]) s.reset();
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
  store.dispatch(saveShopInfo({ name: '星野小铺', photo: 'shop/logo.png' }));
  // The thumbnail expected when a listing has no cover.
  AppGlobal.xcx_hdImage = 'https://cdn.example/hd.png';
});
afterEach(() => jest.useRealTimers());

/**
 * show rerenders the same tree with another visible value, so the poster's state is kept between
 * hiding and showing.
 */
function renderPoster(data: GoodsRecord, visible = true) {
  const el = (v: boolean) => (
    <Provider store={store}>
      <RuvModalGoodsSunCode visible={v} sceneObj={scene} data={data} onClose={jest.fn()} />
    </Provider>
  );
  const r = render(el(visible));
  return { ...r, show: (v: boolean) => r.rerender(el(v)) };
}

/**
 * The async act lets promises started by the press settle before the test goes on, which capturing
 * and saving need.
 */
const tap = (target: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`share_bar.${target}`));
  });
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the goods poster', () => {
  it('invites to a presale with both sale times and the starting price as sent', () => {
    renderPoster(presale);
    expect(screen.getByText('星野小铺')).toBeTruthy();
    expect(screen.getByText('邀请你一同参与预售')).toBeTruthy();
    expect(screen.getByText('开始时间：2026-06-01 10:00')).toBeTruthy();
    expect(screen.getByText('结束时间：--')).toBeTruthy();
    expect(screen.getByText('¥12.5起')).toBeTruthy();
  });

  // Only the product type differs from the presale record, so the missing times come from the type
  // although both times are still set.
  it('a spot listing carries no times', () => {
    renderPoster({ ...presale, productType: 3 });
    expect(screen.getByText('我在Lumivo发现一个心动好物～')).toBeTruthy();
    expect(screen.queryByTestId('goods_share.body.time.0')).toBeNull();
  });

  it('builds the code address, each value encoded, only once it has been shown', () => {
    const { show } = renderPoster(presale, false);
    // A poster that has never been visible must not render the code image.
    expect(screen.queryByTestId('goods_share.body.code')).toBeNull();
    show(true);
    const src = JSON.stringify(screen.getByTestId('goods_share.body.code').props.source);
    // "s0&01" becomes s0%2601 and the slashes in the page become %2F. Left raw, the ampersand
    // would end the scene value and begin another parameter.
    expect(src).toContain(
      `${AppConfig.apiURL}/wechat/qrcode?appid=${AppConfig.xcx_appid}&scene=s0%2601&page=pages%2Fgoods%2Fgoods&miniProgramType=`,
    );
  });

  // The second row empties cover and name together to reach both fallbacks.
  it.each([
    ['the cover', presale, '/goods/c.png', '樱花徽章'],
    ['the default thumbnail without a cover, "Lumivo" without a name', { ...presale, coverImage: '', name: '' }, 'https://cdn.example/hd.png', 'Lumivo'],
  ])('shares a WeChat card with %s and the scene text in its path', async (_label, data, thumb, title) => {
    renderPoster(data);
    await tap('wx');
    const [[card]] = wechatStandIn.callsOf('shareMiniProgram') as [{ title: string; thumbImageUrl?: string; path: string }][];
    expect(card).toMatchObject({ title, path: 'pages/goods/goods?mId=1001&gId=41' });
    expect(JSON.stringify(card)).toContain(thumb);
    // Sharing the card uses a thumbnail address, so the poster must not be captured for it.
    expect(viewCaptureStandIn.calls).toHaveLength(0);
  });

  it('captures as "gid" + id at quality 0.8; two taps on save within a second save once, then again', async () => {
    renderPoster(presale);
    // The clock does not move between these two taps, so the second falls inside the one-second
    // window and neither captures nor saves.
    await tap('image');
    await tap('image');
    expect(photoLibraryStandIn.callsOf('saveToAlbum')).toHaveLength(1);
    expect(viewCaptureStandIn.callsOf('capture')).toEqual([[{ quality: 0.8, fileName: 'gid41' }]]);
    expect(screen.getByText('已经保存到相册')).toBeTruthy();
    // Passing 1,500 ms leaves the window, so the third tap saves again and the album holds two
    // pictures.
    await later(1500);
    await tap('image');
    expect(photoLibraryStandIn.albums.Lumivo).toHaveLength(2);
    expect(screen.getByText('已经保存到相册')).toBeTruthy();
  });
});
