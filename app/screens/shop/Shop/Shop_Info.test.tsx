/*
 * Checks that pressing the shop's ID copies it as a string and reports the result in exactly one
 * toast, whether the clipboard call resolves or rejects.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toastShort } from '@/core/loading/overlays';
import { Shop_Info } from './Shop_Info';

jest.mock('@/core/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe("copying the shop's ID", () => {
  it.each([
    ['says so once the copy is done', () => Promise.resolve(true), '店铺ID已经复制到剪贴板'],
    [
      'says that it failed, and nothing is left unhandled, when the copy fails',
      () => Promise.reject(new Error('denied')),
      '复制失败',
    ],
  ])('%s', async (_case, copy, said) => {
    // Each row installs its own clipboard behaviour, since clearAllMocks resets recorded calls but
    // keeps implementations.
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(copy);
    render(
      <Shop_Info status={1} shop={{ id: 5001, name: '星野小铺' }} guideAdverts={[]} openPicker={jest.fn()} />,
    );
    // Awaiting act lets the clipboard promise settle, so the toast has been requested before the
    // assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('shop.info.id')));
    expect(setString).toHaveBeenCalledWith('5001');
    expect(toastShort).toHaveBeenCalledTimes(1);
    expect(toastShort).toHaveBeenCalledWith(said);
  });
});
