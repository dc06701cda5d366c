import { Dimensions, StyleSheet } from 'react-native';

import { px2dp } from '@/core/utils/px2dp';

const { width } = Dimensions.get('window');

/** Cards of the shop tab and the mine tab's panels: white, rounded, 12 in from the edges. */
export const ShopPanelStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px2dp(8),
    marginHorizontal: px2dp(12),
    marginTop: px2dp(12),
    paddingVertical: px2dp(12),
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#373247', marginHorizontal: px2dp(12) },
  row: { flexDirection: 'row' },
  // Four cells fill a card that sits 12 in from each edge.
  cell: { width: (width - px2dp(24)) / 4, alignItems: 'center', marginTop: px2dp(14) },
  cellTitle: { fontSize: 12, color: '#373247', marginTop: px2dp(6) },
  label: { fontSize: 12, color: '#97959D' },
  figure: { fontSize: 18, color: '#373247', fontWeight: 'bold', marginTop: px2dp(6) },
});
