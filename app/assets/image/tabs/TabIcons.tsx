/*
 * Draws the tab bar's icons, one drawing per tab route. TabIcon looks the drawing up by route name
 * and turns the selected flag into a stroke and a fill, and the drawing derives its inner details
 * from those two. The Record type makes the compiler demand a drawing for each route name.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TabRouteName } from '@/core/navigation/tabTargets';

/**
 * Changing this scales the icons, because the viewBox stays at 30 × 30.
 */
const SIZE = 30;
const IDLE = '#373247';
const ACTIVE = '#896DFF';

/**
 * A fill of 'none' doubles as the idle flag: drawings compare against that exact word to choose
 * their detail colours, so another way of saying "no fill" would turn the details white.
 */
interface DrawProps {
  stroke: string;
  fill: string;
}

// Each drawing is 30 × 30: an outline when idle, filled in the accent colour when selected.
const drawings: Record<TabRouteName, (p: DrawProps) => React.ReactElement> = {
  HomeTab: ({ stroke, fill }) => (
    <>
      <Path
        d="M5 14 15 6l10 8v10a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 5 24z"
        stroke={stroke}
        strokeWidth={1.8}
        fill={fill}
        strokeLinejoin="round"
      />
      <Rect
        x={12.5}
        y={18}
        width={5}
        height={7.5}
        rx={1}
        fill={fill === 'none' ? 'none' : '#FFFFFF'}
        stroke={stroke}
        strokeWidth={1.6}
      />
    </>
  ),
  // The pencil turns white on the filled square; in the stroke colour it would vanish, since
  // stroke and fill are the same when selected.
  DesignTab: ({ stroke, fill }) => (
    <>
      <Rect x={5} y={5} width={20} height={20} rx={4} stroke={stroke} strokeWidth={1.8} fill={fill} />
      <Path
        d="m10 20 2-5 7-7 3 3-7 7z"
        stroke={fill === 'none' ? stroke : '#FFFFFF'}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  ),
  ShopTab: ({ stroke, fill }) => (
    <>
      <Path
        d="M6 11 8 5.5h14L24 11v1.5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z"
        stroke={stroke}
        strokeWidth={1.8}
        fill={fill}
        strokeLinejoin="round"
      />
      <Path d="M7 15v9.5h16V15" stroke={stroke} strokeWidth={1.8} fill={fill} strokeLinejoin="round" />
    </>
  ),
  DepotTab: ({ stroke, fill }) => (
    <>
      <Path
        d="m15 4.5 10 5v11l-10 5-10-5v-11z"
        stroke={stroke}
        strokeWidth={1.8}
        fill={fill}
        strokeLinejoin="round"
      />
      <Path
        d="m5 9.5 10 5 10-5M15 14.5v11"
        stroke={fill === 'none' ? stroke : '#FFFFFF'}
        strokeWidth={1.6}
        fill="none"
      />
    </>
  ),
  MineTab: ({ stroke, fill }) => (
    <>
      <Circle cx={15} cy={10.5} r={5} stroke={stroke} strokeWidth={1.8} fill={fill} />
      <Path
        d="M5.5 25.5c1-5 5-7.5 9.5-7.5s8.5 2.5 9.5 7.5z"
        stroke={stroke}
        strokeWidth={1.8}
        fill={fill}
        strokeLinejoin="round"
      />
    </>
  ),
};

export function TabIcon({ name, selected }: { name: TabRouteName; selected: boolean }) {
  // The looked-up function is used as a component, so a different name mounts a different drawing,
  // while a change of selected just updates the props.
  const Draw = drawings[name];
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 30 30">
      <Draw stroke={selected ? ACTIVE : IDLE} fill={selected ? ACTIVE : 'none'} />
    </Svg>
  );
}
