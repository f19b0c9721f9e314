/*
 * Runs the browser variant of the permission check and request against a fake `navigator`,
 * installed by each test and put back afterwards. A case picks what the permission query says and
 * how a position request ends, then compares the result these are mapped to. The table of checks
 * also holds that no position request is made, because that is what would prompt the guest.
 */
import { checkLocationPermission, requestLocationPermission } from './locationPermission.web';

type BrowserState = 'granted' | 'prompt' | 'denied';
/** How the fake browser answers a position request: a fix, or an error code. */
type PositionAnswer = 'fix' | number;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(navigator: unknown): void {
  // Has to be configurable: later tests define the property again and the cleanup redefines or
  // deletes it, which would throw on a fixed property.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

/** A browser whose permission query says `state` and whose position request answers `answer`. */
function browser(state: BrowserState | 'no query', answer: PositionAnswer = 'fix') {
  const getCurrentPosition = jest.fn(
    (success: () => void, failure: (error: { code: number }) => void) =>
      answer === 'fix' ? success() : failure({ code: answer }),
  );
  const query = jest.fn(async () => ({ state }));
  setNavigator({
    geolocation: { getCurrentPosition },
    ...(state === 'no query' ? {} : { permissions: { query } }),
  });
  return { getCurrentPosition, query };
}

afterEach(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  } else {
    // Without a saved descriptor the environment had no `navigator` of its own, so removing the
    // fake restores that state.
    delete (globalThis as { navigator?: unknown }).navigator;
  }
});

describe('location permission in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['no query', 'denied'],
  ] as const)('checks a permission that the browser reports as %s: %s', async (state, result) => {
    const { getCurrentPosition } = browser(state);
    await expect(checkLocationPermission()).resolves.toBe(result);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('checks as not yet asked when the permission query fails', async () => {
    // Rejects the same `query` mock that is already installed in the navigator, so the check ends
    // in its catch branch.
    browser('prompt').query.mockRejectedValueOnce(new TypeError('unsupported'));
    await expect(checkLocationPermission()).resolves.toBe('denied');
  });

  // Code 1 settles as blocked without a query. Codes 2 and 3 fall back to the check, so there the
  // browser state decides: 3 with `granted` gives granted, 2 with `prompt` gives denied.
  it.each<[string, PositionAnswer, BrowserState, string]>([
    ['a fix', 'fix', 'granted', 'granted'],
    ['a refusal', 1, 'denied', 'blocked'],
    ['a time-out after the guest allowed it', 3, 'granted', 'granted'],
    ['no position, the permission undecided', 2, 'prompt', 'denied'],
  ])('asks through a position request that ends in %s', async (_case, answer, state, result) => {
    const { getCurrentPosition } = browser(state, answer);
    await expect(requestLocationPermission()).resolves.toBe(result);
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      maximumAge: Infinity,
      timeout: 10000,
    });
  });

  it('is unavailable without the geolocation API', async () => {
    setNavigator({});
    await expect(checkLocationPermission()).resolves.toBe('unavailable');
    await expect(requestLocationPermission()).resolves.toBe('unavailable');
  });
});
