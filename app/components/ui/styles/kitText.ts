import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Const';
import { px2dp } from '@/core/utils/px2dp';

/** The few base text styles the kit draws with. */
export const kitText = StyleSheet.create({
  t1237: { fontSize: px2dp(12), color: Colors.text37 },
  t1437: { fontSize: px2dp(14), color: Colors.text37 },
  t149D: { fontSize: px2dp(14), color: Colors.text_grey },
  t1637500: { fontSize: px2dp(16), color: Colors.text37, fontWeight: '500' },
});
