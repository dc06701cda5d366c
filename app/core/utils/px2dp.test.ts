/*
 * Checks linear scaling against the window width and the cross-multiplication behind the two
 * proportion helpers.
 */
import { Dimensions } from 'react-native';

import { itemHeight, itemWidth, px2dp } from './px2dp';

describe('px2dp and aspect helpers', () => {
  it('scales by the window width read at load', () => {
    const width = Dimensions.get('window').width;
    expect(px2dp(0)).toBe(0);
    // The width is divided by 375 and multiplied back, so floating-point error rules out an exact
    // comparison.
    expect(px2dp(375)).toBeCloseTo(width);
    expect(px2dp(-12)).toBeCloseTo(-px2dp(12));
  });

  it('keeps reference proportions', () => {
    expect(itemHeight(750, 300, 375)).toBe(150);
    expect(itemWidth(750, 300, 150)).toBe(375);
  });
});
