import type { DemoAddress } from './seed';

/** The id of a saved address whose every change the platform fails with a server error. */
export const DEMO_UNCHANGEABLE_ADDRESS_ID = '3c4d5e6f-7a8b-4c9d-8e0f-2a3b4c5d6e7f';

/** The address that cannot be changed, to seed for a customer. */
export function makeUnchangeableAddress(): DemoAddress {
  return {
    id: DEMO_UNCHANGEABLE_ADDRESS_ID,
    addressType: 1,
    title: 'Work',
    street: 'Hamngatan 10',
    zipCode: '111 47',
    city: 'Stockholm',
    state: 'Stockholm County',
    country: 'Sweden',
    location: { latitude: 59.3329, longitude: 18.0701 },
    note: 'Reception on floor 3',
  };
}
