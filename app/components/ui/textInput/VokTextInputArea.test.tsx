/*
 * Drives the long-text page through its field and save button, with the request and the toast
 * replaced by mocks. Each test opens the page with its own route parameters and a fake navigation,
 * then checks where the text went: to the callback, into a shop update, or nowhere. Both the page
 * and its logic module run for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';

import VokTextInputArea, { type VokTextInputAreaParams } from './VokTextInputArea';

// Resolves without calling the function it was given, so going back after a shop update happens
// only when a test calls that function itself.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

const request = vokRequest as jest.Mock;

function open(params?: VokTextInputAreaParams) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(<VokTextInputArea route={{ params }} navigation={navigation} />);
  return navigation;
}

/**
 * Looks the field up anew on each call, so the props read are those after the latest render.
 */
const field = () => screen.getByTestId('text_input_area.field');
const save = () => fireEvent.press(screen.getByText('保存'));

// Clears the recorded calls but keeps the implementations, so the request mock still returns a
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('VokTextInputArea', () => {
  it('cuts a pasted text to 100 characters and titles the page', () => {
    const nav = open({ dictIntro: { title: 'Plim主简介', value: '', type: 'plimzhu' }, callback: jest.fn() });
    fireEvent.changeText(field(), 'x'.repeat(150));
    expect(field().props.value).toHaveLength(100);
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Plim主简介' });
  });

  it('counts and cuts by characters, never leaving half an emoji', () => {
    open({ dictIntro: { title: '店铺简介', type: 'ShopInfo_Detail' } });
    // 121 characters in 241 UTF-16 units. The cut keeps the letter and 99 emoji; a cut at 100
    // units would end in the middle of the 50th emoji.
    const typed = 'a' + '😀'.repeat(120);
    fireEvent.changeText(field(), typed);
    const kept = field().props.value as string;
    expect(Array.from(kept)).toHaveLength(100);
    expect(kept).toBe('a' + '😀'.repeat(99));
    // 100 emoji are 200 UTF-16 units and still fit.
    fireEvent.changeText(field(), '😀'.repeat(100));
    expect(field().props.value).toBe('😀'.repeat(100));
  });

  it.each([
    ['a record as title', { dictIntro: { title: { t: 1 }, value: 5 } }, '简介', '5'],
    ['a text as dictIntro', { dictIntro: 'x' }, '简介', ''],
    ['no parameters', undefined, '简介', ''],
  ])('opens with %s, reading texts as texts', (_name, params, title, value) => {
    // The cast lets wrongly shaped parameters past the type check. A record as title reads as
    // empty and gives the default title, while the number 5 becomes the text '5'.
    const nav = open(params as never);
    expect(nav.setOptions).toHaveBeenCalledWith({ title });
    expect(field().props.value).toBe(value);
  });

  it('refuses an empty text with a toast, but accepts blanks', () => {
    const callback = jest.fn();
    open({ dictIntro: { title: '商品副标题', value: '', type: 'GoodsCreate' }, callback });
    save();
    expect(toastShort).toHaveBeenCalledWith('请输入商品副标题');
    // Blanks are not trimmed, so three spaces count as a text and reach the callback unchanged.
    fireEvent.changeText(field(), '   ');
    save();
    expect(callback).toHaveBeenCalledWith('   ');
    expect(request).not.toHaveBeenCalled();
  });

  it('in the shop mode sends the whole record with only intro replaced and goes back on success', () => {
    const callback = jest.fn();
    const nav = open({
      dictIntro: { title: '店铺简介', value: '旧的', type: 'ShopInfo_Detail' },
      callback,
      data: { shopName: '小店', intro: '旧的', logo: 'a.png' },
    });
    fireEvent.changeText(field(), '新的简介');
    save();
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'PUT', url: '/member/shop' }),
      { shopName: '小店', intro: '新的简介', logo: 'a.png' },
      expect.any(Function),
    );
    expect(nav.goBack).not.toHaveBeenCalled();
    // The third argument is the function that leaves the page; calling it by hand shows that the
    // page had waited for it.
    (request.mock.calls[0][2] as () => void)();
    expect(nav.goBack).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // The type alone rules out a shop update; without a callback the page just closes and the text
  // goes nowhere.
  it('in a hand-back mode without a callback sends no shop update', () => {
    const nav = open({ dictIntro: { title: 'Plim主简介', value: '你好', type: 'plimzhu' } });
    save();
    expect(request).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalled();
  });
});
