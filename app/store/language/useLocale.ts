/*
 * Binds resolveLocale to the provider's dispatch and keeps the returned object the same between
 * renders, so effects that depend on its functions do not rerun.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../hooks';

import { changeLocale, sanitizeLocale } from './LocaleUtils';
import { resolveLocale } from './resolveLocale';

/** The locale functions for components under the store provider. */
export function useLocale() {
  const dispatch = useAppDispatch();
  const resolve = useCallback(() => resolveLocale(dispatch), [dispatch]);
  return useMemo(() => ({ resolveLocale: resolve, sanitizeLocale, changeLocale }), [resolve]);
}
