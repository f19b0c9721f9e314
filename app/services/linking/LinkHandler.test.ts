/*
 * Checks which links LinkHandler delivers and in what order. A case sets the launch link, starts a
 * handler and fires link events by calling the function that the mocked `addEventListener`
 * received. The constructor begins reading the launch link at once, so `launchWith` must come
 * before `startHandler`, which waits for the subscription.
 */
import { Linking } from 'react-native';
import { Logger } from '@/services/logger';
import { LinkHandler, type LinkEvent } from './LinkHandler';

const LAUNCH_LINK = 'sorvani://outlets/o-1/menu-1';
const remove = jest.fn();

function launchWith(link: string | null | Error) {
  jest
    .mocked(Linking.getInitialURL)
    .mockImplementation(() =>
      link instanceof Error ? Promise.reject(link) : Promise.resolve(link),
    );
}

/** Starts a handler and waits until it has subscribed (or given up). */
async function startHandler() {
  const callback = jest.fn();
  const handler = new LinkHandler(callback);
  await new Promise(resolve => setImmediate(resolve));
  // Takes the first recorded subscription, so a call kept from an earlier test would fire the
  // wrong handler.
  const [call] = jest.mocked(Linking.addEventListener).mock.calls;
  const fire = (url: string) => (call[1] as (event: LinkEvent) => void)({ url });
  return { callback, handler, subscribed: call !== undefined, fire: call ? fire : undefined };
}

beforeEach(() => {
  jest.mocked(Linking.addEventListener).mockImplementation(() => ({ remove } as never));
});

it('delivers the launch link, then later links, swallowing one repeat of the launch link', async () => {
  launchWith(LAUNCH_LINK);
  const { callback, fire } = await startHandler();
  // This repeat clears the stored launch link, so the same link fired last is delivered: one
  // launch and three events make three calls.
  fire!(LAUNCH_LINK);
  fire!('sorvani://outlets/o-2/menu-2');
  fire!(LAUNCH_LINK);
  expect(callback.mock.calls).toEqual([
    [LAUNCH_LINK],
    ['sorvani://outlets/o-2/menu-2'],
    [LAUNCH_LINK],
  ]);
});

it.each([
  ['no launch link', null],
  ['an empty launch link', ''],
])('emits nothing at start with %s, then delivers link events', async (_case, launch) => {
  launchWith(launch);
  const { callback, fire } = await startHandler();
  expect(callback).not.toHaveBeenCalled();
  fire!('sorvani://outlets/o-2/menu-2');
  expect(callback).toHaveBeenCalledWith('sorvani://outlets/o-2/menu-2');
});

it('logs a launch link that cannot be read and still delivers later links', async () => {
  launchWith(new Error('unavailable'));
  const error = jest.spyOn(Logger, 'error').mockImplementation();
  const { callback, fire } = await startHandler();
  expect(callback).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith(new Error('unavailable'));

  // The failed read leaves the stored launch link null, so no event is swallowed.
  fire?.('sorvani://outlets/o-2/menu-2');
  expect(callback.mock.calls).toEqual([['sorvani://outlets/o-2/menu-2']]);
});

it('ends its subscription and delivers nothing more once destroyed', async () => {
  launchWith(null);
  const { callback, handler, fire } = await startHandler();
  handler.destroy();
  expect(remove).toHaveBeenCalled();
  // The mocked `remove` detaches nothing, so this event still reaches the handler; `destroy` has
  // swapped the callback for a no-op.
  fire!('sorvani://outlets/o-2/menu-2');
  expect(callback).not.toHaveBeenCalled();
});
