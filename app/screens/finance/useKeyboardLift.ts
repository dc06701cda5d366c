import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform } from 'react-native';

const SLIDE_MS = 250;

/**
 * An offset that follows the soft keyboard, for a bottom button to ride above it. iOS announces the
 * keyboard before it moves; Android only once it has.
 */
export function useKeyboardLift(): Animated.Value {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = (to: number) =>
      Animated.timing(lift, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      slide(-(e.endCoordinates?.height ?? 0)),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => slide(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [lift]);
  return lift;
}
