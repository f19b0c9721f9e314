/*
 * Pins down, row by row, which caption key and which picture an active order gets. The caption
 * depends on status, order format, service time and three collect flags, the picture on status and
 * format alone. Both tables include inputs that fall outside the named cases, so the fallbacks are
 * fixed as well.
 */
import { getActiveCaptionKey, getActivePictureName } from './activeRowTexts';

/**
 * Both service times carry the same moment, so a different caption can come only from `kind`.
 */
const ASAP = { kind: 0, time: '2025-05-12T10:00:00.000Z' };
const CHOSEN = { kind: 1, time: '2025-05-12T10:00:00.000Z' };
/**
 * The three sets differ in which formats the guest collects; `ROW_FLAGS` leaves out just the table
 * order.
 */
const ROW_FLAGS = { collectTableOrder: false, collectEatIn: true, collectTakeaway: true };
const NO_FLAGS = { collectTableOrder: false, collectEatIn: false, collectTakeaway: false };
const ALL_FLAGS = { collectTableOrder: true, collectEatIn: true, collectTakeaway: true };

describe('getActiveCaptionKey', () => {
  // The service time matters while an order is prepared: kind 1 selects the `Specific` keys for
  // statuses 4 and 5, except for a delivery in progress, and an authorised order ignores it. The
  // collect flags matter once it is done: with its flag set, eat-in or takeaway reads `completed`,
  // while a table order reads `pickupReady` instead of `tableOrderReady`. A done delivery keeps
  // its own key even with all flags set.
  it.each([
    ['error', -2, 2, ASAP, ROW_FLAGS, 'error.collapsed'],
    ['canceled', -1, 8, ASAP, ROW_FLAGS, 'cancelled.collapsed'],
    ['created', 0, 2, ASAP, ROW_FLAGS, 'processing.collapsed'],
    ['ready', 1, 2, ASAP, ROW_FLAGS, 'processing.collapsed'],
    ['processing', 2, 2, ASAP, ROW_FLAGS, 'processing.collapsed'],
    ['authorized', 3, 4, CHOSEN, ROW_FLAGS, 'processing.collapsed'],
    ['an unknown status', 9, 2, ASAP, ROW_FLAGS, 'processing.collapsed'],
    ['captured delivery', 4, 8, ASAP, ROW_FLAGS, 'deliveryPreparing.collapsed'],
    [
      'captured delivery for a chosen time',
      4,
      8,
      CHOSEN,
      ROW_FLAGS,
      'deliveryPreparingSpecific.collapsed',
    ],
    ['captured table order', 4, 4, ASAP, ALL_FLAGS, 'tableOrderPreparing.collapsed'],
    [
      'captured table order for a chosen time',
      4,
      4,
      CHOSEN,
      ROW_FLAGS,
      'tableOrderPreparingSpecific.collapsed',
    ],
    ['captured takeaway', 4, 2, ASAP, ROW_FLAGS, 'pickupPreparing.collapsed'],
    [
      'captured eat-in for a chosen time',
      4,
      1,
      CHOSEN,
      ROW_FLAGS,
      'pickupPreparingSpecific.collapsed',
    ],
    ['captured without a format or a time', 4, null, null, ROW_FLAGS, 'pickupPreparing.collapsed'],
    ['delivery in progress', 5, 8, CHOSEN, ROW_FLAGS, 'deliveryInProgress.collapsed'],
    ['table order in progress', 5, 4, ASAP, ROW_FLAGS, 'tableOrderPreparing.collapsed'],
    [
      'takeaway in progress for a chosen time',
      5,
      2,
      CHOSEN,
      ROW_FLAGS,
      'pickupPreparingSpecific.collapsed',
    ],
    ['done eat-in, collected', 6, 1, ASAP, ROW_FLAGS, 'completed'],
    ['done eat-in', 6, 1, ASAP, NO_FLAGS, 'serveReady.collapsed'],
    ['done takeaway, collected', 6, 2, ASAP, ROW_FLAGS, 'completed'],
    ['done takeaway', 6, 2, ASAP, NO_FLAGS, 'pickupReady.collapsed'],
    ['done table order, fetched by the guest', 6, 4, ASAP, ALL_FLAGS, 'pickupReady.collapsed'],
    ['done table order, brought to the table', 6, 4, ASAP, ROW_FLAGS, 'tableOrderReady.collapsed'],
    ['done delivery', 6, 8, ASAP, ALL_FLAGS, 'deliveryReady.collapsed'],
    ['done of another format', 6, 16, ASAP, ALL_FLAGS, 'serveReady.collapsed'],
    ['received', 7, 2, ASAP, ROW_FLAGS, 'received.collapsed'],
    ['ready to collect', 8, 4, ASAP, ROW_FLAGS, 'readyToCollect'],
  ])('%s reads orderStatus.%s', (_case, status, orderFormat, serviceTime, flags, key) => {
    expect(getActiveCaptionKey({ status, orderFormat, serviceTime, ...flags })).toBe(
      `orderStatus.${key}`,
    );
  });
});

describe('getActivePictureName', () => {
  // An undefined picture is an expected result, not a gap: a captured delivery (4, 8) has none,
  // and the truck appears at status 5. At status 6 a missing format gives the pizza, as eat-in and
  // delivery do, while takeaway gives the bag and a table order the ready plate.
  it.each([
    [-2, 2, 'sad'],
    [-1, 4, 'sad'],
    [3, 4, undefined],
    [4, 4, 'platePreparing'],
    [4, 8, undefined],
    [5, 8, 'truck'],
    [5, 4, 'platePreparing'],
    [5, 1, undefined],
    [6, 1, 'pizza'],
    [6, 2, 'bag'],
    [6, 4, 'plateReady'],
    [6, 8, 'pizza'],
    [6, null, 'pizza'],
    [7, 2, 'processing'],
    [8, 1, 'bag'],
    [0, 2, undefined],
  ])('status %s of format %s shows %s', (status, orderFormat, picture) => {
    expect(getActivePictureName(status, orderFormat)).toBe(picture);
  });
});
