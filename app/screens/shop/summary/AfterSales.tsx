/*
 * A static screen that shows a single line of text in a scroll view and takes no props.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

export default function AfterSales() {
  return (
    <ScrollView style={styles.page} testID="after_sales">
      <Text style={styles.text}>售后</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  text: { margin: 16, fontSize: 14, color: '#333333' },
});
