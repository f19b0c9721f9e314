import { MESSAGING_PROVIDER_TYPES } from '@/constants';
import { Logger } from '@/services/logger';
import { Api } from '@/services/request';

/** A customer's push registration as the platform lists it. */
export interface MessagingProvider {
  id: string;
  type: number;
  appId: string;
}

interface MessagingProviderList {
  items?: unknown;
}

function isMessagingProvider(value: unknown): value is MessagingProvider {
  const candidate = value as Partial<MessagingProvider> | null;
  return typeof candidate?.id === 'string' && candidate.id !== '';
}

/** The customer's OneSignal registration of this app, if the platform has one. */
export async function findPushProvider(
  customerId: string,
  appId: string,
): Promise<MessagingProvider | undefined> {
  const { data } = await Api.customers.get.messaging<MessagingProviderList>({ customerId });
  const items = Array.isArray(data?.items) ? data.items : [];
  return items
    .filter(isMessagingProvider)
    .find(item => item.type === MESSAGING_PROVIDER_TYPES.oneSignal && item.appId === appId);
}

/**
 * Registers this device's push subscription for the customer: updates the customer's OneSignal
 * registration of this app when there is one, else creates it. Rejects with the request error.
 */
export async function registerPushSubscription(
  customerId: string,
  subscriptionId: string,
  appId: string,
): Promise<void> {
  const provider = await findPushProvider(customerId, appId);
  Logger.info(
    'Found provider',
    provider && { id: provider.id, type: provider.type, appId: provider.appId },
  );
  if (provider) {
    await Api.customers.put.messaging(
      { externalIdentifier: subscriptionId },
      { customerId, messagingProviderId: provider.id },
    );
    return;
  }
  await Api.customers.post.messaging(
    { externalIdentifier: subscriptionId, type: MESSAGING_PROVIDER_TYPES.oneSignal },
    { customerId },
  );
}
