/*
 * Checks the decisions behind the mine tab as plain functions, without rendering a screen. Tables
 * pin which rows and ticket entries appear and in what order, how blank profile fields read and
 * where the coin row leads. The press tests pass the counter returned by one call into the next,
 * because tapPress keeps no state of its own.
 */
import {
  handleRows,
  profileTexts,
  tapPress,
  themeTarget,
  ticketEntries,
  type TapCounter,
} from './mine.logic';

const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

describe('handleRows', () => {
  // A mobile must equal a whole entry of the comma-separated keywords: 113800000000 contains
  // 13800000000 and still does not admit it. A missing article or empty keywords admits everyone,
  // even with an empty mobile.
  it.each([
    ['no article', undefined, '138', ['仓库入仓', '帮助与客服', '设置']],
    [
      'coins switch on',
      { vTitle: 'x App_Coins_Strategy' },
      '138',
      ['Plim币兑换', '仓库入仓', '帮助与客服', '设置'],
    ],
    [
      'keywords with the mobile',
      { keywords: '139,13800000000' },
      '13800000000',
      ['仓库入仓', '帮助与客服', '设置'],
    ],
    ['keywords without it', { keywords: '13900000000' }, '13800000000', ['帮助与客服', '设置']],
    ['a number inside a longer one', { keywords: '113800000000' }, '13800000000', ['帮助与客服', '设置']],
    ['an empty mobile', { keywords: '13800000000' }, '', ['帮助与客服', '设置']],
    ['empty keywords', { keywords: '' }, '', ['仓库入仓', '帮助与客服', '设置']],
  ])('%s', (_c, article, mobile, rows) => {
    expect(titles(handleRows(article, mobile))).toEqual(rows);
  });
});

describe('ticketEntries', () => {
  // The role counts the same as a number or as text. Role 2 loses only the management entry.
  it.each([
    ['App_mine_tk', 1, ['扫码验票', '核销活动管理', '核销记录']],
    ['App_mine_tk', '1', ['扫码验票', '核销活动管理', '核销记录']],
    ['App_mine_tk', 2, ['扫码验票', '核销记录']],
    ['App_mine_tk', 0, []],
    ['', 1, []],
    [undefined, 2, []],
  ])('switch %j and role %j', (text, role, entries) => {
    expect(titles(ticketEntries(text, role))).toEqual(entries);
  });
});

describe('profileTexts', () => {
  // An intro of blanks is not empty, so it is trimmed to '' and does not get the fallback.
  it.each([
    [{}, '---', '该Plim主还没有介绍自己'],
    [{ name: '', intro: '' }, '---', '该Plim主还没有介绍自己'],
    [{ name: '星野', intro: '   ' }, '星野', ''],
    [{ name: '星野', intro: ' 你好 ' }, '星野', '你好'],
  ])('%j', (member, name, intro) => {
    expect(profileTexts(member)).toEqual({ name, intro });
  });
});

describe('themeTarget', () => {
  // Theme 1 is found by its id, not by its place in the list.
  it.each([
    [{ list: [{ id: 2 }, { id: 1 }] }, { route: 'VokCoinCouponList', params: { coinThemeId: 1 } }],
    [{ list: [{ id: 2 }] }, { route: 'VokCoinSigninCenter' }],
    [null, { route: 'VokCoinSigninCenter' }],
  ])('%j', (answer, target) => {
    expect(themeTarget(answer)).toEqual(target);
  });
});

describe('the hidden environment switch', () => {
  // Replays a list of press times and returns, for each, whether it fired. A last of 0 means no
  // press yet, which is why the times start at 1000.
  const presses = (times: number[]) => {
    let state: TapCounter = { count: 0, last: 0 };
    return times.map((t) => {
      const r = tapPress(state, t);
      state = r.state;
      return r.fire;
    });
  };
  const series = (n: number, gap: number, from = 1000) => Array.from({ length: n }, (_, i) => from + i * gap);

  // The first press leaves the count at 0, so the eleventh is the one that brings it to 10.
  it('switches on the eleventh fast press, not before', () => {
    const fired = presses(series(11, 299));
    expect(fired.slice(0, 10).every((f) => !f)).toBe(true);
    expect(fired[10]).toBe(true);
  });

  it('starts anew after a gap of exactly 300 ms', () => {
    // The press 300 ms after the last starts a new series: ten presses in all then do nothing.
    expect(presses([...series(6, 100), ...series(10, 100, 1800)]).some(Boolean)).toBe(false);
    // Here each gap is 300, so the count goes back to 0 at every press.
    expect(presses(series(11, 300)).some(Boolean)).toBe(false);
  });
});
