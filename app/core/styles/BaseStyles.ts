/*
 * Builds the shared style sheet from a few colours and the text helper. Most sizes go through
 * px2dp, but titleBarStyle, customButton, ft14 and ft16 use plain numbers and don't scale with it.
 * Hairlines take their thickness from Const.onePixel. Changing an entry changes each screen that
 * uses it.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Const } from '../Const';
import { px2dp } from '../utils/px2dp';

/**
 * Shared by container and lineF7, so that line has the same colour as the page behind it.
 */
const PAGE_GREY = '#F7F7F7';

/**
 * Spreading null adds nothing, so a style that isn't medium has no fontWeight key and leaves the
 * weight to other styles.
 */
const text = (size: number, color: string, medium = false): TextStyle => ({
  fontSize: px2dp(size),
  color,
  ...(medium ? { fontWeight: '500' as const } : null),
});

/**
 * The text style names join size, colour and weight: t1237500 is text(12, C37, true), so size 12
 * in #373247 at weight 500, and t1237 is the same without the weight.
 */
const C37 = '#373247';
const C9D = '#97959D';
const CFF = '#FFFFFF';
const CF7 = '#F76D59';
const C89 = '#896DFF';
const CB4 = '#B4B4B4';

/** Layout and text styles that screens mix into their own. */
const BaseStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: PAGE_GREY },
  row: { flex: 1, flexDirection: 'row' },
  horVert: { flexDirection: 'row', alignItems: 'center' },
  horVertBaseline: { flexDirection: 'row', alignItems: 'baseline' },
  horVertSpb: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  horVertCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerIcon: { flexDirection: 'row', padding: px2dp(12) },
  titleBarStyle: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  customButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 36,
  },
  spt8: { height: px2dp(8) },
  spt12: { height: px2dp(12) },
  mr4: { marginRight: px2dp(4) },
  mb12: { marginBottom: px2dp(12) },
  noMore: { color: C9D, textAlign: 'center', padding: px2dp(16) },
  loading: { color: C9D, textAlign: 'center', padding: px2dp(14) },
  ft14: { fontSize: 14 },
  ft16: { fontSize: 16 },
  line: { flex: 1, height: Const.onePixel, backgroundColor: '#EEE' },
  line05: {
    height: Const.onePixel,
    backgroundColor: '#EEE',
    marginLeft: px2dp(12),
    marginRight: px2dp(12),
  },
  lineF7: { height: Const.onePixel, backgroundColor: PAGE_GREY },
  line97W: {
    width: Const.onePixel,
    height: px2dp(12),
    backgroundColor: C9D,
    marginLeft: px2dp(8),
    marginRight: px2dp(8),
  },
  t129D: text(12, C9D),
  t1237: text(12, C37),
  t1237500: text(12, C37, true),
  t12FF: text(12, CFF),
  t12FF500: text(12, CFF, true),
  t1289: text(12, C89),
  t1289500: text(12, C89, true),
  t1437: text(14, C37),
  t1437500: text(14, C37, true),
  t149D: text(14, C9D),
  t14B4: text(14, CB4),
  t14F7: text(14, CF7),
  t14F7500: text(14, CF7, true),
  t14FF500: text(14, CFF, true),
  t1489: text(14, C89),
  t1489500: text(14, C89, true),
  t1637500: text(16, C37, true),
});

export { BaseStyles };
export default BaseStyles;
