/*
 * Lets the user set a whole number by minus, plus or typing, between min and max. The field edits
 * a local draft text; the helpers from pieces work out the next text from that draft and the two
 * limits. A button press or leaving the field reports the result to the parent, while typing
 * changes just the draft. A new value from the parent replaces the draft.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { leave, stepDown, stepUp, typed } from '@/core/utils/pieces';
import { px2dp } from '@/core/utils/px2dp';

export interface VokStepperProps {
  value?: number | string;
  min: number;
  max: number;
  /** Receives every change as a whole number's decimal text. */
  onEndEditing?: (text: string) => void;
  testID?: string;
}

export function VokStepper({ value, min, max, onEndEditing, testID = 'vok_stepper' }: VokStepperProps) {
  // A missing value starts the draft at "1", whatever min is.
  const given = value === undefined || value === null ? '1' : String(value);
  const [text, setText] = useState(given);
  const [prev, setPrev] = useState(given);
  // Adjusts state during the draw, so the old text is not shown first. Saving `given` in prev ends
  // the repeat: the next pass finds them equal. If value goes from 2 to 5, the draft becomes "5";
  // while value stays 2, a half-typed draft survives redraws.
  if (given !== prev) {
    setPrev(given);
    setText(given);
  }
  const report = (next: string) => {
    setText(next);
    onEndEditing?.(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.minus`}
        style={styles.button}
        onPress={() => report(stepDown(text, min, max))}
      >
        <View style={styles.circle}>
          <IconFont name="jian" size={px2dp(14)} color={Colors.text37} />
        </View>
      </TouchableOpacity>
      <TextInput
        testID={`${testID}.input`}
        style={styles.input}
        value={text}
        keyboardType="number-pad"
        numberOfLines={1}
        onChangeText={(t) => setText(typed(t, min, max))}
        onBlur={() => report(leave(text, min, max))}
      />
      <TouchableOpacity
        testID={`${testID}.plus`}
        style={styles.button}
        onPress={() => report(stepUp(text, min, max))}
      >
        <View style={styles.circle}>
          <IconFont name="jia" size={px2dp(14)} color={Colors.text37} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two buttons of 44 and the field of 40 make 128, the width that the placeholder in ./index
 * reserves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.disable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A set width: the web's text field would otherwise take its own default width and push the plus
  // button out of the row. Four digits fit.
  input: { width: 40, textAlign: 'center', fontSize: px2dp(15), color: Colors.text37, padding: 0 },
});
