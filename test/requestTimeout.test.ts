import { ENDPOINTS, Request, RequestError, setBaseUrl } from '@/services/request';
import { GET, HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';

import { fakeAuth, makeAuthUser } from './mocks/authSdk';
import { startStandInPlatform } from './platform';

jest.mock('@/services/logger');

const platform = startStandInPlatform();

beforeEach(() => {
  // The address can be read only from here on, since `current` is filled in beforeAll and not
  // while the file loads.
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

afterEach(() => {
  jest.useRealTimers();
});

/** Real turns of the event loop, enough for an aborted exchange to reject its caller. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** Where a call stands: still waiting, or failed with its error. */
function follow(call: Promise<unknown>): { settled: boolean; error: unknown } {
  const state = { settled: false, error: undefined as unknown };
  // Taking the rejection here lets the test look at the call while it is still pending, and keeps
  // the expected failure from counting as unhandled.
  call.then(
    () => {
      state.settled = true;
    },
    error => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

describe('a reply held past the request timeout', () => {
  it.each<[string, RegExp, () => Promise<unknown>, (error: unknown) => void]>([
    [
      'the core HTTP layer',
      /outlets\/outlet-1/,
      () => GET('outlets/outlet-1'),
      error => {
        expect(error).toBeInstanceOf(HttpClientError);
        expect(error).toMatchObject({ statusCode: 0 });
      },
    ],
    [
      'the request class',
      /outlets\/outlet-1/,
      () => new Request(ENDPOINTS.outlets.get.byId).get({ outletId: 'outlet-1' }),
      error => {
        expect(error).toBeInstanceOf(RequestError);
        expect(error).toMatchObject({ code: 'ETIMEDOUT', response: undefined });
      },
    ],
  ])(
    '%s waits the whole 30 s, then fails as it does without a reply',
    async (_case, path, send, check) => {
      const release = platform.current.replies.hold(path);
      try {
        // Held replies keep the request watch waiting too, so the server's own event tells.
        const arrived = new Promise<void>(resolve => {
          const server = platform.current.app.server;
          server.on('request', function seen(request: { url?: string }) {
            if (path.test(request.url ?? '')) {
              server.off('request', seen);
              resolve();
            }
          });
        });
        // The exchange runs for real; only the clocks stand still until advanced.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        // Sent only after the clocks are faked, so that a timeout it sets runs on the fake clock.
        const call = follow(send());
        await arrived;
        await settle();

        jest.advanceTimersByTime(29_900);
        await settle();
        expect(call.settled).toBe(false);

        // 29,900 + 100 makes 30,000 ms: a 25 s limit would fail the check above, a 31 s limit the
        // one below.
        jest.advanceTimersByTime(100);
        await settle();
        expect(call.settled).toBe(true);
        check(call.error);
      } finally {
        // Also runs when a check fails, so the reply is not left held for the next row, which asks
        // for the same path.
        release();
      }
    },
  );
});
