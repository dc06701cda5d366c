import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** The card both self-buy rows share: a grey top line, a picture with its texts. */
export const selfBuyCard = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { flexDirection: 'row', marginTop: 10 },
  info: { flex: 1, marginLeft: 10, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, fontSize: px2dp(14), color: Colors.text37 },
  grey: { fontSize: px2dp(12), color: Colors.text_grey },
});
