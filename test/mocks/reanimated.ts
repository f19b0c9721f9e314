// Reanimated's own Jest mock, with shared values kept for the component's life as on a device
// (the library's mock makes a new one at every render).
import { useRef } from 'react';

const mock = jest.requireActual('react-native-reanimated/mock');

function useSharedValue<Value>(initial: Value) {
  const held = useRef<unknown>(null);
  if (held.current === null) {
    held.current = mock.useSharedValue(initial);
  }
  return held.current;
}

module.exports = { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
