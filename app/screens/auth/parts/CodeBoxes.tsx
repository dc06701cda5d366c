/*
 * Splits an SMS code over single-digit inputs. The hook owns the digits, the highlighted index and
 * the input refs, and the component only draws them and reports events back. The parent can hold
 * the hook's result, and so read or reset the code itself.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { applyBoxChange, CODE_LENGTH, emptyCodes } from '../logic/codeBoxes';
import { LoginColors } from '../LoginStyles';

/** Six one-digit boxes: a digit moves on to the next box, Backspace in an empty box goes back. */
export function useCodeBoxes() {
  const [codes, setCodes] = useState<string[]>(emptyCodes);
  const [focused, setFocused] = useState(0);
  const inputs = useRef<(TextInput | null)[]>([]);

  const focusBox = useCallback((i: number) => {
    setFocused(i);
    // After the sixth digit i is 6: no box is highlighted, and no focus call is made, so the last
    // input keeps the keyboard.
    if (i < CODE_LENGTH) inputs.current[i]?.focus();
  }, []);

  const onChangeBox = (i: number, value: string) => {
    const change = applyBoxChange(codes, i, value);
    // An ignored change leaves the state alone, and the controlled inputs keep showing the old
    // digits.
    if (!change) return;
    setCodes(change.codes);
    focusBox(change.focus);
  };

  return { codes, setCodes, focused, setFocused, focusBox, onChangeBox, inputs };
}

type Boxes = ReturnType<typeof useCodeBoxes>;

export function CodeBoxes({ boxes, testID }: { boxes: Boxes; testID: string }) {
  const { width } = useWindowDimensions();
  // On a window 390 wide each box is (390 - 72) / 6 = 53 on a side.
  const size = (width - 72) / 6;
  const { codes, focused, setFocused, focusBox, onChangeBox, inputs } = boxes;
  return (
    <View style={styles.boxes}>
      {codes.map((digit, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          value={digit}
          onChangeText={(v) => onChangeBox(i, v)}
          onFocus={() => setFocused(i)}
          onKeyPress={(e) => {
            // Backspace in an empty box changes no text, so this key event is the only sign of it.
            // A filled box reports '' through onChangeText instead, and applyBoxChange moves the
            // focus.
            if (e.nativeEvent.key === 'Backspace' && i > 0 && !codes[i]) focusBox(i - 1);
          }}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          selectionColor={LoginColors.theme}
          style={[styles.box, { width: size, height: size }, focused === i ? styles.boxFocused : null]}
          testID={`${testID}.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  box: {
    borderWidth: 1,
    borderColor: '#F5F5F5',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 22,
    color: LoginColors.main,
  },
  boxFocused: { borderColor: LoginColors.theme, color: LoginColors.theme, backgroundColor: '#FFFFFF' },
});
