/*
 * Checks when the masonry list reports its end, how wide its tiles are and when its footer line
 * shows. Nothing is measured by itself here: each test hands the list its size through a layout
 * event, and the list's answer is read from the mock callback or the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { VokMasonryList } from './VokMasonryList';

type Tile = { id: number };
const tiles = (n: number): Tile[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

function renderList(data: Tile[], footerText?: string) {
  const onEndReached = jest.fn();
  // Each tile prints the column width it was given, so a test can read the width as text.
  const ui = (d: Tile[]) => (
    <VokMasonryList
      testID="wall"
      data={d}
      keyExtractor={(t) => String(t.id)}
      renderItem={({ item, columnWidth }) => <Text testID={`tile.${item.id}`}>{`${columnWidth}`}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      footerText={footerText}
      ListEmptyComponent={<Text>empty</Text>}
    />
  );
  const r = render(ui(data));
  return { onEndReached, rerender: (d: Tile[]) => r.rerender(ui(d)) };
}

const layout = (height: number) => ({ nativeEvent: { layout: { width: 375, height } } });

describe('VokMasonryList', () => {
  it('reports the end when an empty list comes into view, and only then', () => {
    const { onEndReached } = renderList([]);
    // A height of 0 means the list is not in view yet, so the end must wait for a real height.
    fireEvent(screen.getByTestId('wall'), 'layout', layout(0));
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('wall'), 'layout', layout(600));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('asks for no second page when the empty list\'s layout is delivered after the first page is drawn', async () => {
    const { onEndReached, rerender } = renderList([]);
    // The web hands a layout to the handler of the draw it measured, a frame or more later.
    const lateLayout = screen.getByTestId('wall').props.onLayout as (e: unknown) => void;
    rerender(tiles(10));
    await screen.findByTestId('tile.1');
    // This handler was made while the list was empty. It must go by the ten tiles there now, or it
    // would report an end.
    act(() => lateLayout(layout(723)));
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('sizes tiles to half the width less the gaps and puts the footer under them', async () => {
    renderList(tiles(3), '到底了');
    fireEvent(screen.getByTestId('wall'), 'layout', layout(600));
    // 375 - 24 - 10 leaves 341, so each of the two columns is 170.5 wide.
    expect(await screen.findByTestId('tile.3')).toHaveTextContent(String((375 - 24 - 10) / 2));
    expect(screen.getByTestId('wall.footer')).toHaveTextContent('到底了');
  });

  it('shows no footer line while there are no tiles', () => {
    // The text is passed in, so only the missing tiles can keep the line away.
    renderList([], '到底了');
    expect(screen.queryByTestId('wall.footer')).toBeNull();
  });
});
