import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The web's gesture root is a plain view: the gesture library needs no root there, and importing
 * it would bring it and its animation library into the first script. Screens that use gestures
 * import the library themselves and arrive with their own chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
