import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { fakeMainClient } from '@/core/http/testing';
import { videoStandIn } from '@/core/platform/video';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';

import VokVideoPage from './VokVideoPage';

type Answer = (c: InternalAxiosRequestConfig) => unknown;
/**
 * Read by the fake client at each request, so a test can replace it after the setup as long as it
 * does so before opening the page.
 */
let answer: Answer;
let client: ReturnType<typeof fakeMainClient>;
beforeEach(() => {
  videoStandIn.reset();
  answer = () => null;
  client = fakeMainClient((c) => ({ body: { code: '200', message: 'ok', data: answer(c) } }));
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
});
afterEach(() => {
  client.restore();
  jest.useRealTimers();
});

const flush = () =>
  act(async () => {
    // Each turn lets one round of settled promises continue; ten turns carry the request's chain
    // through to the page's state update, and act applies the resulting renders.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const feed = (n: number) =>
  Array.from({ length: n }, (_x, i) => ({ id: i, pause: false, video: `https://v/${i}.mp4` }));
const open = (params?: Record<string, unknown>, goBack = jest.fn()) => {
  render(
    <Provider store={store}>
      <VokVideoPage navigation={{ goBack }} route={params ? { params } : undefined} />
    </Provider>,
  );
  return goBack;
};
const pausedOf = (source: string) => videoStandIn.players().find((p) => p.source === source)?.paused;
const reportVisible = (indexes: number[]) =>
  act(() => {
    // The callback is called by hand because the test renderer does no layout and so reports no
    // visible rows. The page registers a single pair, hence index 0.
    const pairs = screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs;
    pairs[0].onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })), changed: [] });
  });

describe('opening', () => {
  it('shows a handed-over list with its defaults and asks nothing', async () => {
    open({
      mockData: [{ id: 0, pause: false, video: 'https://v/0.mp4', title: '' }],
      _dictRes: { title: '默认', keywords: '<p>一</p><p>二</p>' },
    });
    await flush();
    expect(client.seen).toEqual([]);
    expect(screen.getByTestId('video_page.entry.0.title')).toHaveTextContent('默认');
    expect(screen.getByTestId('video_page.entry.0.keywords')).toHaveTextContent('一');
    expect(pausedOf('https://v/0.mp4')).toBe(false);
  });

  it('builds an advert’s list from its article, asking with the item’s query only', async () => {
    // "ab" is too short and is dropped, so v/1.mp4 has id 1 yet is shown as entry 0: the test ids
    // follow the row's index in the list, not the id. The rebuilt entries carry no title of their
    // own, so the article's title is shown.
    answer = () => ({ title: '开店视频', keywords: '三分钟学会', introduce: 'ab，v/1.mp4,\nv/2.mp4' });
    open({ item: { url: 'type=4&code=home_video_feed', adName: '开店' } });
    await flush();
    expect(client.seen.map((c) => [c.url, c.params])).toEqual([
      [expect.stringMatching(/\/marketing\/articlelist\/code\?type=4&code=home_video_feed$/), {}],
    ]);
    expect(videoStandIn.players().map((p) => p.source)).toContain(`${AppConfig.imgPrefix}v/1.mp4`);
    expect(screen.getByTestId('video_page.entry.0.title')).toHaveTextContent('开店视频');
    expect(screen.queryByTestId('video_page.nothing')).toBeNull();
  });

  it('an advert article without playable pieces leaves the page black', async () => {
    // Both pieces have two characters, so the list is empty. The "nothing" text stays away as
    // well, because it depends on the missing query or list, not on how many entries came out.
    answer = () => ({ title: '开店视频', introduce: 'ab,cd' });
    open({ item: { url: 'type=4&code=c' } });
    await flush();
    expect(screen.queryByTestId('video_page.entry.0')).toBeNull();
    expect(screen.queryByTestId('video_page.nothing')).toBeNull();
  });

  // A value of the wrong type is treated like a missing one: the string is no list and the number
  // is no item, which leaves no query to send.
  it.each([
    ['without parameters', undefined],
    ['with an item without a query', { item: {} }],
    ['with wrong-typed parameters', { mockData: 'x', item: 3, _dictRes: [], initialScrollIndex: {} }],
  ])('opened %s asks nothing and keeps the back button', async (_name, params) => {
    const goBack = open(params);
    await flush();
    expect(client.seen).toEqual([]);
    expect(screen.queryByTestId('video_page.entry.0')).toBeNull();
    expect(screen.getByTestId('video_page.nothing')).toHaveTextContent('暂无视频');
    fireEvent.press(screen.getByTestId('video_page.back'));
    expect(goBack).toHaveBeenCalled();
  });

  // With five entries the valid indexes are 0 to 4. The rest, 5.5 included, fall back to 0.
  it.each([
    [3, 3],
    [-1, 0],
    [5, 0],
    [5.5, 0],
  ])('initialScrollIndex %p of five entries opens at entry %p', (index, at) => {
    open({ mockData: feed(5), initialScrollIndex: index });
    expect(screen.getByTestId(`video_page.entry.${at}`)).toBeTruthy();
  });

  it('plays the one entry reported visible and pauses the rest; two visible change nothing', () => {
    open({ mockData: feed(5), initialScrollIndex: 3 });
    // The current entry starts at 0 whatever the opening index is, so entry 3 stays paused until
    // it is reported visible.
    expect(pausedOf('https://v/3.mp4')).toBe(true);
    reportVisible([3]);
    expect(pausedOf('https://v/3.mp4')).toBe(false);
    // Midway through a swipe two rows can be visible; the page then keeps its current entry, so
    // entry 3 plays on.
    reportVisible([3, 4]);
    expect(pausedOf('https://v/3.mp4')).toBe(false);
  });
});

describe('an entry', () => {
  const entry = () => screen.getByTestId('video_page.entry.0');
  const touch = (afterMs: number) => {
    // Time moves before the touch, so the argument is the gap since the previous one, and a single
    // touch still waiting may act during that gap.
    act(() => jest.advanceTimersByTime(afterMs));
    fireEvent(entry(), 'responderGrant', { nativeEvent: { pageX: 100, pageY: 400 } });
  };
  // 250 ms is longer than the 200 ms a single touch waits, so its action has run by the time this
  // returns.
  const settle = () => act(() => jest.advanceTimersByTime(250));
  beforeEach(() => {
    // The fake clock must be in place before the page opens, so that the timers an entry starts
    // are the ones the tests advance.
    jest.useFakeTimers({ now: 1_000_000 });
    open({ mockData: feed(1) });
    // Reports the video as loaded with a duration of 83 seconds, shown as 1:23.
    act(() => void videoStandIn.load(83));
  });

  it('shows the controls with the duration after a single touch, and hides the spinner once loaded', () => {
    expect(screen.queryByTestId('video_page.entry.0.spinner')).toBeNull();
    touch(0);
    expect(screen.queryByTestId('video_page.entry.0.controls')).toBeNull();
    settle();
    act(() => void videoStandIn.progress(5));
    expect(screen.getByTestId('video_page.entry.0.time')).toHaveTextContent('0:05 / 1:23');
  });

  it('two touches 150 ms apart throw one heart and neither toggle nor pause', () => {
    touch(0);
    touch(150);
    expect(screen.getAllByTestId(/^video_page\.heart\./)).toHaveLength(1);
    // Waiting past the 200 ms window shows that the first touch's pending action was dropped, not
    // merely delayed.
    settle();
    expect(screen.queryByTestId('video_page.entry.0.controls')).toBeNull();
    expect(pausedOf('https://v/0.mp4')).toBe(false);
  });

  it('touches 250 ms apart toggle the controls twice', () => {
    touch(0);
    // The first touch's action runs within these 250 ms and shows the controls; the second counts
    // as a new single touch and hides them after its own wait.
    touch(250);
    expect(screen.getByTestId('video_page.entry.0.controls')).toBeTruthy();
    settle();
    expect(screen.queryByTestId('video_page.entry.0.controls')).toBeNull();
  });

  it('after the end, a touch replays from 0', () => {
    // The end leaves the entry paused at position 0. A single touch on a paused entry means play,
    // and at position 0 play also seeks to 0.
    act(() => void videoStandIn.end());
    expect(pausedOf('https://v/0.mp4')).toBe(true);
    touch(0);
    settle();
    expect(videoStandIn.seeks()).toEqual([0]);
    expect(pausedOf('https://v/0.mp4')).toBe(false);
  });

  it('a seek holds the slider against the next report only', () => {
    touch(0);
    settle();
    act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(30));
    expect(videoStandIn.seeks()).toEqual([30]);
    const time = () => screen.getByTestId('video_page.entry.0.time');
    expect(time()).toHaveTextContent('0:30 / 1:23');
    // The chosen 30 outweighs the older 12, so the slider does not jump back.
    act(() => void videoStandIn.progress(12));
    expect(time()).toHaveTextContent('0:30 / 1:23');
    // After this pause the chosen position no longer holds, so the same report of 12 now gets
    // through. Were it still held, playback after a seek could not show an earlier position.
    act(() => jest.advanceTimersByTime(60));
    act(() => void videoStandIn.progress(12));
    expect(time()).toHaveTextContent('0:12 / 1:23');
  });

  it('the play button pauses a playing entry, which then shows the paused picture', () => {
    // The position has to be above 0 first: at 0 the button would replay from the start and the
    // entry would go on playing.
    act(() => void videoStandIn.progress(5));
    touch(0);
    settle();
    fireEvent.press(screen.getByTestId('video_page.entry.0.play_pause'));
    expect(pausedOf('https://v/0.mp4')).toBe(true);
    expect(screen.getByTestId('video_page.entry.0.paused')).toBeTruthy();
  });
});

it('a video that fails to load loses its spinner and shows nothing else', () => {
  open({ mockData: feed(1) });
  expect(screen.getByTestId('video_page.entry.0.spinner')).toBeTruthy();
  // An error also marks the entry as loaded, which ends the spinner although no duration ever
  // arrived.
  act(() => void videoStandIn.error('decode'));
  expect(screen.queryByTestId('video_page.entry.0.spinner')).toBeNull();
});
