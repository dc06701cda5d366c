/*
 * Holds the styles of the mine tab and the balance screens. A header picture spans the full window
 * width, and viewTop is pulled up by exactly the picture's height so that content can lie over it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core/Const';
import { imageHeight, px2dp } from '@/core/utils/px2dp';

import { KitPictures } from '../image/pictures';

/**
 * Read once at import, so rotating or resizing the window later leaves the header at its first
 * width.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Serves as the picture's height and, negated, as the top margin of viewTop, so both must keep
 * using this one value. With a height of 200, a viewTop placed right after the picture starts at
 * 200 - 200 = 0, the picture's top edge.
 */
const headerHeight = imageHeight(KitPictures.pem_mine_bg, windowWidth);

/** The mine tab and the balance screens. */
export const MineStyles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: Colors.page_bg },
  imageBg: { width: windowWidth, height: headerHeight },
  viewTop: { marginTop: -headerHeight },
  btnEnded: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  cellView: { flexDirection: 'row', alignItems: 'center', height: px2dp(60), paddingHorizontal: px2dp(16) },
  cellTitle: { flex: 1, fontSize: px2dp(14), fontWeight: '400', color: Colors.text37 },
  viewQV: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  viewQVTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewQVProd: { flexDirection: 'row', marginTop: px2dp(12) },
  viewQVTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textQV: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  textLabel: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
  viewOrder: { flexDirection: 'row', marginHorizontal: px2dp(12), marginTop: px2dp(12) },
  touchOrder: {
    flex: 1,
    height: px2dp(52),
    marginHorizontal: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textOrder: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37 },
});
