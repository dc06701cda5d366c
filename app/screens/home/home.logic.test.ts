/*
 * Pins the pure rules behind the home screens: what a tap on a post opens, which picture a tile
 * shows, when a list's footer speaks and where a guide feed starts. Most cases are tables of input
 * and expected output, so a new edge case is usually one more row. The last group checks the coin
 * button's switch, which comes from the allow list rather than from home.logic.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { coinsOn } from '@/core/utils/allowList';

import {
  bannerLists,
  firstTextOfHtml,
  guideFeed,
  homeFooter,
  listFooter,
  postMedia,
  templatePrice,
  tilePicture,
} from './home.logic';

const texts = { title: 't', keywords: 'k' };

describe('postMedia', () => {
  // Splitting gives "a", " abcde " and "abcd", whose trimmed lengths are 1, 5 and 4. Only the
  // middle one exceeds 4, and its id stays 1, its place among all the parts, not among those kept.
  it('keeps the video parts longer than 4 characters, keyed by their place', () => {
    expect(postMedia({ type: 2, materialUrl: 'a, abcde ,abcd' }, texts)).toEqual({
      kind: 'video',
      mockData: [{ id: 1, pause: false, video: `${AppConfig.imgPrefix}abcde` }],
      _dictRes: texts,
    });
  });

  // A video post yields a feed even when it has no entries; null is kept for picture posts without
  // pictures.
  it('opens an empty feed when every part is short', () => {
    expect(postMedia({ type: 2, materialUrl: 'a,abcd, ' }, texts)).toMatchObject({ kind: 'video', mockData: [] });
  });

  // The second row has no type: Number(undefined) is NaN, not 2, so the post takes the picture
  // path.
  it.each([
    [{ type: 1, materialUrl: 'x/1.png,x/2.png' }, 2],
    [{ materialUrl: 'x/1.png' }, 1],
  ])('opens the viewer at the first picture of %j', (post, count) => {
    const media = postMedia(post, texts);
    expect(media).toMatchObject({ kind: 'pictures', index: 0 });
    // The kind check narrows the union so that pictures can be read; for any other kind the value
    // is false and toHaveLength fails.
    expect(media?.kind === 'pictures' && media.pictures).toHaveLength(count);
  });

  it.each([{ type: 1, materialUrl: '' }, { type: 1 }])('opens nothing for %j', (post) => {
    expect(postMedia(post, texts)).toBeNull();
  });
});

describe('tilePicture', () => {
  it.each([
    [{ type: 2, cover: 'c1.png,c2.png', materialUrl: 'v.mp4' }, 'c1.png'],
    [{ type: 1, cover: 'c1.png', materialUrl: 'p1.png,p2.png' }, 'p1.png'],
    [{ type: 2 }, ''],
  ])('%j shows %s', (post, key) => {
    expect(tilePicture(post)).toEqual(key ? expect.stringContaining(key) : '');
  });
});

describe('bannerLists', () => {
  // The second position lacks its advert list and the third is beyond the array's end, yet the
  // result keeps three lists, so callers can destructure it by position.
  it('counts a missing entry or one without adverts as empty', () => {
    const top = [{ imgUrl: 'a.png' }];
    expect(bannerLists([{ advertVoList: top }, { code: 'x' }])).toEqual([top, [], []]);
    expect(bannerLists(null)).toEqual([[], [], []]);
  });
});

describe('footers', () => {
  const at = (count: number, hasNextPage = false, loadingMore = false) => ({ count, hasNextPage, loadingMore });
  // Loading is tested first, then the next page, and the count matters only when neither holds.
  // The end text starts at 1 row for homeFooter and at 11 for listFooter.
  it.each([
    ['cached posts before the first answer', homeFooter, at(3), '到底了'],
    ['home without posts', homeFooter, at(0), ''],
    ['while a next page exists', homeFooter, at(10, true), ''],
    ['while loading more', homeFooter, at(10, true, true), '正在加载中...'],
    ['a list of 10', listFooter, at(10), ''],
    ['a list of 11', listFooter, at(11), '到底了'],
    ['8 guide articles', listFooter, at(8), ''],
    ['150 guide articles', listFooter, at(150), '到底了'],
  ])('%s', (_name, fn, state, expected) => {
    expect(fn(state)).toBe(expected);
  });
});

describe('firstTextOfHtml', () => {
  // In the third row the text after the opening p tag is followed by another opening tag, so the
  // first match is the b element.
  it.each([
    ['<p>一句话。</p>', '一句话。'],
    ['没有标签', '没有标签'],
    ['<p>前面<b>加粗</b>后面</p>', '加粗'],
    [undefined, ''],
  ])('%s → %s', (html, expected) => {
    expect(firstTextOfHtml(html)).toBe(expected);
  });
});

describe('template price', () => {
  it.each([
    [12345.5, '¥12,345.50起'],
    [9999, '¥9999.00起'],
    [undefined, '¥0.00起'],
  ])('%s', (price, expected) => {
    expect(`¥${templatePrice(price)}起`).toBe(expected);
  });
});

describe('guideFeed', () => {
  const list = [
    { title: 'a', content: 'ca' },
    { title: 'b', video: 'v/b.mp4', content: 'cb' },
    { title: 'c', video: 'v/c.mp4', content: 'cc', keywords: 'kc' },
  ];
  // Position 0 has no video, so the entries carry ids 1 and 2, and tapped position 2 is found at
  // index 1. An entry takes its keywords from the article's content ("cc"), while _dictRes takes
  // them from its keywords ("kc").
  it('skips articles without video and opens at the tapped one', () => {
    const feed = guideFeed(list, 2);
    expect(feed.mockData.map((e) => e.id)).toEqual([1, 2]);
    expect(feed).toMatchObject({ initialScrollIndex: 1, presentation: 'modal', _dictRes: { title: 'c', keywords: 'kc' } });
    expect(feed.mockData[1]).toMatchObject({ title: 'c', keywords: 'cc', pause: false });
  });

  // No entry has id 0, so findIndex gives -1, which Math.max lifts to 0.
  it('opens at the first entry when the tapped article has no video', () => {
    expect(guideFeed(list, 0).initialScrollIndex).toBe(0);
  });
});

describe('coin button', () => {
  it.each([
    [{ vTitle: 'App_Coins_Strategy,other' }, true],
    [{ vTitle: 'other' }, false],
    [{}, false],
    [null, false],
  ])('%j shows it: %s', (config, shown) => {
    expect(coinsOn(config)).toBe(shown);
  });
});
