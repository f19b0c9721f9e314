/*
 * Renders the hook through a series of values and compares what each render returned.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it('gives the value before the latest change, through renders without a change', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'capeCod' },
    });
    const seen = [result.current];
    for (const value of ['capeCod', 'horizon', 'horizon', 'silverTree']) {
      rerender({ value });
      seen.push(result.current);
    }
    // The repeated 'capeCod' is no change, so undefined stays; 'horizon' then gives 'capeCod',
    // kept through its repeat.
    expect(seen).toEqual([undefined, undefined, 'capeCod', 'capeCod', 'horizon']);
  });
});
