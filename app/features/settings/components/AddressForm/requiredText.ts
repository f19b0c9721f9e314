import { t } from '@/locales/I18nConfig';

/** The error text of an empty required field, in capitals. */
export const requiredText = () => t('addEditAddressScreen.errors.required').toUpperCase();
