import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Subscribes the handler to the Android back button while mounted; returning true consumes the press. */
export function useBackButtonHandler(handler: () => boolean): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  }, [handler]);
}
