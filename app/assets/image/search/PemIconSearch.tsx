import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The search bar's search button: a magnifier, 20 × 20. */
export function PemIconSearch() {
  // The handle starts about 6.4 from the ring's centre, inside the ring's stroke (5.1 to 6.9), so
  // the two join without a gap.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="pem_icon_search">
      <Circle cx={9} cy={9} r={6} stroke="#373247" strokeWidth={1.8} fill="none" />
      <Path d="M13.5 13.5L18 18" stroke="#373247" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
