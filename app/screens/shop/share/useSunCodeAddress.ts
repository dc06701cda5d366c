import { useState } from 'react';

import { currentSunCodeAddress } from './sunCode';

/**
 * The code picture address of a poster: built when it opens, and again when `openingKey` (the
 * shown record and the seller) changes while it shows; kept from one opening to the next.
 */
export function useSunCodeAddress(
  visible: boolean,
  openingKey: string,
  sceneDlj: string | undefined,
  page: string,
) {
  const [address, setAddress] = useState('');
  const opening = visible ? openingKey : '';
  const [lastOpening, setLastOpening] = useState('');
  if (opening !== lastOpening) {
    setLastOpening(opening);
    if (opening && sceneDlj) setAddress(currentSunCodeAddress(sceneDlj, page));
  }
  return address;
}
