// Phones: the gesture system's root view, which swipeable, draggable and sheet components need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
