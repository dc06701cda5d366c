/*
 * Draws a circle that is filled and holds a check icon when `ticked` is true, and is an empty
 * outline otherwise. It handles no press itself, so the row around it must do that and pass the
 * new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';

/** The round tick of the depot selection screens. */
export function DepotTick({ ticked, testID }: { ticked: boolean; testID?: string }) {
  return (
    <View style={[styles.tick, ticked ? styles.tickOn : null]} testID={testID}>
      {ticked ? <IconFont name="dagou" size={12} color={Colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.textb4,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: '#896DFF', borderColor: '#896DFF' },
});
