/*
 * Mounts a component that calls the hook's resolveLocale in an effect, then checks the provider's
 * store after the pause that ends the change.
 */
import React, { useEffect } from 'react';
import { act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18nConfig } from '@/locales/I18nConfig';
import { setDateLocale } from '@/locales/dates';
import { renderWithProviders } from '../../../test/utils';

import { useLocale } from './useLocale';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Both locales are module-wide and outlive the store of a test, so they are put back by hand.
  setDateLocale('en');
  I18nConfig.locale = 'en';
});

function ResolvesLocale() {
  const { resolveLocale } = useLocale();
  useEffect(() => {
    resolveLocale();
  }, [resolveLocale]);
  return null;
}

it('resolves the language into the store of the provider', async () => {
  await AsyncStorage.setItem('pref::current-locale', 'nb');
  const { store } = renderWithProviders(<ResolvesLocale />);
  // The async form lets promises settle between timers, so the stored code is read before the
  // pause runs out.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(store.getState().locale.locale).toBe('nb');
  expect(store.getState().navigation.localeChangeInProgress).toBe(false);
});
