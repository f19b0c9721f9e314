/*
 * Renders the upsell sheet over a preloaded cart and drives it by test id, with mock callbacks in
 * the caller's place. Fake timers hold the sheet's animations back, so a test presses, lets the
 * pending timers run and then checks what reached the callbacks. The cases cover the order of rows
 * and picks, the stock limit with units already in the cart, and closing by the button or by the
 * backdrop.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ORDER_INITIAL_STATE } from '@/features/order';

import { makeCart, makeCartLine } from '../../../../../test/fixtures/order';
import { makeUpsellProduct } from '../../../../../test/fixtures/products';
import { renderWithProviders } from '../../../../../test/utils';
import type { UpsellPick } from '../../types';
import { UpsellModal, type UpsellModalProps } from './UpsellModal';

const lemonade = makeUpsellProduct({ productName: 'Lemonade', variantId: 'lemonade', position: 2 });
/**
 * Passed second but with position 1, so only a sorted list shows it first. Its stock id and count
 * of 2 give the plus a limit to reach.
 */
const water = makeUpsellProduct({
  productName: 'Water',
  variantId: 'water',
  position: 1,
  stockDetails: { stockProductId: 'water-stock', count: 2 },
});
const products = [lemonade, water];

function renderSheet(props: Partial<UpsellModalProps> = {}, cart = makeCart()) {
  const onContinue = jest.fn();
  const onClose = jest.fn();
  const all = { isOpen: true, groupId: 'offer', products, onContinue, onClose, ...props };
  const view = renderWithProviders(<UpsellModal {...all} />, {
    preloadedState: { order: { ...ORDER_INITIAL_STATE, cart } },
  });
  // Runs the timers left pending by the mount before a test touches the sheet.
  act(() => jest.runOnlyPendingTimers());
  return { ...view, onContinue, onClose, all };
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const finishAnimations = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  // Has to come before renderSheet, which already runs pending timers.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('UpsellModal', () => {
  it('lists the offers by position with their prices', () => {
    renderSheet();
    expect(screen.getByText('May we suggest?')).toBeTruthy();
    const rows = screen.getAllByTestId(/^upsellRow-/).map(row => row.props.testID);
    expect(rows).toEqual(['upsellRow-water', 'upsellRow-lemonade']);
    expect(screen.getAllByText('25 kr')).toHaveLength(2);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  it('keeps the picks in the order of their last change and hands them on once', () => {
    const { onContinue, onClose } = renderSheet();
    // The picks go lemonade 1, water 1, lemonade 2, water 2, water 1. Each change moves its pick
    // to the end, so lemonade with 2 comes before water with 1.
    press('upsellPlus-lemonade');
    press('upsellPlus-water');
    press('upsellPlus-lemonade');
    press('upsellPlus-water');
    press('upsellMinus-water');
    press('upsellContinueButton');
    finishAnimations();

    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onContinue.mock.calls[0][0]).toEqual([
      { ...lemonade, quantity: 2, upsellGroupId: 'offer' },
      { ...water, quantity: 1, upsellGroupId: 'offer' },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides the minus and the count once a pick drops to 0', () => {
    renderSheet();
    press('upsellPlus-lemonade');
    expect(screen.getByTestId('upsellMinus-lemonade')).toBeTruthy();
    press('upsellMinus-lemonade');
    expect(screen.queryByTestId('upsellMinus-lemonade')).toBeNull();
  });

  it('stops the plus of a tracked variant at its count; an untracked one never stops', () => {
    renderSheet();
    press('upsellPlus-water');
    press('upsellPlus-water');
    expect(screen.getByTestId('upsellPlus-water').props.accessibilityState).toEqual({
      disabled: true,
    });
    for (let count = 0; count < 5; count += 1) {
      press('upsellPlus-lemonade');
    }
    expect(screen.getByTestId('upsellPlus-lemonade').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  // The defaults give an upsell line of the tracked variant. A null third argument makes it a
  // plain line, and another variantId makes it a different variant of the same product.
  const waterLine = (
    quantity: number,
    variantId = 'water',
    upsellGroupId: string | null = 'offer',
  ) =>
    makeCartLine({
      productId: water.productId,
      productName: 'Water',
      quantity,
      variance: { id: variantId, name: '50 cl' },
      upsellGroupId,
    });

  // Water's count is 2. One unit in the cart leaves 2 - 1 = 1 to pick; an upsell and a plain line
  // of one unit each leave 0; two units of the sparkling variant take nothing away, so 2 can be
  // picked.
  it.each<[string, ReturnType<typeof waterLine>[], UpsellPick[]]>([
    ['two units in its upsell line', [waterLine(2)], []],
    [
      'one unit in its upsell line',
      [waterLine(1)],
      [{ ...water, quantity: 1, upsellGroupId: 'offer' }],
    ],
    [
      'one unit each in an upsell and a plain line',
      [waterLine(1), waterLine(1, 'water', null)],
      [],
    ],
    [
      'a line of another variant of the product',
      [waterLine(2, 'sparkling')],
      [{ ...water, quantity: 2, upsellGroupId: 'offer' }],
    ],
  ])('counts the units already in the cart against the count: %s', (_case, lines, picks) => {
    const { onContinue } = renderSheet({}, makeCart(...lines));
    // Three presses exceed what each case allows. A press on the disabled plus adds nothing, so
    // the picks hold just the units that still fitted.
    for (let count = 0; count < 3; count += 1) {
      press('upsellPlus-water');
    }
    expect(screen.getByTestId('upsellPlus-water').props.accessibilityState).toEqual({
      disabled: true,
    });
    press('upsellContinueButton');
    finishAnimations();
    expect(onContinue).toHaveBeenCalledWith(picks);
  });

  it('continues with no picks as an empty list', () => {
    const { onContinue } = renderSheet();
    press('upsellContinueButton');
    finishAnimations();
    expect(onContinue).toHaveBeenCalledWith([]);
  });

  it('reports a close by other means only through onClose, and keeps the picks for a reopening', () => {
    const { onContinue, onClose, rerender, all } = renderSheet();
    press('upsellPlus-lemonade');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();

    // Rerendering keeps the same component instance, and with it the picks held in its state.
    rerender(<UpsellModal {...all} isOpen={false} />);
    rerender(<UpsellModal {...all} isOpen />);
    finishAnimations();
    press('upsellContinueButton');
    // The earlier backdrop close already counts as closed, so this press hands the picks on before
    // the timers run. The check after finishAnimations shows that the close that follows does not
    // hand them on again.
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledWith([{ ...lemonade, quantity: 1, upsellGroupId: 'offer' }]);
    finishAnimations();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
