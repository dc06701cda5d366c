/*
 * Lays a dark veil over a tab with a picture that explains it. A tap on the picture stores the
 * matching flag in Redux and then tells the opener, which takes the overlay away.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConstants } from '@/core/constants';
import { registryNumber } from '../startup/registryValues';
import { setClickGuides } from '@/core/store/utilSlice';
import { PemMineGuide, PemShopGuide } from './images/GuidePictures';

interface Props {
  type: string;
  onPressGuides: () => void;
}

/** A tab's one-time guide: only a tap on the picture dismisses it (and remembers that). */
export default function GuideOverlay({ type, onPressGuides }: Props) {
  const dispatch = useDispatch();
  // Any type other than the shop one shows the mine guide and stores its flag.
  const isShop = type === AppConstants.guides.typeGuidesShop;
  const statusBar = registryNumber('statusBarHeight');
  // The picture sits 12 below the status bar: a height of 24 gives 36. Without a known height it
  // falls back to 50.
  const top = statusBar > 0 ? statusBar + 12 : 50;
  const onPress = () => {
    dispatch(setClickGuides(isShop ? { shop: true } : { mine: true }));
    onPressGuides();
  };
  return (
    <View style={styles.veil} testID="modal.guide">
      <Pressable style={[styles.picture, { top }]} onPress={onPress} testID="modal.guide.picture">
        {isShop ? <PemShopGuide /> : <PemMineGuide />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.65)' },
  picture: { position: 'absolute', right: 0 },
});
