import { SettingsNavigation } from '@/navigation';
import { PreferencesStorage } from '@/services/storage/PreferencesStorage';
import { applyLocale } from '@/store/language/applyLocale';
import { sanitizeLocale } from '@/store/language/LocaleUtils';
import type { AppDispatch } from '@/store/types';

/**
 * Switches the app to the language of `locale`, each step after the one before: stores the
 * code, sets the date locale (English behind it), starts the change (the overlay comes up and
 * the translation lookup switches), puts the code in the store (later requests ask for it) and
 * goes back to the settings screen. A failing step rejects and the later ones do not run.
 */
export async function changeLanguage(dispatch: AppDispatch, locale: string): Promise<void> {
  const code = sanitizeLocale(locale);
  await PreferencesStorage.setCurrentLocale(code);
  applyLocale(dispatch, code);
  SettingsNavigation.goBack();
}
