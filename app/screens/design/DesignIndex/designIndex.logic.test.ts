/*
 * Checks the pure rules behind the design tab with tables of inputs and results, without rendering
 * anything. The tab choice is tested as a sequence, because each result depends on the refresh
 * counter remembered from the steps before; the snap, badge and banner rules are tested one call
 * at a time.
 */
import { badgeCount, bannerItem, chooseTab, snapTarget, type TabChoice } from './designIndex.logic';

/**
 * The same starting state the screen uses: mounted false makes the first params count even when
 * they carry no indexRefresh.
 */
const mount: TabChoice = { index: 0, seenRefresh: undefined, mounted: false };

/** Runs the navigations in order from a fresh mount; a number stands for the seller's own tab press. */
function walk(steps: (unknown | number)[]): number[] {
  let c = mount;
  let params: unknown = undefined;
  const shown: number[] = [];
  for (const step of steps) {
    // A press replaces the index alone. seenRefresh stays, so params with the same counter after
    // it are still taken as handled.
    if (typeof step === 'number') c = { ...c, index: step };
    else {
      params = step;
      c = chooseTab(c, params);
    }
    shown.push(c.index);
  }
  return shown;
}

describe('the tab choice', () => {
  // Each row holds a name, the steps and the index shown after each step. In the counter row, 5
  // opens tab 2, the press goes to 0, a second 5 changes nothing and 6 opens tab 2 again.
  it.each<[string, unknown[], number[]]>([
    ['mount with a tab', [{ tabIndex: 2, indexRefresh: 1 }], [2]],
    ['mount without params', [undefined], [0]],
    [
      'the same counter again leaves the seller’s tab alone, the next one switches',
      [
        { tabIndex: 2, indexRefresh: 5 },
        0,
        { tabIndex: 2, indexRefresh: 5 },
        { tabIndex: 2, indexRefresh: 6 },
      ],
      [2, 0, 0, 2],
    ],
    ['no params never change the tab', [{ tabIndex: 3, indexRefresh: 1 }, 1, undefined, {}], [3, 1, 1, 1]],
    ['a counter without tabIndex changes nothing', [undefined, 3, { indexRefresh: 9 }], [0, 3, 3]],
    [
      'an empty tabIndex counts as 0',
      [
        { tabIndex: 2, indexRefresh: 1 },
        { tabIndex: '', indexRefresh: 2 },
      ],
      [2, 0],
    ],
    ['a text index is read as a number', [{ tabIndex: '3', indexRefresh: 1 }], [3]],
    [
      'an index outside the tabs is ignored',
      [
        { tabIndex: 7, indexRefresh: 1 },
        { tabIndex: 'x', indexRefresh: 2 },
      ],
      [0, 0],
    ],
    ['params that are no record', ['DesignTab', true], [0, 0]],
  ])('%s', (_n, steps, shown) => expect(walk(steps)).toEqual(shown));
});

describe('the add button snap', () => {
  // Half way is x = -187.5. That value is not greater than the limit, so it goes left, to -(375 -
  // 32) + 64 = -279, which is -375 + 96; one point further right, -186.5 goes home.
  const W = 375;
  it.each([
    ['exactly half way left: to the left edge', -W / 2, { x: -W + 96, y: 0 }],
    ['a point right of half way: home', -W / 2 + 1, { x: 0, y: 0 }],
    ['far left', -W, { x: -W + 96, y: 0 }],
    ['a purely vertical drag: home', 0, { x: 0, y: 0 }],
    ['right of home', 30, { x: 0, y: 0 }],
  ])('%s', (_n, x, target) => expect(snapTarget(x, W, 64, 0, 0)).toEqual(target));
});

describe('the review badge', () => {
  // Both {} and undefined become NaN, which is not finite and so gives 0.
  it.each([
    [{ countAudit: 3 }, 3],
    [{ countAudit: 120 }, 120],
    [{ countAudit: 0 }, 0],
    [{}, 0],
    [undefined, 0],
    [{ countAudit: '7' }, 7],
  ])('%j → %p', (payload, n) => expect(badgeCount(payload)).toBe(n));
});

describe('the banner item', () => {
  // Compared with toMatchObject, so the url that bannerItem leaves on its result need not be
  // listed in each row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['pairs become text fields', { id: 1, url: 'templateId=12&code=x' }, { templateId: '12', code: 'x' }],
    ['"+" is a blank and escapes decode', { url: 'title=%E5%BE%BD%E7%AB%A0+58mm' }, { title: '徽章 58mm' }],
    ['one leading "?" is dropped', { url: '?templateId=9' }, { templateId: '9' }],
    [
      'a pair wins over an advert field, a later pair over an earlier one',
      { adName: 'a', url: 'adName=b&t=1&t=2' },
      { adName: 'b', t: '2' },
    ],
    ['no url: the advert as it is', { id: 3, imgUrl: 'k.png' }, { id: 3, imgUrl: 'k.png' }],
  ])('%s', (_n, advert, expected) => expect(bannerItem(advert)).toMatchObject({ ...expected }));

  it('keeps the advert’s own fields', () => {
    expect(bannerItem({ id: 1, imgUrl: 'a.png', url: 'templateId=1' })).toEqual({
      id: 1,
      imgUrl: 'a.png',
      url: 'templateId=1',
      templateId: '1',
    });
  });
});
