/*
 * Tests the order-format chooser with outlets whose offered formats are given as a bit mask. Two
 * paths are covered: the sheet shows tiles and reports the pressed one after a delay, or the
 * component settles the format by itself and shows nothing. Fake timers let the delay be checked
 * to the millisecond, and the reported format is read from the mock that `renderChooser` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalOverlayComponent } from '@/components/ModalOverlay';
import { TEST_ID } from '@/constants';
import { formatOutletListItem, type OutletListItem } from '@/features/outlets';
import { makeOutlet, makeSetting } from '../../../../test/fixtures/outlets';
import { renderWithProviders } from '../../../../test/utils';
import { CHOICE_REPORT_DELAY_MS, FilterModal } from './FilterModal';

/** An outlet that offers the formats of the mask at any time. */
function outletOffering(
  supportedOrderFormats: number,
  fields: Parameters<typeof makeOutlet>[0] = {},
): OutletListItem {
  // `fields` is spread last, so a case can override the mask or the service times set before it.
  return formatOutletListItem(
    makeOutlet({ supportedOrderFormats, serviceDateTimes: undefined, ...fields }),
  );
}

/**
 * By default there is no table number and the sheet is wanted. Each call makes a new mock, so the
 * calls counted in one test never include those of another.
 */
function renderChooser(
  outlet: OutletListItem,
  isTableOrder: number | false = false,
  isVisible = true,
) {
  const onOrderFormatPress = jest.fn();
  const view = renderWithProviders(
    <FilterModal
      isTableOrder={isTableOrder}
      outletData={outlet}
      isVisible={isVisible}
      onOrderFormatPress={onOrderFormatPress}
    />,
  );
  return { ...view, onOrderFormatPress };
}

/**
 * Gives null for a tile that is not there; the presses below use `!` because their mask includes
 * the format.
 */
const tile = (orderFormat: number) =>
  screen.queryByTestId(`${TEST_ID.menuOrderFormatTile}-${orderFormat}`);

describe('FilterModal', () => {
  // Has to precede the render, so that the delay started by a press runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers a tile per format in the order delivery, takeaway, eat-in, table order', () => {
    renderChooser(outletOffering(15));

    expect(screen.getByText('Please choose how you wish to order')).toBeTruthy();
    // Comparing the whole list checks the order and also that the chooser has no further button.
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual(
      [8, 2, 1, 4].map(id => `${TEST_ID.menuOrderFormatTile}-${id}`),
    );
    expect(screen.getByText('Table order')).toBeTruthy();
  });

  it('keeps the sheet hidden while the caller does not want it shown', () => {
    renderChooser(outletOffering(15), false, false);

    expect(screen.UNSAFE_getByType(ModalOverlayComponent).props.isVisible).toBe(false);
  });

  it('hides the sheet at a press and reports the format once, 200 ms later', async () => {
    const { onOrderFormatPress } = renderChooser(outletOffering(15));

    fireEvent.press(tile(8)!);
    // The second press falls within the delay and must not lead to a second report.
    fireEvent.press(tile(8)!);
    expect(screen.UNSAFE_getByType(ModalOverlayComponent).props.isVisible).toBe(false);
    // Stops one millisecond short of the delay; the single millisecond further down then has to
    // trigger the report.
    await act(() => jest.advanceTimersByTimeAsync(CHOICE_REPORT_DELAY_MS - 1));
    expect(onOrderFormatPress).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onOrderFormatPress.mock.calls).toEqual([[8]]);
    // Runs well past the delay, so a late report from the second press would be counted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onOrderFormatPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the argument list of the one expected call, or null for no call. Mask 3 is
  // takeaway and eat-in; with table number 7 the answer is still 4, table order, although the mask
  // lacks it. Mask 8 holds one format, which is taken despite the table number.
  it.each<[string, number, number | false, number[] | null]>([
    ['a single offered format', 2, false, [2]],
    ['a table number with several formats', 3, 7, [4]],
    ['a single format wins over a table number', 8, 7, [8]],
    ['no offered format and no table number', 0, false, null],
  ])('decides by itself for %s without showing', (_case, mask, tableNumber, reported) => {
    const { onOrderFormatPress } = renderChooser(outletOffering(mask), tableNumber);

    expect(screen.queryByTestId(TEST_ID.menuOrderFormatChooser)).toBeNull();
    if (reported) {
      expect(onOrderFormatPress.mock.calls).toEqual([reported]);
    } else {
      expect(onOrderFormatPress).not.toHaveBeenCalled();
    }
  });

  // The limit goes by the number of formats: 15 has four and 11 (8 + 2 + 1) has three, both 400,
  // while 10 (8 + 2) has two and gets 300.
  it.each<[number, number]>([
    [15, 400],
    [11, 400],
    [10, 300],
  ])('limits the card for the mask %i to %i', (mask, maxHeight) => {
    renderChooser(outletOffering(mask));

    expect(
      StyleSheet.flatten(screen.getByTestId(TEST_ID.menuOrderFormatChooser).props.style),
    ).toMatchObject({ maxHeight });
  });

  it.each<[string, Parameters<typeof makeOutlet>[0], string | null]>([
    [
      'a delivery minimum of 150 SEK',
      { orderFormatSettings: [makeSetting(8, { minimumOrder: { amount: 150, currency: 'SEK' } })] },
      'Minimum order: 150 SEK',
    ],
    [
      'a minimum of 0',
      { orderFormatSettings: [makeSetting(8, { minimumOrder: { amount: 0, currency: 'SEK' } })] },
      null,
    ],
    ['no delivery setting', { orderFormatSettings: [makeSetting(2)] }, null],
  ])("shows the delivery tile's minimum text for %s", (_case, fields, text) => {
    // Mask 10 offers takeaway besides delivery, because with delivery alone the component would
    // decide by itself and show no tile.
    renderChooser(outletOffering(10, fields));

    const minimum = screen.queryByText(/^Minimum order/);
    expect(minimum?.props.children ?? null).toBe(text);
    if (minimum) {
      // The text must sit inside the delivery tile, not merely somewhere in the chooser.
      expect(tile(8)).toContainElement(minimum);
    }
  });
});
