/*
 * Runs needsDiscountWarning over a table of inputs, with a row for each early false result and one
 * for each way the final offered-and-covered test can turn out.
 */
import { needsDiscountWarning } from './discountWarning';

const TAKEAWAY = 2;
const DELIVERY = 8;
/**
 * The mask holds bit 2 alone, so a request for 8 fails the discount check even where 8 is offered,
 * while a request for 2 passes it and leaves the offered list to decide.
 */
const discount = { orderFormats: TAKEAWAY };

describe('needsDiscountWarning', () => {
  it.each<[string, Parameters<typeof needsDiscountWarning>[0], boolean]>([
    [
      'no discount',
      { discount: null, isWarningVisible: false, requestedFormat: DELIVERY, offeredFormats: [8] },
      false,
    ],
    [
      'a warning already open',
      { discount, isWarningVisible: true, requestedFormat: DELIVERY, offeredFormats: [2, 8] },
      false,
    ],
    [
      'an offered format the discount holds for',
      { discount, isWarningVisible: false, requestedFormat: TAKEAWAY, offeredFormats: [2, 8] },
      false,
    ],
    [
      'a format the discount does not hold for',
      { discount, isWarningVisible: false, requestedFormat: DELIVERY, offeredFormats: [2, 8] },
      true,
    ],
    [
      'a format the outlet does not offer',
      { discount, isWarningVisible: false, requestedFormat: TAKEAWAY, offeredFormats: [8] },
      true,
    ],
  ])('for %s', (_case, inputs, expected) => {
    expect(needsDiscountWarning(inputs)).toBe(expected);
  });
});
