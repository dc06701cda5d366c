import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/**
 * Style entries of form cards. A plain record, not a sheet: screens copy it into their own
 * StyleSheet.create, and combine formBoxItem.c with .t (label) or .v (value) by hand.
 */
export const FormBoxStyles = {
  formBox: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  formBoxTitle: { flexDirection: 'row', alignItems: 'center', height: px2dp(52) },
  formBoxTitleLb: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  formBoxTitleLbLt: { fontSize: px2dp(14), fontWeight: 'normal', color: Colors.text37 },
  formBoxItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(44),
    c: { fontSize: px2dp(14), fontWeight: 'normal', color: Colors.text37 },
    t: {},
    v: { flex: 1, textAlign: 'right' },
    g: { color: Colors.text_grey },
  },
  formBoxItemAsn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: px2dp(44),
    v: { color: Colors.red, marginLeft: px2dp(2) },
  },
  formTips: {
    fontSize: px2dp(12),
    color: Colors.text_grey,
    marginHorizontal: px2dp(12),
    marginTop: px2dp(8),
  },
  markInfo: { flexDirection: 'row', paddingVertical: px2dp(12) },
  listThumb: { width: px2dp(80), height: px2dp(80), position: 'relative' },
  listTags: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  listImage: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(12) },
  cont: { flex: 1, marginLeft: px2dp(12), justifyContent: 'space-between' },
  itemNameText: { fontSize: px2dp(14), color: Colors.text37, lineHeight: px2dp(22), maxHeight: px2dp(44) },
  skuColl: { fontSize: px2dp(12), color: Colors.text_grey },
} as const;
