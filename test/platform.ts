import { startPlatform, type RunningPlatform } from '../dev/platform/server';

/**
 * Starts the stand-in platform for the test file and stops it in afterAll.
 * Read `.current` inside tests (it is set in beforeAll).
 */
export function startStandInPlatform(): { current: RunningPlatform } {
  const holder = {} as { current: RunningPlatform };
  beforeAll(async () => {
    holder.current = await startPlatform({ lifetimeMs: 10 * 60 * 1000 });
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

/** A bearer token the stand-in platform accepts. */
export const TEST_ID_TOKEN = 'test-token-guest';
