/*
 * Shows a countdown that recomputes its text from the clock once a second, so a late tick corrects
 * itself and does not add up to drift.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/Const';
import { now } from '@/core/utils/clock';
import { px2dp } from '@/core/utils/px2dp';

import { coinTimerText } from './coins.logic';

/** The time left of today; a new `beginTime` restarts it (its value is not read). */
export function VokCoinTimerView({ beginTime }: { beginTime?: string }) {
  // Computed for the first render, so no blank second passes before the first tick.
  const [text, setText] = useState(() => coinTimerText(now()));
  useEffect(() => {
    const timer = setInterval(() => setText(coinTimerText(now())), 1000);
    // Without this the old interval would keep running beside the new one.
    return () => clearInterval(timer);
  }, [beginTime]);
  return (
    <Text style={styles.text} testID="coin_timer">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginLeft: px2dp(8), fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
});
