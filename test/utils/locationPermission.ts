import { check, request, RESULTS } from 'react-native-permissions';

/** The location permission is not held until the guest answers the system dialog with `answer`. */
export function answerLocationPermissionWith(answer: 'granted' | 'blocked'): void {
  let current: string = RESULTS.DENIED;
  jest.mocked(check).mockImplementation(async () => current as never);
  jest.mocked(request).mockImplementation(async () => {
    current = answer === 'granted' ? RESULTS.GRANTED : RESULTS.BLOCKED;
    return current as never;
  });
}
