/*
 * Turns the endpoint templates into callable functions, grouped by resource and then by verb. Each
 * leaf builds one `Request` for a template and keeps just the verb function it needs, so callers
 * pass parameters and never see a path. The objects are made at module load, yet a later
 * `setBaseUrl` still reaches them, because they send through the shared `core`.
 */
import { ENDPOINTS } from './endpoints';
import { Request } from './Request';

/**
 * Passed as third argument by the endpoints served under `/v1.1`; entries that leave it out go to
 * `/v1.0`. So `outlets.get.byId` calls `/v1.1/outlets/{outletId}` while `outlets.get.nearby` calls
 * `/v1.0/outlets/nearby`.
 */
const API_VERSION_1_1 = 1.1;

/** The request class's API groups: bound verbs, made once. None cancels an earlier call. */
export const Api = {
  customers: {
    get: {
      messaging: new Request(ENDPOINTS.customers.get.messaging.provider).get,
      checkouts: {
        list: new Request(ENDPOINTS.customers.get.checkouts.list).get,
      },
    },
    post: {
      messaging: new Request(ENDPOINTS.customers.post.messaging.provider).post,
      customer: {
        add: new Request(ENDPOINTS.customers.post.customer.add).post,
      },
    },
    put: {
      messaging: new Request(ENDPOINTS.customers.put.messaging.provider).put,
      customer: {
        activate: new Request(ENDPOINTS.customers.put.customer.activate).put,
      },
    },
  },
  checkouts: {
    get: {
      details: new Request(ENDPOINTS.checkouts.get.details, false, API_VERSION_1_1).get,
    },
    put: {
      cancel: new Request(ENDPOINTS.checkouts.put.cancel).put,
    },
  },
  clientcontext: {
    get: new Request(ENDPOINTS.clientcontext.get).get,
  },
  payments: {
    post: {
      getPaymentMethods: new Request(ENDPOINTS.payments.post.getPaymentMethods).post,
      makePayment: new Request(ENDPOINTS.payments.post.makePayment, false, API_VERSION_1_1).post,
      makeDetailsCall: new Request(ENDPOINTS.payments.post.makeDetailsCall, false, API_VERSION_1_1)
        .post,
    },
  },
  outlets: {
    get: {
      byId: new Request(ENDPOINTS.outlets.get.byId, false, API_VERSION_1_1).get,
      nearby: new Request(ENDPOINTS.outlets.get.nearby).get,
    },
  },
  tickets: {
    put: {
      byId: {
        markAsPickedUp: new Request(ENDPOINTS.tickets.byId.markAsPickedUp).put,
      },
    },
  },
};
