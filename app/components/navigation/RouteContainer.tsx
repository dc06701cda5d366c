import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Wraps every screen, placeholder or built, in a container tests can find by route name. */
export function routeContainer({
  children,
  route,
}: {
  children: React.ReactElement;
  route: { name: string };
}) {
  return (
    <View style={styles.fill} testID={`route.${route.name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
