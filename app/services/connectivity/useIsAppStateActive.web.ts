import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * The web build's focus flag: the page has no window focus events in react-native-web's app
 * state, so it follows the page's visibility ("active" while the tab shows).
 */
export function useIsAppStateActive(): boolean {
  const [isActive, setIsActive] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setIsActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  return isActive;
}
