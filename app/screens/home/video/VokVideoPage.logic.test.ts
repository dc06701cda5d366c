/*
 * Exercises the pure functions behind the video page with plain values, rendering nothing. Article
 * texts go through list building and keyword extraction, while touch and playback rules get their
 * times and positions as arguments. No state is kept between calls, so the cases can run in any
 * order.
 */
import {
  feedFromIntroduce,
  keywordsText,
  openingIndex,
  playPause,
  reportedPosition,
  singleTouchAction,
  timeText,
  touchKind,
} from './VokVideoPage.logic';

describe('advert video list', () => {
  it('keeps the pieces longer than 4 characters at their positions', () => {
    // The line break is removed, not read as a separator, so the second and third addresses join
    // into one piece. "ab" at position 0 is dropped, which is why the ids start at 1.
    const feed = feedFromIntroduce('ab，v/1.mp4, v/22.mp4\nv/333.mp4,abcde', 'https://img/');
    expect(feed.map((e) => [e.id, e.video])).toEqual([
      [1, 'https://img/v/1.mp4'],
      [2, 'https://img/v/22.mp4v/333.mp4'],
      [3, 'https://img/abcde'],
    ]);
  });

  it.each([
    ['an empty introduce', ''],
    ['only short pieces', 'a,bb，cccc'],
    ['no introduce', undefined],
  ])('%s gives no entry', (_name, introduce) => {
    expect(feedFromIntroduce(introduce, 'https://img/')).toEqual([]);
  });
});

// In the last case no text stands between an opening and a closing tag, so the pattern finds
// nothing and the whole value comes back, tags included.
it.each([
  ['two paragraphs', '<p>第一段</p><p>第二段</p>', '第一段'],
  ['plain text', '开店第一课', '开店第一课'],
  ['an element without text', '<p></p>说明', '<p></p>说明'],
])('keywords of %s', (_name, value, shown) => {
  expect(keywordsText(value)).toBe(shown);
});

describe('touches', () => {
  it.each([
    ['the first touch', null, 1000, 'single'],
    ['150 ms after the last', 1000, 1150, 'double'],
    ['250 ms after the last', 1000, 1250, 'single'],
    ['exactly 200 ms after', 1000, 1200, 'single'],
  ])('%s is a %s touch', (_name, last, now, kind) => {
    expect(touchKind(last, now)).toBe(kind);
  });

  // Each touch is measured against the one just before it: 300 - 150 is 150 ms, under the limit of
  // 200.
  it('a third touch within 200 ms of the second is a double touch again', () => {
    expect([touchKind(null, 0), touchKind(0, 150), touchKind(150, 300)]).toEqual([
      'single',
      'double',
      'double',
    ]);
  });

  it.each([
    [true, 'playPause'],
    [false, 'toggleControls'],
  ])('a single touch on an entry paused=%p runs %s', (paused, action) => {
    expect(singleTouchAction(paused)).toBe(action);
  });
});

describe('playback', () => {
  it.each([
    ['ended (position 0): replays from 0', 0, true, { seekTo0: true, paused: false }],
    ['playing: pauses', 12, false, { seekTo0: false, paused: true }],
    ['paused mid-way: plays', 12, true, { seekTo0: false, paused: false }],
  ])('%s', (_name, position, paused, expected) => {
    expect(playPause(position, paused)).toEqual(expected);
  });

  it('an older progress report after a seek keeps the sought position', () => {
    // The larger of the two positions wins, so a chosen position of 0 holds nothing back.
    expect(reportedPosition(40, 12)).toBe(40);
    expect(reportedPosition(0, 12)).toBe(12);
  });

  it.each([
    [5, 83, '0:05 / 1:23'],
    [0, 0, '0:00 / 0:00'],
    [59.9, 600, '0:59 / 10:00'],
    [Number.NaN, -1, '0:00 / 0:00'],
  ])('%p of %p reads %p', (position, duration, text) => {
    expect(timeText(position, duration)).toBe(text);
  });
});

it.each([
  [3, 5, 3],
  [-1, 5, 0],
  [5, 5, 0],
  [undefined, 5, 0],
  ['2', 5, 0],
  [0, 0, 0],
])('opening index %p of %p entries is %p', (index, length, opened) => {
  expect(openingIndex(index, length)).toBe(opened);
});
