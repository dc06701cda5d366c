/*
 * Builds the style sheet shared by goods cards in lists and by the tab bars above them. The white
 * rounded card look sits in a plain object that one entry uses as it is and another spreads and
 * extends, while goodsItem writes out similar values of its own without a top margin. The sizes
 * are computed through px2dp once, when the module loads, so they do not follow a later change of
 * window size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Stays outside the sheet so that rowCard can spread it: a change here reaches both card and
 * rowCard, but not goodsItem or goodsWps. Keys written after the spread win over the ones from
 * here.
 */
const CARD = {
  backgroundColor: Colors.white,
  borderRadius: px2dp(12),
  marginHorizontal: px2dp(12),
  marginTop: px2dp(12),
  padding: px2dp(12),
} as const;

/** Goods cards of the depot and consignment lists, and the tab bars above them. */
export const ListCardStyles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: Colors.page_bg },
  tabBox: { flex: 1 },
  goodsWps: {
    marginHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  goodsItem: {
    marginHorizontal: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  reGoodsItem: { padding: px2dp(12), backgroundColor: Colors.white },
  /** A white rounded list card, 12 apart from the one above. */
  card: CARD,
  /** The same card laid out as a row. */
  rowCard: { ...CARD, flexDirection: 'row', alignItems: 'center' },
  goodsItemTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(12),
  },
  goodsItemInfo: { flexDirection: 'row' },
  goodsItemInfoRight: { flex: 1, marginLeft: px2dp(12), justifyContent: 'space-between' },
  goodsItemImage: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(12) },
  goodsItemSelect: { justifyContent: 'center', marginRight: px2dp(8) },
  goodsFlex: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px2dp(12) },
  colorGray: { fontSize: px2dp(12), color: Colors.text_grey },
  colorOrange: { fontSize: px2dp(12), color: Colors.red },
  tagStatus: { marginRight: px2dp(6) },
  separator: { height: px2dp(12), backgroundColor: 'transparent' },
  tabcnt: {
    backgroundColor: Colors.white,
    borderWidth: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    elevation: 0,
  },
  cCStyle: {},
  tabStyle: { height: px2dp(52) },
  cumLabel: { fontSize: px2dp(14), fontWeight: 'bold', lineHeight: px2dp(22) },
  focusLabel: { color: Colors.text37 },
  blurLabel: { color: Colors.textb4 },
});
