/*
 * Tracks the app's state through one subscription and reports moves to the foreground and
 * background.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onForeground?: () => void;
  onBackground?: () => void;
}

export function useAppState({ onForeground, onBackground }: AppStateCallbacks = {}) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // An effect event sees the latest render's callbacks, so the effect below can subscribe once
  // with no dependencies.
  const onChange = useEffectEvent((prev: AppStateStatus, next: AppStateStatus) => {
    if ((prev === 'inactive' || prev === 'background') && next === 'active') onForeground?.();
    if ((prev === 'active' || prev === 'inactive') && next === 'background') onBackground?.();
  });
  useEffect(() => {
    // Held in the closure so that changes arriving before a re-render still compare correctly:
    // active, inactive, background calls `onBackground` once, on the last step.
    let prev = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === prev) return;
      onChange(prev, next);
      prev = next;
      setAppState(next);
    });
    return () => sub.remove();
  }, []);
  return { appState };
}
