/*
 * Combines the window size and the safe-area insets into one value and shares it through context.
 * The provider reads both through hooks, so a rotation or resize renders it again and passes new
 * values to the readers. It must itself sit below a safe-area provider.
 */
import React, { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type ScreenSize = 'small' | 'standard' | 'large';

export interface ScreenDimensions {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  safeAreaInsets: EdgeInsets;
  orientation: 'landscape' | 'portrait';
  size: ScreenSize;
  isSmallScreen: boolean;
}

/** Size class by window height: below 667 small, up to 812 standard, above that large. */
export function sizeClass(height: number): ScreenSize {
  if (height < 667) return 'small';
  if (height <= 812) return 'standard';
  return 'large';
}

/**
 * Depends on its arguments alone, so it can be tested without rendering. A window of 812 × 375 is
 * landscape and small, since only the height of 375 decides the class; turned upright it is
 * portrait and standard.
 */
export function screenDimensionsOf(
  window: { width: number; height: number; scale: number; fontScale: number },
  insets: EdgeInsets,
): ScreenDimensions {
  const size = sizeClass(window.height);
  return {
    width: window.width,
    height: window.height,
    scale: window.scale,
    fontScale: window.fontScale,
    safeAreaInsets: { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
    orientation: window.width > window.height ? 'landscape' : 'portrait',
    size,
    isSmallScreen: size === 'small',
  };
}

/**
 * Null stands for a missing provider, which the hook below turns into an error.
 */
const ScreenDimensionsContext = createContext<ScreenDimensions | null>(null);

export function ScreenDimensionsProvider({ children }: { children: React.ReactNode }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScreenDimensionsContext.Provider value={screenDimensionsOf(window, insets)}>
      {children}
    </ScreenDimensionsContext.Provider>
  );
}

export function useScreenDimensions(): ScreenDimensions {
  const value = useContext(ScreenDimensionsContext);
  if (!value) throw new Error('useScreenDimensions must be used within a ScreenDimensionsProvider');
  return value;
}
