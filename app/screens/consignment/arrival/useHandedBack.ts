import { useEffect, useEffectEvent } from 'react';

interface ParamsSetter {
  setParams(params: Record<string, unknown>): void;
}

/**
 * Reacts to a value another screen merged into this route's parameters (a text or a number), then
 * clears it, so the same value handed back a second time counts again.
 */
export function useHandedBack(
  navigation: ParamsSetter,
  name: string,
  value: unknown,
  onValue: (value: string) => void,
) {
  const handle = useEffectEvent(onValue);
  useEffect(() => {
    const text =
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isFinite(value)
          ? String(value)
          : null;
    if (text === null) return;
    handle(text);
    navigation.setParams({ [name]: undefined });
  }, [navigation, name, value]);
}
