/** The coin screens' icons: our own drawings. */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { TaskIcon } from './coins.logic';

/**
 * Shared by the unsigned day and the task icons, so both change together.
 */
const PURPLE = '#896DFF';

/** A Plim coin; also marks signed days and gift prices. */
export function CoinIcon({ size = 20 }: { size?: number }) {
  // The drawing is laid out on a 24 by 24 grid, and size merely scales it: at 20 each unit becomes
  // about 0.83.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFC53D" />
      <Circle cx={12} cy={12} r={8} fill="#FFD666" stroke="#FAAD14" strokeWidth={1.2} />
      <SvgText x={12} y={16} fontSize={10} fontWeight="700" fill="#D48806" textAnchor="middle">
        P
      </SvgText>
    </Svg>
  );
}

/** A day still to sign. */
export function DayIcon({ size = 20 }: { size?: number }) {
  // Same grid, radius and letter position as CoinIcon, so a strip cell does not shift when one
  // replaces the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#EFEAFF" />
      <SvgText x={12} y={16} fontSize={10} fontWeight="700" fill={PURPLE} textAnchor="middle">
        P
      </SvgText>
    </Svg>
  );
}

/**
 * The Record type makes the compiler demand a path for each TaskIcon value. The outlines are drawn
 * for a 24 by 24 grid and meant to be stroked, not filled.
 */
const TASK_PATHS: Record<TaskIcon | 'deduct', string> = {
  signIn: 'M7 4v3M17 4v3M4 9h16M5 6h14v14H5zM9 14l2 2 4-4',
  order: 'M5 7h14l-1.5 11h-11zM9 7a3 3 0 0 1 6 0',
  invite: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 19c0-3 3-5 6-5s6 2 6 5M17 8v6M14 11h6',
  other: 'M12 4l2.4 5 5.6.8-4 3.9.9 5.5L12 16.6 7.1 19.2l.9-5.5-4-3.9 5.6-.8z',
  deduct: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12h8',
};

/**
 * The deduct kind gets red tones, the task kinds purple ones.
 */
export function TaskIconPicture({ kind, size = 36 }: { kind: TaskIcon | 'deduct'; size?: number }) {
  // The tile measures 36 and the outline's grid 24, so moving it by (36 - 24) / 2 = 6 centres it.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect width={36} height={36} rx={10} fill={kind === 'deduct' ? '#FFF1F0' : '#F3EFFF'} />
      <Path
        d={TASK_PATHS[kind]}
        transform="translate(6 6)"
        stroke={kind === 'deduct' ? '#FF4D4F' : PURPLE}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The drawing beside the balance. */
export function CoinStack({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the right coin lies over the left; the pale disc must stay
  // first to remain behind both.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={46} fill="#FFFFFF" fillOpacity={0.35} />
      <Circle cx={48} cy={70} r={26} fill="#FFC53D" />
      <Circle cx={48} cy={70} r={19} fill="#FFD666" />
      <Circle cx={76} cy={50} r={22} fill="#FFC53D" />
      <Circle cx={76} cy={50} r={16} fill="#FFD666" />
    </Svg>
  );
}
