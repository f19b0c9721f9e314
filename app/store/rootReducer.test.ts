/*
 * Runs the combined reducer by hand to check which slices an action reaches. A slice counts as
 * changed when its object is a new one, even with equal contents.
 */
import { signOut } from '@/features/session';

import { rootReducer } from './rootReducer';
import { setIsEnvConfigAvailable } from './slices/envConfig';
import { updateLocale } from './slices/locale';
import { setActiveRoute } from './slices/navigation';

/**
 * Slices not given here get their own initial state; the action only adds a route for sign-out to
 * clear.
 */
const start = rootReducer(
  { locale: { locale: 'sv' }, auth: { authData: { email: 'a@b.se' } } },
  setActiveRoute('REVIEW_ORDER'),
);

it.each([
  ['a named slice action', setIsEnvConfigAvailable(true), ['envConfig']],
  ['an action-table action', updateLocale('nb'), ['locale']],
  ['an action nobody handles', { type: 'NOBODY_HANDLES_THIS', payload: {} }, []],
  ['sign-out', signOut(), ['auth', 'order', 'navigation']],
])('%s changes only its slices', (_case, action, changedKeys) => {
  const next = rootReducer(start, action);
  const changed = Object.keys(next).filter(
    key => next[key as keyof typeof next] !== start[key as keyof typeof start],
  );
  // Keys come in the order of the combined reducer, so the expected lists must follow it.
  expect(changed).toEqual(changedKeys);
});

it('sign-out keeps the language and clears the routes', () => {
  const next = rootReducer(start, signOut());
  expect(next.locale).toEqual({ locale: 'sv' });
  expect(next.navigation).toEqual({
    drawerOpen: false,
    localeChangeInProgress: false,
    activeRoute: null,
    previousRoute: null,
  });
});
