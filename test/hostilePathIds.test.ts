/*
 * Passes unusable ids to the functions that build a request path and checks that each refuses with
 * a rejected promise before anything is sent. A row of BUILDERS puts the bad id in one place and
 * usable values in the others, so the refusal can be traced to that place. The test crosses the
 * rows with HOSTILE_IDS and watches two ways out, the global fetch and the request class's core
 * instance. Such ids matter because URL parsing resolves dot segments: "outlets/../orders" becomes
 * "orders", a different resource.
 */
import { OrderService } from '@/features/order/services/orderService';
import * as OutletService from '@/features/outlets/services/outletService';
import { CustomerService } from '@/features/session/services/customerService';
import { makeAddress } from '@/features/session/testing/fixtures';
import { findPushProvider, registerPushSubscription } from '@/services/push/messagingProviders';
import { Api, setBaseUrl } from '@/services/request';
import { core } from '@/services/request/core';
import { setBaseURL } from '@/services/zorbiLib/httpClient';

import { fakeAuth, makeAuthUser } from './mocks/authSdk';
import { startStandInPlatform } from './platform';

jest.mock('@/services/logger');

/** Ids that must never reach a path. */
const HOSTILE_IDS: unknown[] = [undefined, null, '', '.', '..'];
/**
 * Covers both wordings of the refusal. A network error or a reply with an error status would also
 * reject, but should not match this, so such a failure does not pass for a refusal.
 */
const REFUSAL = /is missing|is not a valid/;

/**
 * Usable ids for the places a row is not testing. If one of these were refused too, a row would
 * pass without showing anything about its own place.
 */
const O = 'outlet-1';
const C = 'checkout-1';
const CUSTOMER = 'customer-1';
/**
 * Shared by the address rows, which is fine as long as the call is refused before the address is
 * sent.
 */
const address = makeAddress();

/** Every path builder, with the hostile id in one of its id places. */
const BUILDERS: [string, (id: never) => Promise<unknown>][] = [
  ['createCheckout outlet', id => OrderService.createCheckout(id, {} as never)],
  ['updateCheckout outlet', id => OrderService.updateCheckout(id, C, {} as never)],
  ['updateCheckout checkout', id => OrderService.updateCheckout(O, id, {} as never)],
  ['getCheckoutDetails outlet', id => OrderService.getCheckoutDetails(id, C)],
  ['getCheckoutDetails checkout', id => OrderService.getCheckoutDetails(O, id)],
  ['deleteCheckout outlet', id => OrderService.deleteCheckout(id, C)],
  ['deleteCheckout checkout', id => OrderService.deleteCheckout(O, id)],
  ['applyDiscount outlet', id => OrderService.applyDiscount(id, C, 'SUMMER')],
  ['applyDiscount checkout', id => OrderService.applyDiscount(O, id, 'SUMMER')],
  ['getDetailedOrder', id => OrderService.getDetailedOrder(id)],
  ['sendReceipt', id => OrderService.sendReceipt(id, 'a@example.com')],
  ['activateOrder order', id => OrderService.activateOrder(id, O)],
  ['activateOrder outlet', id => OrderService.activateOrder('order-1', id)],
  ['collectActiveOrder order', id => OrderService.collectActiveOrder(id, O)],
  ['collectActiveOrder outlet', id => OrderService.collectActiveOrder('order-1', id)],
  ['getOutletDetails', id => OrderService.getOutletDetails(id)],
  ['getPaymentMethods outlet', id => OrderService.getPaymentMethods(id, C)],
  ['getPaymentMethods checkout', id => OrderService.getPaymentMethods(O, id)],
  ['makePayment outlet', id => OrderService.makePayment(id, C, {})],
  ['makePayment checkout', id => OrderService.makePayment(O, id, {})],
  ['updatePayment outlet', id => OrderService.updatePayment(id, C, 'p-1', {})],
  ['updatePayment checkout', id => OrderService.updatePayment(O, id, 'p-1', {})],
  ['getOrder', id => OrderService.getOrder(id)],
  ['cancelOrder outlet', id => OrderService.cancelOrder(id, 'order-1', 42)],
  ['cancelOrder order', id => OrderService.cancelOrder(O, id, 42)],
  ['getUserProfile', id => CustomerService.getUserProfile(id)],
  ['updateUserProfile', id => CustomerService.updateUserProfile(id, { firstName: 'Eva' })],
  ['deleteUserAccount', id => CustomerService.deleteUserAccount(id)],
  ['saveAddresses', id => CustomerService.saveAddresses(id, address)],
  ['getAddresses', id => CustomerService.getAddresses(id)],
  ['updateAddress customer', id => CustomerService.updateAddress(id, address, 'a-1')],
  ['updateAddress address', id => CustomerService.updateAddress(CUSTOMER, address, id)],
  ['deleteAddress customer', id => CustomerService.deleteAddress(id, 'a-1')],
  ['deleteAddress address', id => CustomerService.deleteAddress(CUSTOMER, id)],
  ['getNearbyOutlet', id => OutletService.getNearbyOutlet(id)],
  ['getOutlet', id => OutletService.getOutlet(id)],
  ['getTable outlet', id => OutletService.getTable(id, 'table-1')],
  ['getTable table', id => OutletService.getTable(O, id)],
  ['getTableFromNumber', id => OutletService.getTableFromNumber(id, 7)],
  ['getOutletTables', id => OutletService.getOutletTables(id)],
  ['getOutletMenuTree tenant', id => OutletService.getOutletMenuTree(id, O)],
  ['getOutletMenuTree outlet', id => OutletService.getOutletMenuTree('tenant-1', id)],
  ['findPushProvider', id => findPushProvider(id, 'app-1')],
  ['registerPushSubscription', id => registerPushSubscription(id, 'sub-1', 'app-1')],
  ['Api messaging get', id => Api.customers.get.messaging({ customerId: id })],
  ['Api messaging post', id => Api.customers.post.messaging({}, { customerId: id })],
  [
    'Api messaging put customer',
    id => Api.customers.put.messaging({}, { customerId: id, messagingProviderId: 'm-1' }),
  ],
  [
    'Api messaging put provider',
    id => Api.customers.put.messaging({}, { customerId: CUSTOMER, messagingProviderId: id }),
  ],
  ['Api activate', id => Api.customers.put.customer.activate({}, { customerId: id })],
  ['Api details outlet', id => Api.checkouts.get.details({ outletId: id, checkoutId: C })],
  ['Api details checkout', id => Api.checkouts.get.details({ outletId: O, checkoutId: id })],
  ['Api cancel outlet', id => Api.checkouts.put.cancel({}, { outletId: id, checkoutId: C })],
  ['Api cancel checkout', id => Api.checkouts.put.cancel({}, { outletId: O, checkoutId: id })],
  [
    'Api payment methods',
    id => Api.payments.post.getPaymentMethods({}, { outletId: id, checkoutId: C }),
  ],
  ['Api payments', id => Api.payments.post.makePayment({}, { outletId: O, checkoutId: id })],
  [
    'Api payment details',
    id => Api.payments.post.makeDetailsCall({}, { outletId: id, checkoutId: C }),
  ],
  ['Api outlet by id', id => Api.outlets.get.byId({ outletId: id })],
  [
    'Api picked up outlet',
    id => Api.tickets.put.byId.markAsPickedUp({}, { outletId: id, ticketId: 't-1' }),
  ],
  [
    'Api picked up ticket',
    id => Api.tickets.put.byId.markAsPickedUp({}, { outletId: O, ticketId: id }),
  ],
];

const platform = startStandInPlatform();
/**
 * Lives for the whole file, and nothing here clears it between cases. Unless Jest is set up to
 * clear mocks, one request that gets through also fails the cases after it.
 */
const requestClassCalls = jest.fn();
// Registered once, at load, because registering it in beforeEach would add another interceptor for
// each case.
core.interceptors.request.use(config => {
  requestClassCalls(config.url);
  // An interceptor has to hand the config on, or the request would go ahead without one.
  return config;
});

beforeEach(() => {
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
  // With a user signed in, a missing sign-in cannot be the reason for a rejection.
  fakeAuth.setUser(makeAuthUser());
});

// Each row yields one case per id, so "getOrder" alone gives five. The name and the id come first
// in the tuple because the title fills %s and %p in that order; the builder comes last and stays
// out of the title.
it.each(BUILDERS.flatMap(([name, build]) => HOSTILE_IDS.map(id => [name, id, build] as const)))(
  '%s refuses the id %p before any request, by rejecting',
  async (_name, id, build) => {
    // The spy has to be in place before the builder runs, and it still calls the real fetch.
    const fetchSpy = jest.spyOn(global, 'fetch');
    let call: Promise<unknown> | undefined;
    // Tells a synchronous throw from a rejection. Callers that handle failures on the promise
    // would miss an error thrown before there is one.
    expect(() => {
      // The promise is kept in an outer variable because the expectation above looks only at
      // whether the function throws.
      call = build(id as never);
    }).not.toThrow();

    // Waiting for the rejection first gives the call time to finish, so the two checks below also
    // catch a request sent after an asynchronous step.
    await expect(call).rejects.toThrow(REFUSAL);
    expect(fetchSpy).not.toHaveBeenCalled();
    // Checked separately because a request through core need not go through the global fetch.
    expect(requestClassCalls).not.toHaveBeenCalled();
  },
);
