/*
 * Renders the picture article and the help article with the network, the share call and the
 * picture sizes replaced. Each request is recorded in answers together with its success callback,
 * so a test decides when and with what the service replies. Addresses in sizeFails cannot be read,
 * and both collections start empty for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { wx_share_webpage } from '@/core/bridge';
import { vokRequest } from '@/core/http/vokRequest';

import VokHomeArticleImage from './VokHomeArticleImage';
import VokViewHelp from './VokViewHelp';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
// Only the share call is replaced; the screen still needs the real VokSceneType from this module.
jest.mock('@/core/bridge', () => ({
  ...jest.requireActual('@/core/bridge'),
  wx_share_webpage: jest.fn(),
}));

let answers: { endpoint: { url: string }; params: unknown; ok: (v: unknown) => void }[];
let sizeFails: Set<string>;

beforeEach(() => {
  answers = [];
  sizeFails = new Set();
  // Nothing is answered here: ok is stored, and the screen stays in its waiting state until a test
  // calls it.
  jest.mocked(vokRequest).mockImplementation(((endpoint: { url: string }, params: unknown, ok: never) => {
    answers.push({ endpoint, params, ok });
    return Promise.resolve();
  }) as never);
  // Replies synchronously, with 100 by 50 or an error. It looks up sizeFails on each call, so
  // addresses added during a test count.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    if (sizeFails.has(uri)) fail?.(new Error('unreadable'));
    else ok(100, 50);
  });
  jest.mocked(wx_share_webpage).mockClear();
});

const CONTENT = '<img src="https://p/1.png"><img src="https://p/2.png"><img src="https://p/3.png">';

/**
 * Called without an argument it opens the screen with undefined params, the same as a bare link.
 */
function openArticle(params?: unknown) {
  const navigation = { setOptions: jest.fn() };
  render(<VokHomeArticleImage navigation={navigation} route={{ params }} />);
  return navigation;
}

describe('picture article', () => {
  it('asks once for the item query and shows every picture once all sizes are known', async () => {
    const navigation = openArticle({ item: { url: 'type=2&code=steps', adName: '开店' } });
    expect(answers).toHaveLength(1);
    expect(answers[0].endpoint.url).toBe('/marketing/articlelist/code?type=2&code=steps');
    expect(answers[0].params).toEqual({});
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Lumivo' });
    // The async act lets the chained size promises settle, so the pictures are there when the next
    // line counts them.
    await act(async () => answers[0].ok({ title: '开店三步走', content: CONTENT }));
    expect(screen.getAllByTestId(/^article_image\.picture\./)).toHaveLength(3);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '开店三步走' });
  });

  it('shows no picture when one size cannot be read', async () => {
    // One unreadable size out of three rejects the whole Promise.all, so the two good pictures
    // stay hidden as well.
    sizeFails.add('https://p/2.png');
    openArticle({ item: { url: 'code=steps' } });
    await act(async () => answers[0].ok({ title: 't', content: CONTENT }));
    expect(screen.queryAllByTestId(/^article_image\.picture\./)).toHaveLength(0);
  });

  // Both articles have a valid page and title; vTitle alone decides whether the long press shares.
  it.each([
    [
      'a sticker pack',
      { vTitle: '表情包', keywords: 'https://h5.example.com/s', title: '表情', cover: 'c.png' },
      1,
    ],
    ['another article', { vTitle: '说明', keywords: 'https://h5.example.com/s', title: '表情' }, 0],
  ])('a long press on %s shares %p times', async (_name, article, times) => {
    openArticle({ item: { url: 'code=s' } });
    await act(async () => answers[0].ok({ ...article, content: '<img src="https://p/1.png">' }));
    fireEvent(screen.getByTestId('article_image.picture.0'), 'longPress');
    expect(wx_share_webpage).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['no parameters', undefined],
    ['a wrong-typed item', { item: 'x' }],
  ])('opened with %s asks nothing and says there is no content', (_name, params) => {
    openArticle(params);
    // With no query the effect returns before the request, so the empty view does not depend on
    // any answer.
    expect(answers).toHaveLength(0);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});

describe('help article', () => {
  it('shows the title box and the text of the article', () => {
    const navigation = { setOptions: jest.fn() };
    render(
      <VokViewHelp
        navigation={navigation}
        route={{
          params: {
            res: { title: '寄售说明', vTitle: '寄售须知', introduce: '先签协议', keywords: 'image' },
          },
        }}
      />,
    );
    // title and vTitle differ in this article, which proves that the header and the box read
    // separate fields.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '寄售说明' });
    expect(screen.getByTestId('view_help.title').props.children).toBe('寄售须知');
    expect(screen.getByTestId('view_help.text').props.children).toBe('先签协议');
  });

  it('without an article shows "Lumivo", "温馨提示" and no text', () => {
    const navigation = { setOptions: jest.fn() };
    // A number in place of the record must behave like a missing article, with each text at its
    // fallback.
    render(<VokViewHelp navigation={navigation} route={{ params: { res: 3 } }} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Lumivo' });
    expect(screen.getByTestId('view_help.title').props.children).toBe('温馨提示');
    expect(screen.getByTestId('view_help.text').props.children).toBe('');
  });
});
