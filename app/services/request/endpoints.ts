/**
 * A path below the version prefix. Each "/{name}" segment is a placeholder, filled from the
 * call's parameter of that name.
 */
export type EndpointTemplate = string;

/** Endpoint templates of the request class, grouped as the API groups bind them. */
export const ENDPOINTS = {
  customers: {
    get: {
      messaging: { provider: 'customers/{customerId}/messagingProviders' },
      checkouts: { list: 'customers/checkouts' },
    },
    post: {
      messaging: { provider: 'customers/{customerId}/messagingProviders' },
      customer: { add: 'customers/register' },
    },
    put: {
      messaging: {
        provider: 'customers/{customerId}/messagingProviders/{messagingProviderId}',
      },
      customer: { activate: 'customers/{customerId}/activate' },
    },
  },
  checkouts: {
    get: { details: 'outlets/{outletId}/checkouts/{checkoutId}' },
    put: { cancel: 'outlets/{outletId}/checkouts/{checkoutId}/paymentCancel' },
  },
  clientcontext: {
    get: 'clientContexts',
  },
  payments: {
    post: {
      getPaymentMethods: 'outlets/{outletId}/checkouts/{checkoutId}/adyen/paymentMethods',
      makePayment: 'outlets/{outletId}/checkouts/{checkoutId}/adyen/payments',
      makeDetailsCall: 'outlets/{outletId}/checkouts/{checkoutId}/adyen/payments/details',
    },
  },
  outlets: {
    get: {
      byId: 'outlets/{outletId}',
      nearby: 'outlets/nearby',
    },
  },
  tickets: {
    byId: { markAsPickedUp: 'outlets/{outletId}/tickets/{ticketId}/markAsPickedUp' },
  },
} as const;
