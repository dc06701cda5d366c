/*
 * Checks by text colour that the current step's label alone is accented, and that steps outside 1
 * to 3 accent none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DesignStepBar } from './DesignStepBar';

/**
 * Styles arrive as an array, so they are flattened to get the colour that wins.
 */
const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('DesignStepBar', () => {
  it.each<[number, string | null]>([
    [1, '工艺材质'],
    [2, '基本信息'],
    [3, '上传设计稿'],
    [0, null],
    [4, null],
  ])('step %s marks %s only', (step, marked) => {
    render(<DesignStepBar step={step} />);
    for (const label of ['工艺材质', '基本信息', '上传设计稿']) {
      expect(colour(label)).toBe(label === marked ? '#896DFF' : '#373247');
    }
  });
});
