/*
 * Checks the strip from the outside: the limit on adding, the list reported on delete, and how a
 * list from the parent is taken over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toastShort } from '@/core/loading/overlays';

import { UploadDragList } from './UploadDragList';

// The mock covers both names the strip imports from this module, so the toast can be asserted
// without drawing an overlay.
jest.mock('@/core/loading/overlays', () => ({
  toastShort: jest.fn(),
  VokRequestLoading: { show: jest.fn(), hidden: jest.fn() },
}));

/**
 * Each key differs, since the strip finds and removes pictures by imageUrl; pictures(2) gives
 * k0.png and k1.png.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ imageUrl: `k${i}.png`, id: i }));

describe('UploadDragList', () => {
  it('refuses a tenth picture with "最多选9图片"', () => {
    render(<UploadDragList imageList={pictures(9)} onUpdateImage={jest.fn()} />);
    fireEvent.press(screen.getByTestId('upload_drag_list.add'));
    expect(toastShort).toHaveBeenCalledWith('最多选9图片');
  });

  it('"x" reports the list without that picture; a new list from the parent replaces the strip', () => {
    const onUpdate = jest.fn();
    const { rerender } = render(<UploadDragList imageList={pictures(3)} onUpdateImage={onUpdate} />);
    fireEvent.press(screen.getByTestId('upload_drag_list.tile.1.delete'));
    expect(onUpdate).toHaveBeenLastCalledWith([
      { imageUrl: 'k0.png', id: 0 },
      { imageUrl: 'k2.png', id: 2 },
    ]);
    // The delete left two tiles, k0 and k2. A one-picture list must therefore remove tile 1.
    rerender(<UploadDragList imageList={pictures(1)} onUpdateImage={onUpdate} />);
    expect(screen.queryByTestId('upload_drag_list.tile.1')).toBeNull();
    // An empty list from the parent leaves the strip as it is.
    rerender(<UploadDragList imageList={[]} onUpdateImage={onUpdate} />);
    expect(screen.getByTestId('upload_drag_list.tile.0')).toBeTruthy();
  });
});
