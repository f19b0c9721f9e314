/*
 * Checks on fake timers that a language change switches the lookup at once but is reported
 * finished only after a quiet second.
 */
import { I18nConfig } from '@/locales/I18nConfig';
import { makeStore } from '../../../test/utils';

import { CHANGING_LANGUAGE_SUCCESS, changingLocale } from '../slices/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The lookup is shared by the whole module, so the language is put back for whatever runs next.
  I18nConfig.locale = 'en';
});

it('switches the lookup at each change and ends the change 1000 ms after the last one', async () => {
  const store = makeStore();
  const successes = () =>
    store.dispatchedActions.filter(action => action.type === CHANGING_LANGUAGE_SUCCESS).length;
  const inProgress = () => store.getState().navigation.localeChangeInProgress;

  store.dispatch(changingLocale('sv'));
  expect(I18nConfig.locale).toBe('sv');
  await jest.advanceTimersByTimeAsync(500);

  store.dispatch(changingLocale('nb'));
  expect(I18nConfig.locale).toBe('nb');
  // The second change restarts the wait: 500 + 999 ms after the first, it is still open.
  await jest.advanceTimersByTimeAsync(999);
  expect([inProgress(), successes()]).toEqual([true, 0]);

  await jest.advanceTimersByTimeAsync(1);
  expect([inProgress(), successes()]).toEqual([false, 1]);

  // Long enough to expose a second success from the first change.
  await jest.advanceTimersByTimeAsync(5000);
  expect(successes()).toBe(1);
});
