import type { UserRegistrationInfo } from '@/features/session';
import { PreferencesStorage } from '@/services/storage/PreferencesStorage';
import { capWord } from '@/utils/StringUtils';
import type { z } from 'zod/mini';
import type { profileSchema } from '@/utils/formFieldRules';

/** The profile forms' values as typed. */
export type ProfileFormValues = z.infer<ReturnType<typeof profileSchema>>;

/** The changed customer fields the account form sends. */
export type ProfileUpdateInfo = {
  firstName: string;
  lastName: string;
  languageCode: string;
  telephoneNumber: string;
};

/** A new customer: the names trimmed and cased by `capWord`, in the app's language. */
export async function buildRegistrationInfo(
  values: ProfileFormValues,
): Promise<UserRegistrationInfo> {
  const languageCode = await PreferencesStorage.getCurrentLocale();
  return {
    firstName: capWord(values.firstName.trim()),
    lastName: capWord(values.lastName.trim()),
    languageCode,
    telephoneNumber: values.phoneNumber.trim(),
  };
}

/** The customer's changes: the names trimmed, otherwise as typed, in the app's language. */
export async function buildProfileUpdateInfo(
  values: ProfileFormValues,
): Promise<ProfileUpdateInfo> {
  const languageCode = await PreferencesStorage.getCurrentLocale();
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    languageCode,
    telephoneNumber: values.phoneNumber.trim(),
  };
}
