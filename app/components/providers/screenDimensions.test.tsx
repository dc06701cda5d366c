/*
 * Pins the size classes and the orientation rule on plain numbers, then the hook's error without a
 * provider. The heights sit right at the limits: 666 is small, 667 and 812 are standard.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { screenDimensionsOf, sizeClass, useScreenDimensions } from './screenDimensions';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

describe('screen dimensions', () => {
  it.each([
    [320, 568, 'small'],
    [375, 666, 'small'],
    [375, 667, 'standard'],
    [375, 812, 'standard'],
    [414, 896, 'large'],
  ])('%i × %i is %s', (width, height, size) => {
    expect(sizeClass(height)).toBe(size);
    const d = screenDimensionsOf({ width, height, scale: 2, fontScale: 1 }, insets);
    expect(d.size).toBe(size);
    expect(d.isSmallScreen).toBe(size === 'small');
  });

  // A square window counts as portrait, because landscape needs a width strictly greater than the
  // height.
  it.each([
    [400, 400, 'portrait'],
    [812, 375, 'landscape'],
  ])('%i × %i is %s', (width, height, orientation) => {
    expect(screenDimensionsOf({ width, height, scale: 2, fontScale: 1 }, insets).orientation).toBe(
      orientation,
    );
  });

  it('refuses to be read outside its provider', () => {
    // React reports errors thrown while rendering through console.error; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      return <Text>{useScreenDimensions().size}</Text>;
    }
    expect(() => render(<Reader />)).toThrow(
      'useScreenDimensions must be used within a ScreenDimensionsProvider',
    );
  });
});
