/*
 * Renders the recycle bin, the gift list and the drafts box against a fake request function and
 * checks what they send and show. Each request is recorded in `calls` and stays open until the
 * test answers it by its index, so the order of requests is part of what is checked. A test
 * therefore renders first, answers the page load, and only then looks for rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import MyDraft from './MyDraft';
import ProductRec from './ProductRec';
import ProductSend from './ProductSend';

// Jest hoists these mocks above the imports, so the screens already receive the fakes when they
// load.
jest.mock('@/core/http/vokRequest', () => ({ vokRequest: jest.fn() }));
jest.mock('@/core/loading/overlays', () => ({ toastShort: jest.fn() }));

type Cb = (v?: unknown) => void;
interface Call {
  url: string;
  params: Record<string, unknown>;
  ok: Cb;
}
/**
 * Requests in the order they were sent, refilled for each test; index 0 is the first page load.
 */
let calls: Call[];

beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  // The returned promise stays pending until the answer arrives, like a real request, so code
  // awaiting it can't run on early.
  (vokRequest as jest.Mock).mockImplementation(
    async (endpoint: { url: string }, params: Record<string, unknown>, ok: Cb) => {
      await new Promise<void>((resolve) =>
        calls.push({
          url: endpoint.url,
          params,
          // The success callback runs before the promise resolves, so whoever awaits the request
          // finds the callback's work done.
          ok: (v) => {
            ok(v);
            resolve();
          },
        }),
      );
    },
  );
});

/**
 * The async act lets the state updates and promise steps that follow an answer settle before the
 * test goes on.
 */
async function answer(n: number, data: unknown) {
  await act(async () => calls[n].ok(data));
}

describe('the recycle bin', () => {
  it('restores the only design with a toast, then shows the empty bin', async () => {
    render(<ProductRec />);
    expect(calls[0].params).toEqual({ tab: 5, currentPage: 1, pageSize: 10 });
    await answer(0, {
      list: [{ id: 3, name: '已删除', productSource: 9, coverImage: 'c.png' }],
      hasNextPage: false,
    });
    // Source 9 is neither 1 nor 2, so the card carries no source label.
    expect(screen.queryByTestId('pem_label_pingtai')).toBeNull();
    expect(screen.queryByTestId('pem_label_jishou')).toBeNull();
    fireEvent.press(screen.getByText('恢复制品'));
    expect(calls[1]).toMatchObject({ url: '/goods/v2/design/recover', params: { id: 3, status: 1 } });
    // The restore's callback reads no data, so null is enough. It triggers the toast and then the
    // reload recorded as the third call.
    await answer(1, null);
    expect(toastShort).toHaveBeenCalledWith('制品已恢复');
    expect(calls[2].params).toMatchObject({ tab: 5, currentPage: 1 });
    await answer(2, { list: [], hasNextPage: false });
    expect(screen.getByText('暂无制品')).toBeTruthy();
  });

  it('a cover opens the viewer over the design pictures; none without pictures', async () => {
    render(<ProductRec />);
    await answer(0, {
      list: [
        { id: 1, name: '有图', productSource: 2, focusImage: 'a.png,b.png', category: { name: '饰品' } },
        { id: 2, name: '无图', productSource: 1 },
      ],
      hasNextPage: false,
    });
    expect(screen.getByTestId('pem_label_jishou')).toBeTruthy();
    expect(screen.getByText('饰品')).toBeTruthy();
    // The row without pictures is pressed first, while the viewer has not been opened, so a viewer
    // found here could only come from this press.
    fireEvent.press(screen.getByTestId('product_rec.cell.1.picture'));
    expect(screen.queryByTestId('image_viewing.image.0')).toBeNull();
    fireEvent.press(screen.getByTestId('product_rec.cell.0.picture'));
    // Index 1 exists only if both keys reached the viewer, not just the cover.
    expect(screen.getByTestId('image_viewing.image.1')).toBeTruthy();
  });
});

describe('the gift list and the drafts box only display', () => {
  it('a card shows the first of its picture keys, and "恢复制品" sends nothing', async () => {
    render(<ProductSend />);
    await answer(0, {
      list: [
        { id: 1, name: '三图', goodsSource: 1, showImage: 'g/1.png,g/2.png,g/3.png' },
        { id: 2, name: '无图', goodsSource: 4, showImage: '' },
      ],
      hasNextPage: false,
    });
    const first = screen.getByTestId('product_send.cell.0.image');
    // The source is searched as text, so the check does not depend on how the picture address is
    // built around the key.
    expect(JSON.stringify(first.props.source)).toContain('g/1.png');
    expect(JSON.stringify(first.props.source)).not.toContain('g/2.png');
    expect(screen.getByTestId('pem_label_xianhuo')).toBeTruthy();
    expect(screen.queryByTestId('pem_label_ziying')).toBeNull();
    fireEvent.press(screen.getByTestId('product_send.cell.1.picture'));
    expect(screen.queryByTestId('image_viewing.image.0')).toBeNull();
    fireEvent.press(screen.getAllByText('恢复制品')[0]);
    // Still only the page load: neither opening a picture nor pressing the button has sent
    // anything.
    expect(calls).toHaveLength(1);
  });

  // Both buttons are pressed after the list is answered, and the count of one shows that neither
  // reached the server.
  it('the drafts box asks status 3 and its buttons send nothing', async () => {
    render(<MyDraft />);
    expect(calls[0]).toMatchObject({ url: '/goods/designGoods/list', params: { status: 3, currentPage: 1 } });
    await answer(0, { list: [{ id: 1, name: '草稿', specDesc: '58mm' }], hasNextPage: false });
    fireEvent.press(screen.getByText('编辑草稿'));
    fireEvent.press(screen.getByText('删除草稿'));
    expect(calls).toHaveLength(1);
    expect(screen.getByText('58mm')).toBeTruthy();
  });
});
