import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Const';

/**
 * A screen page that holds the window's height. On the web the stack lets a full-window card grow
 * with its content (page scrolling), which would leave lists without an end to scroll to.
 */
export const ScreenFrame = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.page_bg },
});
