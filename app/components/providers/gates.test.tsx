/*
 * Checks that both gates hold their children back: one until a promise resolves, the other until a
 * layout event brings a height above 0. Each test looks for the same text before and after the
 * release.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { _FancyModalPageWrapper } from './FancyModalPageWrapper';
import { PersistenceGate } from './PersistenceGate';
import { ScreenDimensionsProvider } from './screenDimensions';

describe('the render gates', () => {
  it('renders nothing below the persistence gate until restoration finishes', async () => {
    let finish: () => void = () => undefined;
    // Hands the promise's resolve function out to the test, which then picks the moment
    // restoration ends.
    const restored = () => new Promise<void>((resolve) => (finish = resolve));
    render(
      <PersistenceGate restored={restored}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    // The gate sets its state in a then callback, after finish has returned; the async act waits
    // for that and the re-render.
    await act(async () => finish());
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('keeps the page empty at height 0 and brings the app up with the first real height', () => {
    render(
      <ScreenDimensionsProvider>
        <_FancyModalPageWrapper>
          <Text>app</Text>
        </_FancyModalPageWrapper>
      </ScreenDimensionsProvider>,
    );
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('page_wrapper'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      });
    expect(screen.queryByText('app')).toBeNull();
    layout(0);
    expect(screen.queryByText('app')).toBeNull();
    layout(812);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
