/*
 * Checks the article helpers as plain functions: which picture addresses are read from HTML, which
 * articles count as sticker packs, and what card such a pack shares.
 */
import { isStickerPack, pictureSources, stickerShare } from './articleImage.logic';

// The dot in the pattern does not match a line break, so a tag split over two lines gives nothing,
// yet the search goes on and finds the next tag.
describe('article pictures', () => {
  it.each([
    [
      'three tags on one line, in order',
      '<p><img src="https://a/1.png"><img alt="x" src="https://a/2.png"/><img src="https://a/3.png"></p>',
      ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
    ],
    [
      'a tag broken over two lines is skipped',
      '<img\nsrc="https://a/1.png">\n<img src="https://a/2.png">',
      ['https://a/2.png'],
    ],
    [
      'data-src first wins',
      '<img data-src="https://a/lazy.png" src="https://a/now.png">',
      ['https://a/lazy.png'],
    ],
    ['single quotes are not read', "<img src='https://a/1.png'>", []],
    ['a tag that never closes on its line', '<img src="https://a/1.png"\n>', []],
    ['no content', undefined, []],
  ])('%s', (_name, content, expected) => {
    expect(pictureSources(content)).toEqual(expected);
  });
});

describe('sticker packs', () => {
  // Meets every condition. Each refused variant changes a single field of it, so a failing case
  // points at one condition.
  const pack = { vTitle: '表情包', keywords: 'https://h5.example.com/sticker?id=1', title: '星野表情包' };
  it.each([
    ['a pack with a page and a title', pack, true],
    ['an ftp page in capitals', { ...pack, keywords: 'FTP://files.example.com/a' }, true],
    ['a page without the scheme', { ...pack, keywords: 'h5.example.com/sticker' }, false],
    ['a page with a blank', { ...pack, keywords: 'https://h5.example.com/a b' }, false],
    ['a host that starts with a dot', { ...pack, keywords: 'https://.example.com' }, false],
    ['an empty title', { ...pack, title: '' }, false],
    ['another kind of article', { ...pack, vTitle: '表情包 ' }, false],
    ['no article', null, false],
  ])('%s: %p', (_name, article, expected) => {
    expect(isStickerPack(article)).toBe(expected);
  });

  it('shares the page with the cover under the picture base and an empty description when there is none', () => {
    // The prefix and cover are simply joined, so the prefix must bring its own slash; the missing
    // introduce becomes an empty string.
    expect(stickerShare({ ...pack, cover: 'home/cover.png' }, 'https://img/')).toEqual({
      title: '星野表情包',
      description: '',
      thumbImageUrl: 'https://img/home/cover.png',
      webpageUrl: 'https://h5.example.com/sticker?id=1',
    });
    // Without the vTitle of a pack there is no card at all.
    expect(stickerShare({ title: 'x' }, 'https://img/')).toBeNull();
  });
});
