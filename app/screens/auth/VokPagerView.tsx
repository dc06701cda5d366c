/*
 * Walks a new user through a row of full-width pages and then to the sign-in page. `current`
 * drives the dots and the button's label; it changes both from the button and from swipes seen in
 * onScroll, so the two must agree on page n starting at n times the width. Skipping and pressing
 * the button on the last page both end in finish.
 */
import React, { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { resetPageLoginIn } from '@/core/navigation/NavigationService';
import { setSureGuideView } from '@/core/store/usersSlice';
import { px2dp } from '@/core/utils/px2dp';
import { pem_guidePage_1, pem_guidePage_2, pem_guidePage_3 } from '../vokView/pager/guidePages';
import { LoginColors } from './LoginStyles';

/**
 * The dots, the last-page test and the end of the pager all follow this list's length, so a page
 * can be added here alone.
 */
const GUIDE_PAGES = [
  { picture: pem_guidePage_1, title: '' },
  { picture: pem_guidePage_2, title: '' },
  { picture: pem_guidePage_3, title: '' },
];
const LAST = GUIDE_PAGES.length - 1;

/** One guide page: its picture centred, a little above the middle. */
function VokGuideView({ index, width }: { index: number; width: number }) {
  const Picture = GUIDE_PAGES[index].picture;
  // Takes 80% of the window's width, up to px2dp(300): a width of 300 gives 240 unless that cap is
  // smaller.
  const size = Math.min(width * 0.8, px2dp(300));
  // The margin is centred along with the picture, so 120 below lifts the picture by half of that,
  // 60.
  return (
    <View style={[styles.page, { width }]} testID={`guide.page.${index}`}>
      <View style={{ marginBottom: px2dp(120) }}>
        <Picture width={size} height={size} />
      </View>
    </View>
  );
}

/** The three-page first-run guide. */
export function VokPagerView() {
  const dispatch = useDispatch();
  // The hook redraws the pages when the window changes size, which keeps their widths in step with
  // the offsets computed below.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The flag is what VokInitialScreen reads to skip the guide, so it is set before the reset
  // leaves this page.
  const finish = () => {
    dispatch(setSureGuideView(true));
    resetPageLoginIn();
  };

  const next = () => {
    // From page 0, 1 is below 3 and the pager scrolls; from page 2, 3 isn't, so the guide
    // finishes. A missing pager finishes it too, so the button can't get stuck.
    if (pager.current && current + 1 < GUIDE_PAGES.length) {
      pager.current.scrollTo({ x: (current + 1) * width, animated: true });
      // Set at once and not left to onScroll, so the dot and label change as the animation starts.
      setCurrent(current + 1);
    } else {
      finish();
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Counts a page only within 1 of its resting place. With a width of 400, x = 399.6 rounds to
    // page 1 and is 0.4 away, so it counts; x = 200 also rounds to 1 but is 200 away and is
    // ignored. Without this, the dots would flip in the middle of a drag.
    if (Math.abs(x - page * width) < 1 && page !== current) setCurrent(page);
  };

  // The button is centred by its numbers: 0.225 on each side plus 0.55 makes the full width. The
  // dots' layer spans the whole width, so pointerEvents="none" lets swipes through it to the
  // pager.
  return (
    <View style={styles.fill} testID="guide">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="guide.pager"
      >
        {GUIDE_PAGES.map((_, i) => (
          <VokGuideView key={i} index={i} width={width} />
        ))}
      </ScrollView>
      <TouchableOpacity
        style={[styles.skip, { top: insets.top + px2dp(8) }]}
        onPress={finish}
        testID="guide.skip"
      >
        <Text style={styles.skipText}>跳过</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[
          styles.button,
          { width: width * 0.55, left: width * 0.225, bottom: insets.bottom + px2dp(48) },
        ]}
        onPress={next}
        testID="guide.next"
      >
        <Text style={styles.buttonText}>{current === LAST ? '立即体验' : '下一页'}</Text>
      </TouchableOpacity>
      <View style={[styles.dots, { bottom: insets.bottom + px2dp(24) }]} pointerEvents="none">
        {GUIDE_PAGES.map((_, i) => (
          <View key={i} style={[styles.dot, i === current ? styles.dotOn : null]} testID={`guide.dot.${i}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * dotOn comes after dot in the style array, so it overrides the width and colour: the current dot
 * is 12 wide against 6, at the same height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  skip: { position: 'absolute', right: px2dp(16), paddingHorizontal: px2dp(12), paddingVertical: px2dp(6) },
  skipText: { fontSize: 14, color: LoginColors.secondary },
  button: {
    position: 'absolute',
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: LoginColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: px2dp(6),
    height: px2dp(5),
    borderRadius: px2dp(2.5),
    backgroundColor: '#CCC',
    marginHorizontal: px2dp(2),
  },
  dotOn: { width: px2dp(12), backgroundColor: LoginColors.theme },
});

export default VokPagerView;
