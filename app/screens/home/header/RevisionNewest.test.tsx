/*
 * Renders the category row with the bridge's opener mocked, then checks what a tap hands to it and
 * what is left when the list is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { vok_open_shop_cate } from '@/core/bridge';

import RevisionNewest from './RevisionNewest';

// Replaces just the opener and keeps the bridge's other exports real. Jest hoists this call above
// the imports, so the component already receives the mock.
jest.mock('@/core/bridge', () => ({ ...jest.requireActual('@/core/bridge'), vok_open_shop_cate: jest.fn() }));

describe('recommended IP row', () => {
  it('opens the mini-program category of a tapped item', () => {
    render(
      <RevisionNewest
        dataList={[
          { category: { categoryId: 11, categoryName: '原神', mobileImage: 'ip/11.png' } },
          {
            category: {
              categoryId: 12,
              categoryName: '一个名字很长很长的分类',
              mobileImage: 'https://cdn/ip.png',
            },
          },
        ]}
      />,
    );
    expect(screen.getByText('原神')).toBeTruthy();
    // Tile 1 carries category 12, so the expectation tells the category id from the tile's
    // position.
    fireEvent.press(screen.getByTestId('home_newest.1'));
    expect(vok_open_shop_cate).toHaveBeenCalledWith('categoryId=12');
  });

  it('keeps only its badge with an empty list', () => {
    render(<RevisionNewest dataList={[]} />);
    expect(screen.getByTestId('home_newest')).toBeTruthy();
    expect(screen.queryByTestId('home_newest.0')).toBeNull();
  });
});
