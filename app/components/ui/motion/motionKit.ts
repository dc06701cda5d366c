// The one module of the app that imports the animation and gesture libraries (and the carousel built
// on them). It is reached only through `motionKit` in ./index, so on the web they arrive as a chunk
// of their own when a screen first needs them, never with the first script.
export { Carousel } from 'react-native-reanimated-carousel';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export {
  default as Animated,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
