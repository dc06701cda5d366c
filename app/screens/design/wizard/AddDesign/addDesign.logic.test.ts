/*
 * Checks that categoryTabs puts the fixed tab first, keeps the order of the answer, tolerates an
 * answer that is not a list, and turns ids into text.
 */
import { categoryTabs } from './addDesign.logic';

describe('categoryTabs', () => {
  const all = { key: 'all', title: '全部', categoryKey: '' };
  it.each<[string, unknown, string[]]>([
    ['an empty answer', [], ['全部']],
    ['an answer that is not a list', { list: [] }, ['全部']],
    [
      'categories in the answer order',
      [
        { categoryId: 2, categoryName: '徽章' },
        { categoryId: '1', categoryName: '亚克力' },
      ],
      ['全部', '徽章', '亚克力'],
    ],
  ])('%s', (_name, answer, titles) => {
    const tabs = categoryTabs(answer);
    expect(tabs[0]).toEqual(all);
    expect(tabs.map((t) => t.title)).toEqual(titles);
  });

  // A numeric id 2 becomes the text '2' for the request; the "c" prefix keeps page keys apart from
  // 'all'.
  it('sends the category id as the tab key of the request', () => {
    expect(categoryTabs([{ categoryId: 2, categoryName: '徽章' }])[1]).toEqual({
      key: 'c2',
      title: '徽章',
      categoryKey: '2',
    });
  });
});
