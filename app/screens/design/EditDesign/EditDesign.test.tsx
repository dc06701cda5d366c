/*
 * Renders the design edit screen against a mocked request function and drives it through its test
 * IDs. The first test answers the category list at once but holds the update open, so save can be
 * pressed again while the first call is pending. The second test opens the screen with a route
 * item that is no record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';

import EditDesign from '.';

jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({
  toastShort: jest.fn(),
  VokRequestLoading: { show: jest.fn(), hidden: jest.fn() },
}));

const request = vokRequest as jest.Mock;
const item = {
  id: 30013,
  name: '寄售耳环',
  productSource: 2,
  focusImage: 'c.png',
  category: { id: '3', name: '饰品' },
  skus: [{ supply: { costPrice: 20, price: 45, weight: 12 } }],
};

it('loads the categories once, keeps the weight whole and saves one update at a time', async () => {
  // Each held update has two handles: `ok` runs the success callback and `settle` resolves the
  // promise, so the test decides when each of them happens.
  const answers: { ok: () => void; settle: () => void }[] = [];
  request.mockImplementation((endpoint: { url: string }, _p, onOk?: (d?: unknown) => void) => {
    if (endpoint.url === '/goods/category/homeFactoryList') {
      onOk?.([{ categoryId: '2', categoryName: '徽章' }]);
      return Promise.resolve();
    }
    let settle: () => void = () => undefined;
    const done = new Promise<void>((r) => (settle = r));
    answers.push({ ok: () => onOk?.(), settle });
    return done;
  });
  const navigation = { goBack: jest.fn() };
  render(<EditDesign navigation={navigation} route={{ params: { item } }} />);
  // The full-width ２ is no match for the ASCII digits that weightText keeps, so '1２克5' becomes
  // '15'.
  fireEvent.changeText(screen.getByTestId('edit_design.weight'), '1２克5');
  expect(screen.getByTestId('edit_design.weight').props.value).toBe('15');

  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
  fireEvent.press(screen.getByTestId('edit_design.save'));
  // Five seconds pass between the presses, so a guard against quick double taps alone would not
  // explain the single update.
  jest.setSystemTime(1_005_000);
  fireEvent.press(screen.getByTestId('edit_design.save'));
  const updates = request.mock.calls.filter((c) => c[0].url === '/goods/v2/design/update');
  expect(updates).toHaveLength(1);
  // initialForm leaves focusImage empty, so 'c.png' can only be here because the picture list
  // reported its pictures before the press.
  expect(updates[0][1]).toEqual({
    id: 30013,
    name: '寄售耳环',
    focusImage: 'c.png',
    price: '45',
    categoryId: '3',
    costPrice: '20',
    weight: '15',
  });
  await act(async () => {
    answers[0].ok();
    answers[0].settle();
  });
  expect(toastShort).toHaveBeenCalledWith('保存成功');
  expect(navigation.goBack).toHaveBeenCalled();
  expect(request.mock.calls.filter((c) => c[0].url === '/goods/category/homeFactoryList')).toHaveLength(1);
  jest.useRealTimers();
});

it('opens without an item as an empty form that asks for a name', () => {
  // mockReset removes the implementation and the recorded calls left by the first test.
  request.mockReset().mockResolvedValue(undefined);
  render(<EditDesign route={{ params: { item: 'x' } }} />);
  fireEvent.press(screen.getByTestId('edit_design.save'));
  expect(toastShort).toHaveBeenCalledWith('请填写制品名称');
  expect(screen.queryByTestId('edit_design.weight')).toBeNull();
});
