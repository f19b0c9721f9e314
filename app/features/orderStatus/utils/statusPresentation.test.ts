/*
 * Pins down the colour, caption and paragraph that the status helpers give for each tested mix of
 * status, order format, service time and collect setting. Shared checkouts are built once at the
 * top and fed to tables whose rows hold the inputs and the expected result. The expected texts are
 * the final translated sentences, so a change to the wording in the locale data breaks these tests
 * as surely as a change to the key selection.
 */
import { Colors } from '@/theme';

import { makeTableCheckout, makeTrackedCheckout } from '../../../../test/fixtures/orderStatus';
import { getBackgroundColor } from './getBackgroundColor';
import { getReadyCaption, getStatusCaption, getStatusParagraph } from './statusTexts';

const { burningSand, capeCod, horizon, silverTree } = Colors.backgrounds;
/**
 * The fixture's default format is takeaway, which is why no override is given.
 */
const takeaway = makeTrackedCheckout();
const delivery = makeTrackedCheckout({ orderFormat: 8 });
const eatIn = makeTrackedCheckout({ orderFormat: 1 });
/**
 * Format 16 matches none of the four known ids, so statusOrderFormatOf turns it into 'other'.
 */
const other = makeTrackedCheckout({ orderFormat: 16 });
/**
 * The argument says whether guests fetch the order: false is brought to the table, true is
 * collected at the counter.
 */
const tableDeliver = makeTableCheckout(false);
const tableCollect = makeTableCheckout(true);
/**
 * Copies the checkout and replaces its service time; kind 1 is what isSpecificTime looks for. The
 * shared checkout itself stays unchanged.
 */
const specific = (checkout: typeof takeaway) => ({
  ...checkout,
  serviceTime: { kind: 1, time: '2025-05-12T15:00:00.000Z' },
});

describe('getBackgroundColor', () => {
  // Statuses 4 and 5 are the only ones whose colour depends on the checkout, so they come with
  // both kinds of table order. Status 3 with a table order shows that the format has no effect
  // elsewhere, and 9 falls through to the default colour.
  it.each([
    ['captured, no checkout', 4, undefined, horizon],
    ['captured takeaway', 4, takeaway, horizon],
    ['captured table order brought to the table', 4, tableDeliver, silverTree],
    ['in progress table order fetched by the guest', 5, tableCollect, horizon],
    ['in progress table order brought to the table', 5, tableDeliver, silverTree],
    ['error', -2, takeaway, burningSand],
    ['canceled', -1, undefined, burningSand],
    ['done', 6, takeaway, silverTree],
    ['ready to collect', 8, undefined, silverTree],
    ['received', 7, takeaway, capeCod],
    ['created', 0, undefined, capeCod],
    ['authorized', 3, tableDeliver, capeCod],
    ['a status outside the table', 9, takeaway, capeCod],
  ])('%s', (_case, status, checkout, colour) => {
    expect(getBackgroundColor(status, checkout)).toBe(colour);
  });
});

describe('status caption and paragraph', () => {
  // Has to equal the outlet name in the fixtures, as the captions insert the name from the
  // checkout.
  const outlet = 'Sorvani Drottninggatan';
  // Columns are title, status, checkout, pick-up flag, caption and paragraph, with undefined where
  // no paragraph exists. The flag is true in the delivery, other-format and ready-to-collect rows
  // to show that it changes nothing there; only done eat-in and takeaway orders react to it. For
  // table orders fetched by the guest, a chosen time makes no difference either, because the
  // collect check comes first.
  it.each([
    ['error', -2, takeaway, false, 'Payment failure', undefined],
    [
      'canceled',
      -1,
      takeaway,
      false,
      `Sorry. Your order from ${outlet} could not go through`,
      undefined,
    ],
    ['created', 0, takeaway, false, `Waiting for ${outlet} to confirm`, undefined],
    ['outside the table', 9, takeaway, false, `Waiting for ${outlet} to confirm`, undefined],
    [
      'received',
      7,
      takeaway,
      false,
      'Processing payment',
      'Please wait while your payment is being processed',
    ],
    [
      'captured takeaway',
      4,
      takeaway,
      false,
      `Your order at ${outlet} is being prepared now`,
      'Estimated time when your order will be ready for pickup',
    ],
    [
      'captured takeaway for a time',
      4,
      specific(takeaway),
      false,
      `Your order at ${outlet} has been accepted`,
      'Estimated time when your order will be ready for pickup',
    ],
    [
      'captured delivery',
      4,
      delivery,
      false,
      `Your order from ${outlet} is being prepared now`,
      'Estimated time when your order will be delivered',
    ],
    [
      'captured table order brought to the table',
      4,
      tableDeliver,
      false,
      `Your order at ${outlet} has been recieved`,
      'It will arrive at your table shortly. Enjoy your meal Alva Lindqvist!',
    ],
    [
      'captured table order brought to the table, for a time',
      4,
      specific(tableDeliver),
      false,
      `Your order at ${outlet} has been accepted`,
      'Our staff will soon be on their way with your order',
    ],
    [
      'captured table order fetched by the guest, for a time',
      4,
      specific(tableCollect),
      false,
      `Your order at ${outlet} has been recieved`,
      'We will let you know when it is ready for pickup.',
    ],
    [
      'in progress delivery',
      5,
      delivery,
      false,
      `Your order from ${outlet} is being delivered`,
      'We are on our way with your order. Enjoy your meal Alva Lindqvist!',
    ],
    [
      'in progress table order fetched by the guest (as captured)',
      5,
      tableCollect,
      false,
      `Your order at ${outlet} has been recieved`,
      'We will let you know when it is ready for pickup.',
    ],
    [
      'in progress table order brought to the table, with the name (as captured)',
      5,
      tableDeliver,
      false,
      `Your order at ${outlet} has been recieved`,
      'It will arrive at your table shortly. Enjoy your meal Alva Lindqvist!',
    ],
    [
      'done takeaway, pick-up marked',
      6,
      takeaway,
      true,
      'Enjoy your meal Alva!',
      'Order has completed!',
    ],
    [
      'done takeaway',
      6,
      takeaway,
      false,
      `Your order from ${outlet} is ready for pickup`,
      'Enjoy your meal Alva Lindqvist!',
    ],
    [
      'done eat-in, pick-up marked',
      6,
      eatIn,
      true,
      'Enjoy your meal Alva!',
      'Order has completed!',
    ],
    [
      'done eat-in',
      6,
      eatIn,
      false,
      `Your order from ${outlet} is ready to be served`,
      'Enjoy your meal Alva Lindqvist!',
    ],
    [
      'done delivery',
      6,
      delivery,
      true,
      `Your order from ${outlet} has been delivered`,
      'Your order has been delivered. Enjoy your meal Alva Lindqvist!',
    ],
    [
      'done table order fetched by the guest',
      6,
      tableCollect,
      false,
      `Your order from ${outlet} is ready for pickup`,
      'Enjoy your meal Alva Lindqvist!',
    ],
    [
      'done table order brought to the table',
      6,
      tableDeliver,
      false,
      `Your order from ${outlet} is on the way`,
      'It will arrive at your table shortly. Enjoy your meal Alva Lindqvist!',
    ],
    [
      'done, another format',
      6,
      other,
      true,
      `Your order from ${outlet} is ready to be served`,
      'Enjoy your meal Alva Lindqvist!',
    ],
    [
      'ready to collect',
      8,
      takeaway,
      true,
      'Your order is ready to collect!',
      'Please go ahead and show this screen to the collection point!',
    ],
  ])('%s', (_case, status, checkout, useReadyForPickUp, caption, paragraph) => {
    // Both functions get the same arguments, so a row proves that caption and paragraph agree for
    // one state.
    expect(getStatusCaption(status, checkout, useReadyForPickUp)).toBe(caption);
    expect(getStatusParagraph(status, checkout, useReadyForPickUp)).toBe(paragraph);
  });

  // The caption shortens a name only when splitting on spaces gives exactly two parts; one or
  // three parts are kept whole. The paragraph always has the whole name.
  it.each([
    ['exactly two names', 'Alva Lindqvist', 'Enjoy your meal Alva!', 'Alva Lindqvist'],
    ['one name', 'Alva', 'Enjoy your meal Alva!', 'Alva'],
    [
      'three names',
      'Alva Maria Lindqvist',
      'Enjoy your meal Alva Maria Lindqvist!',
      'Alva Maria Lindqvist',
    ],
    ['no name', undefined, 'Enjoy your meal !', ''],
  ])('greets a customer with %s', (_case, fullName, caption, paragraphName) => {
    // A row without a name sets the customer to null, which both name helpers turn into an empty
    // string, hence the space left before the exclamation mark.
    const checkout = makeTrackedCheckout({ customer: fullName ? { fullName } : null });
    expect(getStatusCaption(6, checkout, true)).toBe(caption);
    // Format 16 is needed here: a takeaway order with the flag set would give the completed
    // paragraph, which holds no name.
    expect(getStatusParagraph(6, { ...checkout, orderFormat: 16 }, true)).toBe(
      `Enjoy your meal ${paragraphName}!`,
    );
  });

  // Formats 2, 1 and 4 are takeaway, eat-in and table. In the first two calls the flags of the
  // other formats are set the opposite way, so reading the wrong flag would change the text. The
  // eat-in call, for example, has both other flags true and still expects the serve-ready caption.
  it('has a ready-caption rule of its own, decided per format by its flag', () => {
    expect(getReadyCaption(2, 'Götgatan', 'Erik', false, false, true)).toBe(
      'Enjoy your meal Erik!',
    );
    expect(getReadyCaption(1, 'Götgatan', 'Erik', true, false, true)).toBe(
      'Your order from Götgatan is ready to be served',
    );
    expect(getReadyCaption(4, 'Götgatan', 'Erik', true, false, false)).toBe(
      'Your order from Götgatan is ready for pickup',
    );
  });
});
