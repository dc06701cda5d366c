/*
 * Draws the wizard's progress bar from a fixed list of labels and the step number passed in. Each
 * label gets a numbered tag, with a chevron before every step but the first. It holds no state, so
 * a screen just passes its own number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { px2dp } from '@/core/utils/px2dp';

/**
 * Order is meaning here: index 0 is step 1. The labels are also React keys, so they must differ.
 */
export const DESIGN_STEPS = ['工艺材质', '基本信息', '上传设计稿'] as const;

/**
 * Fills the number tag of every step, but colours only the current label.
 */
const ACCENT = '#896DFF';
const DARK = '#373247';

/** A step number on a slanted tag: 13 × 15. */
function StepNumber({ n }: { n: number }) {
  // The viewBox matches the size, so units map one to one; x 6.5 is half of 13 and centres the
  // digit.
  return (
    <Svg width={13} height={15} viewBox="0 0 13 15">
      <Rect x={0} y={0} width={13} height={15} rx={3} fill={ACCENT} />
      <SvgText x={6.5} y={11.5} fontSize={10} fontWeight="600" fill="#FFFFFF" textAnchor="middle">
        {String(n)}
      </SvgText>
    </Svg>
  );
}

/** Two chevrons pointing to the next step: 9 × 8. */
function DoubleChevron() {
  return (
    <Svg width={9} height={8} viewBox="0 0 9 8">
      <Path
        d="M1 1l3 3-3 3M5 1l3 3-3 3"
        stroke="#B4B4B4"
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The wizard's three steps; the current one's label in the accent colour. */
export function DesignStepBar({ step }: { step: number }) {
  return (
    <View style={styles.bar} testID="design_step_bar">
      {DESIGN_STEPS.map((label, i) => {
        // Steps count from 1 and i from 0, so step 2 marks i = 1, while 0 or 4 marks nothing.
        const current = step === i + 1;
        return (
          <React.Fragment key={label}>
            {i > 0 ? (
              <View style={styles.chevron}>
                <DoubleChevron />
              </View>
            ) : null}
            <View style={styles.step}>
              <StepNumber n={i + 1} />
              <Text
                testID={`design_step_bar.${i + 1}${current ? '.current' : ''}`}
                style={[styles.label, current && styles.current]}
              >
                {label}
              </Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px2dp(54),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2dp(13), color: DARK, marginLeft: px2dp(4) },
  current: { color: ACCENT, fontWeight: '500' },
  chevron: { marginHorizontal: px2dp(12) },
});
