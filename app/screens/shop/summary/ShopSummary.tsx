/*
 * Shows a header with a name, an avatar and three figures on a gradient, all from constants in the
 * code. `UserInfo` draws the upper row, and the figures are laid out here as equal columns.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Const } from '@/core/Const';
import { UserInfo } from './UserInfo';

/**
 * The titles double as React keys, so they must stay distinct.
 */
const FIGURES = [
  ['销售额', '83.32'],
  ['订单', '3'],
  ['代购费', '5.04'],
] as const;

/** A fixed preview of the shop's summary; it loads nothing. */
export default function ShopSummary() {
  // The divider is a left border given from the second cell on (`i > 0`), so three figures get two
  // lines. No `imageUrl` is passed, so the default avatar appears.
  return (
    <ScrollView style={styles.page} testID="shop_summary">
      <LinearGradient colors={['#F2545B', '#F78B6C']} style={styles.top}>
        <UserInfo
          nameConf={{ text: 'vovi' }}
          avatarConf={{ width: 56, height: 56, borderWidth: 2 }}
          shadowStyle={styles.shadow}
        />
        <View style={styles.figures}>
          {FIGURES.map(([title, value], i) => (
            <View key={title} style={[styles.cell, i > 0 && styles.divided]}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * The shadow's radius of 30 is half the avatar's outer size, 56 + 2 × 2 = 60; change them
 * together. `elevation` serves Android, the `shadow*` values iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  top: { minHeight: 172, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  shadow: {
    borderRadius: 30,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  figures: { flexDirection: 'row', marginTop: 24 },
  cell: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: Const.onePixel, borderLeftColor: 'rgba(255,255,255,0.4)' },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  value: { color: '#FFFFFF', fontSize: 18, marginTop: 6 },
});
