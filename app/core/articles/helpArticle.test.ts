/*
 * Checks the step from a server answer to the navigation action it causes, using a fake main
 * client and a mocked navigation ref. The client gets a closure over `answer`, so `opened` can set
 * the reply after the client is built and before the request goes out. Recorded dispatches are
 * reduced to route name and params. The random draw is checked separately, on plain arrays.
 */
import { AppConfig } from '../config/AppConfig';
import { fakeMainClient, type FakeAnswer } from '../http/testing';
import { navigationRef } from '../navigation/NavigationService';
import { get_top10_newest, request_acticle_content } from './helpArticle';

describe('request_acticle_content', () => {
  let answer: FakeAnswer;
  let client: ReturnType<typeof fakeMainClient>;
  let spies: jest.SpyInstance[];
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    client = fakeMainClient(() => answer);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // No navigator is mounted in these tests, so the ref is made to report itself ready.
    spies = [jest.spyOn(navigationRef, 'isReady').mockReturnValue(true), dispatch];
  });
  afterEach(() => {
    client.restore();
    spies.forEach((s) => s.mockRestore());
  });

  // An empty result means nothing was dispatched. With `ok` false the article passed in is not
  // sent at all; the reply is a code '500' body instead.
  const opened = async (article: Record<string, unknown> | null, ok = true) => {
    answer = ok ? { body: { code: '200', data: article } } : { body: { code: '500', message: '文章不存在' } };
    await new Promise<void>((resolve) => {
      request_acticle_content('designRule', 'ignored');
      // request_acticle_content returns void, so there is no promise to await. The 20 ms leave
      // time for the reply to arrive; without them the "opens nothing" cases would pass before
      // anything could open.
      setTimeout(resolve, 20);
    });
    return dispatch.mock.calls.map(([a]) => ({ name: a.payload.name, params: a.payload.params }));
  };

  it('a video article opens the player on its one video', async () => {
    const routes = await opened({ keywords: 'video', title: '规则', video: 'help/rule.mp4' });
    expect(routes).toEqual([
      {
        name: 'VokVideoPage',
        params: {
          presentation: 'modal',
          mockData: [{ id: 0, pause: false, video: AppConfig.imgPrefix + 'help/rule.mp4', title: '规则' }],
        },
      },
    ]);
    expect(client.seen[0].params).toEqual({ code: 'designRule' });
  });

  it('a video article without a video opens the player with an empty address', async () => {
    const routes = await opened({ keywords: 'video', title: '规则' });
    expect((routes[0].params as { mockData: { video: string }[] }).mockData[0].video).toBe('');
  });

  it.each(['text', 'image'])('a %s article opens the help page with the whole record', async (keywords) => {
    const article = { keywords, title: '帮助', introduce: '正文' };
    expect(await opened(article)).toEqual([{ name: 'VokViewHelp', params: { res: article } }]);
  });

  // The display mode is matched exactly, so 'TEXT' in capitals falls to the default branch like a
  // missing mode.
  it.each([
    ['another mode', { keywords: 'TEXT' }, true],
    ['no mode', { title: 'x' }, true],
    ['no article', null, true],
    ['a failed request', {}, false],
  ])('%s opens nothing', async (_name, article, ok) => {
    expect(await opened(article, ok)).toEqual([]);
  });
});

describe('get_top10_newest', () => {
  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
    [25, 10],
  ])('of %p entries gives %p distinct ones of them', (size, expected) => {
    const list = Array.from({ length: size }, (_, i) => ({ id: i }));
    // The draw shuffles by swapping in place, so this copy shows whether it touched the caller's
    // array.
    const before = [...list];
    const drawn = get_top10_newest(list);
    expect(drawn).toHaveLength(expected);
    // Entries are separate objects and a Set compares them by identity, so one drawn twice would
    // make the set smaller than the result.
    expect(new Set(drawn).size).toBe(expected);
    drawn.forEach((d) => expect(list).toContain(d));
    expect(list).toEqual(before);
  });

  it('can draw any entry into any place', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // With random at 0, j is 0 in each round: i = 2 turns [1, 2, 3] into [3, 2, 1], then i = 1
    // gives [2, 3, 1].
    expect(get_top10_newest([1, 2, 3])).toEqual([2, 3, 1]);
    random.mockRestore();
  });
});
