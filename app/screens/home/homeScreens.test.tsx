/*
 * Renders the content screens against the real store and a fake HTTP client, and checks the
 * requests they send, what they show and where they navigate. Each test sets the answer function
 * before rendering, lets the pending promises settle with flush, then looks at the screen, the
 * recorded requests and the navigation spies. The store is shared by all the tests, and the setup
 * dispatches just the user again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeMainClient } from '@/core/http/testing';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import type { ShowcasePost } from '@/core/types';

import RevisionGuiderList from './guide/RevisionGuiderList';
import RevisionPictureDetails from './showcase/RevisionPictureDetails';
import RevisionPictureList from './showcase/RevisionPictureList';
import RevisionTemplateDetails from './template/RevisionTemplateDetails';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  // The wrapper reads mockNavigate when it is called. The factory runs while the imports load,
  // before that constant has a value, so passing the spy directly would fail.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

type Answer = (c: InternalAxiosRequestConfig) => unknown;
let answer: Answer;
let client: ReturnType<typeof fakeMainClient>;
// The client calls whatever answer holds at request time, which is why a test can replace it after
// this setup has run. Until then each request gets null data inside a successful envelope.
beforeEach(() => {
  mockNavigate.mockClear();
  answer = () => null;
  client = fakeMainClient((c) => ({ body: { code: '200', message: 'ok', data: answer(c) } }));
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
});
afterEach(() => client.restore());

/**
 * Lets ten rounds of promise callbacks run inside act, so that the chain from request to state
 * update finishes before the assertions. It does not advance timers; a longer promise chain would
 * need more rounds.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Stands in for the navigation prop with the methods given here; the tests cast it to never to get
 * past the full type.
 */
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });
const view = (el: React.ReactElement) => render(<Provider store={store}>{el}</Provider>);
/**
 * Ids start at 1 while titles and picture names start at 0, so the first post has id 1 and title
 * "t0".
 */
const posts = (n: number): ShowcasePost[] =>
  Array.from({ length: n }, (_x, i) => ({ id: i + 1, type: 1, materialUrl: `p/${i}.png`, title: `t${i}` }));
const urls = () => client.seen.map((c) => c.url ?? '');

describe('RevisionPictureDetails', () => {
  it('shows no media for a picture post without pictures, and "--" without a date', () => {
    view(<RevisionPictureDetails route={{ params: { item: { type: 1, materialUrl: '', title: '标题' } } }} />);
    expect(screen.queryByTestId('picture_details.pictures')).toBeNull();
    expect(screen.getByTestId('picture_details.date').props.children).toBe('--');
    expect(screen.getByText('标题')).toBeTruthy();
  });

  // Three covers stand against two videos: the feed is built from materialUrl, so it has two
  // entries whichever cover is tapped. The member's name travels as the feed's title and the
  // post's title as its keywords.
  it('opens the feed from the first video on a cover tap', () => {
    const nav = navigation();
    const item = { type: 2, cover: 'c1,c2,c3', materialUrl: 'v/one.mp4,v/two.mp4', title: 'T', memberName: 'M' };
    view(<RevisionPictureDetails navigation={nav as never} route={{ params: { item } }} />);
    fireEvent.press(screen.getByTestId('picture_details.covers.0'));
    expect(nav.navigate).toHaveBeenCalledWith('VokVideoPage', {
      mockData: [expect.objectContaining({ id: 0 }), expect.objectContaining({ id: 1 })],
      _dictRes: { title: 'M', keywords: 'T' },
    });
  });

  it('counts the pictures and opens the viewer on a tap', () => {
    view(<RevisionPictureDetails route={{ params: { item: { type: 1, materialUrl: 'a.png,b.png' } } }} />);
    expect(screen.getByTestId('picture_details.pictures.counter').props.children).toBe('1/2');
    fireEvent.press(screen.getByTestId('picture_details.pictures.0'));
    expect(screen.getByTestId('image_viewing')).toBeTruthy();
  });
});

describe('RevisionPictureList', () => {
  // The two rows sit on either side of listFooter's limit: 10 posts end silently, 11 show the end
  // text.
  it.each([
    [10, null],
    [11, '到底了'],
  ])('%i posts without a next page show footer %s', async (n, footer) => {
    answer = () => ({ list: posts(n), hasNextPage: false, total: n });
    view(<RevisionPictureList route={{ params: { goodsId: 3001 } }} />);
    await flush();
    // The numeric goods id from the route goes out as a string.
    expect(client.seen[0].params).toMatchObject({ goodsId: '3001', currentPage: 1, pageSize: 10 });
    expect(screen.queryByText('到底了') !== null).toBe(footer !== null);
  });

  it('shows the empty view for an empty answer', async () => {
    answer = () => ({ list: [], hasNextPage: false });
    view(<RevisionPictureList route={{ params: {} }} />);
    await flush();
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });
});

describe('RevisionTemplateDetails', () => {
  // With no route there is no template id to ask for, so no request goes out. The price falls back
  // to zero, and the design still starts, with an empty item in the store and an empty goods id.
  it('opened without a template asks nothing, shows ¥0.00起 and still starts a design', async () => {
    const nav = navigation();
    view(<RevisionTemplateDetails navigation={nav as never} />);
    await flush();
    expect(urls()).toEqual([]);
    expect(screen.getByText('¥0.00起')).toBeTruthy();
    fireEvent.press(screen.getByText('创建设计'));
    expect(store.getState().design.designItem).toEqual({});
    expect(nav.navigate).toHaveBeenCalledWith('SelectDesignSku', { goodsId: '' });
  });

  it('shows the price, five posts and the more tile, and stores the loaded template', async () => {
    const template = { id: 3001, name: '立牌', price: 12345.5, goodsSpecImage: 's1,s2,s3', content: 'a;b;c' };
    // Both requests share this function, so the URL decides: the showcase request gets posts, any
    // other gets the template.
    answer = (c) => (c.url?.includes('goodsmaterial') ? { list: posts(5), hasNextPage: true } : template);
    const nav = navigation();
    view(<RevisionTemplateDetails navigation={nav as never} route={{ params: { item: { templateId: '3001' } } }} />);
    await flush();
    // Looks the request up by URL rather than by position, so the test does not depend on which of
    // the two is sent first.
    expect(client.seen.find((c) => c.url?.includes('goodsmaterial'))?.params).toMatchObject({ pageSize: 5, goodsId: '3001' });
    expect(screen.getByText('¥12,345.50起')).toBeTruthy();
    expect(screen.getByTestId('template_details.specs.counter').props.children).toBe('1/3');
    // The anchored pattern ends at a single digit, which leaves out nested ids such as the one
    // ending in ".picture".
    expect(screen.getAllByTestId(/^template_details\.post\.\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^template_details\.detail\.\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('template_details.more_tile'));
    // The more tile navigates through the mocked NavigationService, while the design button uses
    // the navigation prop, so two different spies are checked.
    expect(mockNavigate).toHaveBeenCalledWith('RevisionPictureList', { goodsId: '3001' });
    fireEvent.press(screen.getByText('创建设计'));
    // The whole loaded template is stored, not just its id.
    expect(store.getState().design.designItem).toEqual(template);
    expect(nav.navigate).toHaveBeenCalledWith('SelectDesignSku', { goodsId: '3001' });
  });

  it('hides the showcase section without posts', async () => {
    answer = (c) => (c.url?.includes('goodsmaterial') ? { list: [] } : { price: 9999 });
    view(<RevisionTemplateDetails route={{ params: { item: { templateId: 3003 } } }} />);
    await flush();
    expect(screen.getByText('¥9999.00起')).toBeTruthy();
    expect(screen.queryByTestId('template_details.more_tile')).toBeNull();
  });
});

describe('RevisionGuiderList', () => {
  // The tapped article has id 2 but sits at position 1, and the feed goes by position: its entry
  // has id 1. The article before it has no video and is skipped, so the feed opens at index 0.
  it('sends the folder id and opens the feed at the tapped article', async () => {
    answer = () => ({
      list: [{ id: 1, title: 'a' }, { id: 2, title: 'b', video: 'v/b.mp4', cover: 'c.png' }],
      hasNextPage: false,
    });
    const nav = navigation();
    view(<RevisionGuiderList navigation={nav as never} route={{ params: { parsedParams: { code: 'merchant_guide' } } }} />);
    await flush();
    expect(client.seen[0].params).toMatchObject({ fileId: 'merchant_guide', pageSize: 100, currentPage: 1 });
    // The first article has no cover, which is what removes the badge.
    expect(screen.queryByTestId('guide_list.tile.0.play')).toBeNull();
    expect(screen.getByTestId('guide_list.tile.1.play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide_list.tile.1'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'VokVideoPage',
      expect.objectContaining({ initialScrollIndex: 0, presentation: 'modal', mockData: [expect.objectContaining({ id: 1 })] }),
    );
  });
});
