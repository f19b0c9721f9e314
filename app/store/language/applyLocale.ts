import type { Dispatch } from '@reduxjs/toolkit';

import { setDateLocale } from '@/locales/dates';

import { updateLocale } from '../slices/locale';
import { changingLocale } from '../slices/navigation';

/**
 * Puts the app in the language of `code`: sets the date locale (English behind it), starts the
 * change (the overlay comes up and the translation lookup switches) and puts the code in the
 * store (later requests ask for it).
 */
export function applyLocale(dispatch: Dispatch, code: string): void {
  setDateLocale([code, 'en']);
  dispatch(changingLocale(code));
  dispatch(updateLocale(code));
}
