/*
 * Turns endTime into a timestamp once per value and works out the rest from Date.now() at each
 * tick, so late ticks add no drift.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { BaseStyles } from '@/core/styles';
import { countdownText, parseServerTime } from './countdown';

/** The time left until endTime, refreshed every second. An unreadable endTime shows nothing. */
export function VokTextCountdownTimer({ endTime }: { endTime?: string }) {
  const [text, setText] = useState('');
  useEffect(() => {
    const end = parseServerTime(endTime);
    const tick = () => setText(Number.isNaN(end) ? '' : countdownText(end - Date.now()));
    // An interval first fires after 1000 ms; this call fills the text at once.
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [endTime]);
  return (
    <Text testID="vok_countdown" style={BaseStyles.t1637500}>
      {text}
    </Text>
  );
}
