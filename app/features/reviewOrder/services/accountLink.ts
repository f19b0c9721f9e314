import { firebaseAuth } from '@/services/firebaseAuth';
import { Api } from '@/services/request';

/**
 * Turns the signed-in anonymous Firebase user into an e-mail account: links the e-mail
 * credential, activates the customer with the e-mail, then runs `afterActivation` (the reload
 * of the session). When the activation or `afterActivation` fails, the e-mail provider is
 * unlinked again and the failure rethrown; a failed unlinking is the failure then.
 */
export async function linkEmailAccount(
  { email, password, customerId }: { email: string; password: string; customerId?: string },
  afterActivation: () => void,
): Promise<void> {
  const credential = firebaseAuth.emailCredential(email, password);
  await firebaseAuth.linkWithCredential(credential);
  try {
    await Api.customers.put.customer.activate({ email }, { customerId });
    afterActivation();
  } catch (error) {
    await firebaseAuth.unlink(credential.providerId);
    throw error;
  }
}
