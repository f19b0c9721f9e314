/*
 * Checks the focus hook against a mocked AppState: the state set before rendering decides the
 * first value, and afterwards only the focus and blur listeners change it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useIsAppStateActive } from './useIsAppStateActive';

const addEventListener = AppState.addEventListener as jest.Mock;

function setCurrentState(state: AppStateStatus): void {
  // Staying configurable lets the next test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/** Delivers a window focus event to the hook's subscription. */
function windowEvent(type: 'focus' | 'blur'): void {
  // Finds the first listener recorded for the event, so the hook must be rendered first.
  const [, listener] = addEventListener.mock.calls.find(([event]) => event === type) as [
    string,
    () => void,
  ];
  act(listener);
}

describe('useIsAppStateActive', () => {
  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('starts from the app state at mount: %s gives %p', (state, expected) => {
    setCurrentState(state);
    expect(renderHook(() => useIsAppStateActive()).result.current).toBe(expected);
  });

  it('follows every gain and loss of the window focus', () => {
    setCurrentState('background');
    const { result } = renderHook(() => useIsAppStateActive());
    // Starts with the mount value, false for background; the repeated blur then leaves it false.
    const seen = [result.current];
    (['focus', 'blur', 'blur', 'focus'] as const).forEach(type => {
      windowEvent(type);
      seen.push(result.current);
    });
    expect(seen).toEqual([false, true, false, false, true]);
  });

  it('removes both subscriptions at unmount', () => {
    setCurrentState('active');
    const { unmount } = renderHook(() => useIsAppStateActive());
    unmount();
    const subscriptions = addEventListener.mock.results.map(
      ({ value }) => value as { remove: jest.Mock },
    );
    // The exact count holds only if subscriptions of earlier tests are gone from the mock.
    expect(subscriptions).toHaveLength(2);
    subscriptions.forEach(subscription => expect(subscription.remove).toHaveBeenCalledTimes(1));
  });
});
