import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app window has the focus; starts from the app state at mount. */
export function useIsAppStateActive(): boolean {
  const [isActive, setIsActive] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    const focus = AppState.addEventListener('focus', () => setIsActive(true));
    const blur = AppState.addEventListener('blur', () => setIsActive(false));
    return () => {
      focus.remove();
      blur.remove();
    };
  }, []);

  return isActive;
}
