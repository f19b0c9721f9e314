/*
 * Exercises the past-order receipt card against a test platform that serves seeded orders and
 * records the receipts it is asked to send. A test builds a listed order from the seed, renders
 * the card with a chosen profile e-mail, presses controls by test id, then checks the drawn text,
 * the number of fetches or the recorded receipts. The recorded list is shared by the whole suite,
 * so it is emptied after every test, when the spies are restored too. Some failures come from the
 * platform itself, others from a service call made to reject.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { OrderService, type PreviousOrderListItem } from '@/features/order';
import { PROFILE_INITIAL_STATE } from '@/features/session';
import { makeProfile } from '@/features/session/testing/fixtures';
import { PRESS_DEBOUNCE_MS } from '@/components/Debounce';
import { I18nConfig } from '@/locales/I18nConfig';
import { Logger } from '@/services/logger';
import { RedactedFailure } from '@/services/request';
import { HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';

import { DEMO_RECEIPT_FAILING_ORDER_ID } from '../../../../dev/platform/pastOrderSeed';
import { makePreviousOrder } from '../../../../test/fixtures/pastOrders';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { renderWithProviders, secretsFoundIn, watchLogOutlets } from '../../../../test/utils';
import { DetailedPreviousOrderItemComponent } from './DetailedPreviousOrderItemComponent';

// Jest hoists this call above the imports, so the card and its hooks get the mocked logger and the
// tests can count and read its calls.
jest.mock('@/services/logger');

const platform = startStandInPlatform();

// Both settings must be in place before a card renders, because a card shown from the start screen
// asks for its record in its first effects.
beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setUser(makeAuthUser());
});

/**
 * Partial, so a test names just the props it changes; renderCard supplies the order and the
 * collapsed face.
 */
type CardProps = Partial<React.ComponentProps<typeof DetailedPreviousOrderItemComponent>>;

/** The seeded order `id` as the list gives it. */
function listed(id: string, overrides: Partial<PreviousOrderListItem> = {}) {
  // An id that is not in the seed gives undefined here, and the test stops with a TypeError at the
  // first field read.
  const seeded = platform.current.seed.pastOrders.find(order => order.id === id)!;
  // The lines and the total are copied, so a change to their fields on the listed order does not
  // reach the seed. Overrides are spread last and win even over the id, which lets a test list an
  // order under an id of its own.
  return makePreviousOrder({
    id,
    status: seeded.status,
    createdAt: seeded.createdAt,
    ticketNumber: seeded.ticketNumber,
    outlet: seeded.outlet,
    items: seeded.items.map(line => ({ ...line })),
    totalAmount: { ...seeded.totalAmount },
    ...overrides,
  });
}

/**
 * Without an e-mail argument the profile has none, so a press on the send button leads to the
 * address form. The props are spread after the defaults and replace them.
 */
function renderCard(props: CardProps = {}, email: string | null = null) {
  // The spy has no implementation of its own, so requests still go out to the platform and are
  // merely counted. It is set before the render to catch a fetch made in the first effects.
  const fetchSpy = jest.spyOn(global, 'fetch');
  const result = renderWithProviders(
    <DetailedPreviousOrderItemComponent order={listed('order-1004')} collapsed {...props} />,
    {
      preloadedState: {
        profile: { ...PROFILE_INITIAL_STATE, userProfileData: makeProfile({ email }) },
      },
    },
  );
  // Counts at the moment of the call and matches the end of the URL, so the platform's base
  // address does not matter.
  const fetchesOf = (path: string) =>
    fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(path)).length;
  return { ...result, fetchesOf };
}

/**
 * getByTestId throws when there is no match or more than one, so each press also checks that its
 * control is on the screen exactly once.
 */
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
}

/**
 * Lets the press debounce pass, so the next press of the same control counts, and a dialog's
 * hiding animation end.
 */
const nextBurst = () => act(() => new Promise(resolve => setTimeout(resolve, PRESS_DEBOUNCE_MS)));

const receiptsSent = () => platform.current.seed.sentReceipts;

/**
 * Resolves, inside act, once the card has handled every full record asked so far: it hands the
 * request to its runner as it asks, so the runner's handlers come before this wait's own.
 */
const recordAnswersHandled = (reads: jest.SpyInstance) =>
  act(async () => {
    // allSettled, not all: a rejected read is an expected outcome here and must not fail the wait
    // itself.
    await Promise.allSettled(reads.mock.results.map(result => result.value));
  });

/** The row (the nearest drawn view) that holds the text. */
function rowOf(text: string) {
  // Climbs from the text past composite components, whose type is not a string, to the first host
  // node of type 'View'. Row checks use it to tie a label to its own amount instead of to an
  // amount anywhere on the card.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') {
    node = node.parent;
  }
  return node!;
}

// The receipts are cleared by setting the length, which empties the very array the platform holds;
// a new array assigned to a local name would leave the old entries for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  platform.current.seed.sentReceipts.length = 0;
});

describe('the two faces', () => {
  // The amounts add up to the total on both faces: 327 + 118 + 75 + 49 + 5 = 574 kr.
  it('draws the collapsed face from the listed order and fetches the full one on a press', async () => {
    const { fetchesOf } = renderCard();
    const card = screen.getByTestId('receiptCard-order-1004');
    expect(card).toHaveTextContent(
      'Sorvani Drottninggatan Order number: 57Regular, Tiramisu, Cola574 kr',
    );
    expect(screen.getByText('Regular, Tiramisu, Cola').props.numberOfLines).toBe(2);
    expect(fetchesOf('/customers/orders/order-1004')).toBe(0);

    press('receiptCard-order-1004');
    // The spinner is checked without waiting: the press expands the card and starts the fetch in
    // one handler, so it is drawn before the answer arrives.
    expect(screen.getByTestId('receiptLoading')).toBeTruthy();
    expect(await screen.findByText('Regular(x3)')).toBeTruthy();
    expect(fetchesOf('/customers/orders/order-1004')).toBe(1);
    const rows = [
      ['Regular(x3)', '327 kr'],
      ['Tiramisu(x2)', '118 kr'],
      ['Cola(x3)', '75 kr'],
      ['Delivery', '49 kr'],
      ['Fee', '5 kr'],
    ];
    for (const [name, amount] of rows) {
      // The text of a row is joined without a separator, so the first one reads 'Regular(x3)327
      // kr'.
      expect(rowOf(name)).toHaveTextContent(`${name}${amount}`);
    }
    expect(rowOf('TOTAL ')).toHaveTextContent('TOTAL (incl. VAT)574 kr');
    expect(screen.getByText(' Order number: 57')).toBeTruthy();

    // Without a close handler the close control folds the card; the next press fetches again.
    press('receiptCloseButton');
    expect(screen.getByTestId('receiptCard-order-1004')).toBeTruthy();
    press('receiptCard-order-1004');
    expect(screen.getByTestId('receiptLoading')).toBeTruthy();
    expect(await screen.findByText('Regular(x3)')).toBeTruthy();
    expect(fetchesOf('/customers/orders/order-1004')).toBe(2);
  });

  it('fetches at once when shown from the start screen, and closes through its handler', async () => {
    const onClosePress = jest.fn();
    const { fetchesOf } = renderCard({ collapsed: false, accessedFromNearby: true, onClosePress });
    expect(screen.getByTestId('receiptLoading')).toBeTruthy();
    expect(await screen.findByText('Regular(x3)')).toBeTruthy();
    expect(fetchesOf('/customers/orders/order-1004')).toBe(1);

    press('receiptCloseButton');
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // With a handler given, the card does not fold itself; it stays expanded until its owner takes
    // it away.
    expect(screen.getByText('Regular(x3)')).toBeTruthy();
  });

  // The expanded state starts as the opposite of collapsed, but the fetch belongs to a press or to
  // accessedFromNearby. With neither, there is no record and the card stays on its spinner.
  it('waits without a fetch when created expanded without the start screen', () => {
    const reads = jest.spyOn(OrderService, 'getDetailedOrder');
    const { fetchesOf } = renderCard({ collapsed: false });
    // A fetch at creation would be asked in the effects of the first render, run inside act.
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByTestId('receiptLoading')).toBeTruthy();
    expect(fetchesOf('/customers/orders/order-1004')).toBe(0);
  });

  it('keeps the spinner when the full record cannot be read', async () => {
    const reads = jest.spyOn(OrderService, 'getDetailedOrder');
    // The content comes from order-1004 while the card asks for order-0, a read that ends in an
    // error. The failure is logged once and not retried.
    const { fetchesOf } = renderCard({ order: listed('order-1004', { id: 'order-0' }) });
    press('receiptCard-order-0');
    await recordAnswersHandled(reads);
    expect(Logger.error).toHaveBeenCalledTimes(1);
    expect(fetchesOf('/customers/orders/order-0')).toBe(1);
    expect(screen.getByTestId('receiptLoading')).toBeTruthy();
  });
});

describe('the rows of the full receipt', () => {
  // The dot belongs to the collapsed face and the tag to the expanded one, so each is looked up on
  // its own side of the press. A pending refund shows neither.
  it.each([
    ['refunded', true, true, 'order-1006'],
    ['refund pending', false, false, 'order-1009'],
    ['completed', false, false, 'order-1002'],
  ])('marks a %s order: refund dot %s, refund tag %s', async (_case, dot, tag, id) => {
    renderCard({ order: listed(id) });
    expect(screen.queryByTestId('refundDot') !== null).toBe(dot);
    press(`receiptCard-${id}`);
    // Waiting for the total comes first: on the spinner the tag is missing for every order, and a
    // check for its absence would pass too early.
    await screen.findByText('TOTAL ');
    expect(screen.queryByText('Refunded') !== null).toBe(tag);
  });

  // The figures follow from the discount: 10 % of 119 kr is 11.90 kr, which leaves 107.10 kr. The
  // label 'Large' has no count, unlike 'Large(x2)' in the next test.
  it('shows a discount row, and no fee rows without fees', async () => {
    renderCard({ order: listed('order-1007') });
    press('receiptCard-order-1007');
    await screen.findByText('Sorvani 10 %');
    expect(rowOf('Sorvani 10 %')).toHaveTextContent('Sorvani 10 %- 11.90 kr');
    expect(rowOf('Large')).toHaveTextContent('Large119 kr');
    expect(screen.queryByText('Fee')).toBeNull();
    expect(rowOf('TOTAL ')).toHaveTextContent('TOTAL (incl. VAT)107.10 kr');
  });

  it('shows no discount row without a discount and no order-number line without a ticket', async () => {
    renderCard({ order: listed('order-1001', { ticketNumber: null }) });
    expect(screen.queryByText(/Order number/)).toBeNull();
    press('receiptCard-order-1001');
    expect(await screen.findByText('Large(x2)')).toBeTruthy();
    expect(screen.queryByText(/Order number/)).toBeNull();
    // A discount amount starts with '- ', as in '- 11.90 kr', so this pattern finds a discount row
    // whatever its name.
    expect(screen.queryByText(/^- /)).toBeNull();
  });
});

it.each([
  ['sv', ' Ordernummer: 57', 'Avgift', 'TOTALT (inkl. moms)574 kr', 'Skicka kvitto'],
  ['nb', ' Ordrenummer: 57', 'Gebyr', 'TOTALT (inkl. mva.)574 kr', 'Send kvittering'],
])('speaks %s on the full receipt', async (code, orderNumber, fee, total, send) => {
  // Set before the render, since the texts are looked up while drawing. The finally block puts
  // English back even when an expectation fails; otherwise later tests would search for English
  // texts on a translated card.
  I18nConfig.locale = code;
  try {
    renderCard({ collapsed: false, accessedFromNearby: true });
    expect(await screen.findByText(orderNumber)).toBeTruthy();
    expect(rowOf(fee)).toHaveTextContent(`${fee}5 kr`);
    expect(rowOf('TOTALT ')).toHaveTextContent(total);
    expect(screen.getByText(send)).toBeTruthy();
  } finally {
    I18nConfig.locale = 'en';
  }
});

describe('the receipt by e-mail', () => {
  // Takes the start-screen path, which fetches without a press. The send button is part of the
  // full receipt, so finding it means the record has arrived.
  async function openReceipt(id: string, email: string | null) {
    renderCard({ order: listed(id), collapsed: false, accessedFromNearby: true }, email);
    await screen.findByTestId('sendReceiptButton');
  }

  it('sends at once to the profile e-mail and marks the receipt sent', async () => {
    await openReceipt('order-1001', 'erik@example.com');
    press('sendReceiptButton');
    expect(screen.queryByTestId('emailModal')).toBeNull();
    expect(await screen.findByTestId('receiptSentMark')).toBeTruthy();
    expect(receiptsSent()).toEqual([
      { orderId: 'order-1001', body: { email: 'erik@example.com' } },
    ]);
  });

  it('asks for an address, sends nothing for an empty one and sends the one typed', async () => {
    await openReceipt('order-1001', null);
    // This spy calls through, so it can prove that the empty form asked for nothing and still let
    // the later send reach the platform.
    const sending = jest.spyOn(OrderService, 'sendReceipt');
    press('sendReceiptButton');
    const form = await screen.findByTestId('emailModal');
    expect(within(form).getByText('One more thing...')).toBeTruthy();

    press('emailModalSendButton');
    // The form's check ends either in its error texts or in the send, never in both.
    expect(await within(form).findByText('REQUIRED')).toBeTruthy();
    expect(sending).not.toHaveBeenCalled();
    expect(receiptsSent()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('emailModalInput'), ' Alva@Example.se');
    // The same send button was pressed just before; without this pause the debounce would swallow
    // the second press.
    await nextBurst();
    press('emailModalSendButton');
    expect(await screen.findByTestId('receiptSentMark')).toBeTruthy();
    // The form hides with its animation, which its effects start after the answer's render.
    await waitFor(() => expect(screen.queryByTestId('emailModal')).not.toBeOnTheScreen());
    // The leading space and the capitals arrive unchanged, since the form checks presence and does
    // not trim or lower the address.
    expect(receiptsSent()).toEqual([
      { orderId: 'order-1001', body: { email: ' Alva@Example.se' } },
    ]);

    // Every send asked for goes out, also after a success.
    await nextBurst();
    // The address typed earlier was not stored in the profile, so the form opens again. The
    // platform then holds two receipts, the first one included.
    press('sendReceiptButton');
    fireEvent.changeText(await screen.findByTestId('emailModalInput'), 'alva@example.se');
    press('emailModalSendButton');
    await waitFor(() => expect(receiptsSent()).toHaveLength(2));
  });

  it('keeps the form and shows the dialog when the platform fails to send', async () => {
    await openReceipt(DEMO_RECEIPT_FAILING_ORDER_ID, null);
    press('sendReceiptButton');
    fireEvent.changeText(await screen.findByTestId('emailModalInput'), 'alva@example.se');
    press('emailModalSendButton');

    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(screen.getByTestId('emailModal')).toBeTruthy();
    expect(screen.queryByTestId('receiptSentMark')).toBeNull();

    fireEvent.press(screen.getByText('Okay'));
    // Gives the dialog time to finish hiding. The form behind it must still be there, so the guest
    // can try again without reopening it.
    await nextBurst();
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect(screen.getByTestId('emailModal')).toBeTruthy();
  });
});

describe('a failed request', () => {
  // The same address is put in the profile and echoed in the refusal, so a leak from either source
  // shows up in the log search.
  const EMAIL = 'guest.s3cr3t@example.com';
  const BEARER = 'bearer-S3cr3t-0917';
  /** The platform's refusal, its decoded reply echoing the guest's e-mail and the token. */
  const refusal = () =>
    new HttpClientError('The receipt could not be sent', 502, {
      message: 'The receipt could not be sent',
      errorCode: 'RECEIPT_NOT_SENT',
      additionalData: { email: EMAIL, authorization: `Bearer ${BEARER}` },
    });

  it.each([
    [
      'the full record',
      async () => {
        // The rejection is prepared before the render because the card asks for its record in its
        // first effects; set later, it would miss that call.
        jest.spyOn(OrderService, 'getDetailedOrder').mockRejectedValueOnce(refusal());
        renderCard({ collapsed: false, accessedFromNearby: true }, EMAIL);
      },
    ],
    [
      'the receipt',
      async () => {
        renderCard({ collapsed: false, accessedFromNearby: true }, EMAIL);
        await screen.findByTestId('sendReceiptButton');
        jest.spyOn(OrderService, 'sendReceipt').mockRejectedValueOnce(refusal());
        press('sendReceiptButton');
      },
    ],
  ])('of %s is logged redacted, without the reply it echoed', async (_case, fail) => {
    // Watching starts before the failure, and the output is read after Logger.error was called, so
    // the whole span of the failure is searched.
    const logged = watchLogOutlets();
    await fail();
    await waitFor(() => expect(Logger.error).toHaveBeenCalledTimes(1));

    expect(secretsFoundIn([EMAIL, BEARER], logged())).toEqual([]);
    const [failure] = jest.mocked(Logger.error).mock.calls[0];
    expect(failure).toBeInstanceOf(RedactedFailure);
    // The message is built from the status, not from the platform's wording. Status and error code
    // survive the redaction, while the echoed e-mail and token do not.
    expect(failure).toMatchObject({
      message: 'Request failed with status 502',
      code: 'RECEIPT_NOT_SENT',
      status: 502,
    });
  });
});
