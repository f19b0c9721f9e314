import { Linking } from 'react-native';

import type { TenantConfigRecord } from '@/config/tenantConfig';
import { t } from '@/locales/I18nConfig';
import { Logger } from '@/services/logger';

/** The two contact rows' texts and addresses, the tenant's where it sets them. */
export type AboutUsContacts = { websiteText: string; websiteAddress: string; email: string };

/** A tenant key counts as set when it holds a non-empty text. */
function tenantText(value: string | undefined, fallbackKey: string): string {
  return value ? value : t(fallbackKey);
}

export function aboutUsContacts(tenant: TenantConfigRecord): AboutUsContacts {
  return {
    websiteText: tenantText(tenant.customWebsiteText, 'aboutUsScreen.websiteText'),
    websiteAddress: tenantText(tenant.customWebsiteAdress, 'aboutUsScreen.website'),
    email: tenantText(tenant.customEmail, 'aboutUsScreen.email'),
  };
}

/** Opens the website when the platform says it can; nothing happens otherwise. */
export async function openWebsite(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    }
  } catch (error) {
    Logger.error(error);
  }
}

/** Opens a mail to the address at once; nothing shows when no app takes it. */
export async function openMail(email: string): Promise<void> {
  try {
    await Linking.openURL(`mailto:${email}`);
  } catch (error) {
    Logger.error(error);
  }
}
