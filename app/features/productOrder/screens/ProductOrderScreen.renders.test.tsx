/*
 * Counts which option rows and section headers are drawn again by a single press on the loaded
 * product screen, so that a lost memo or an unstable handler shows up as a failing test. Counters
 * around the components and a list for the stepper rows record the draws. `drawsSince` empties
 * them, runs the press and sorts the draws by section, which leaves the draws of loading and of
 * opening a section out of the result.
 */
import type React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CheckBoxOptionComponent } from '@/components/CheckBoxOption';

import { TEST_ID } from '@/constants';
import { MenuService } from '@/features/menu';

import { RadioButtonOptionComponent } from '../components/RadioButtonOptionComponent';
import { SectionHeader } from '../components/sections/SectionHeader';

import { makeConfigurableProduct, productBodyOf } from '../../../../test/fixtures/products';
import { countRenders } from '../../../../test/utils/renderCount';
import {
  openSection,
  productPressParams,
  renderProductScreen,
  waitForSettledProduct,
} from '../../../../test/utils/productScreen';

// The production rows and headers, counted with their own memo comparisons in force (the two rows
// are memos typed as their generic functions).
const asMemo = (component: unknown) => component as React.ExoticComponent<never>;
/**
 * The counters are mocks called with the props of a draw, so their calls tell how often something
 * was drawn and also for which section.
 */
const checkBoxDraws = countRenders(asMemo(CheckBoxOptionComponent));
const radioDraws = countRenders(asMemo(RadioButtonOptionComponent));
const headerDraws = countRenders(SectionHeader);

/**
 * The one field needed to name a section. Rows of the ingredients section have no group id, which
 * is why it is optional.
 */
type Grouped = { addOnGroupId?: string } | null | undefined;

/** Every draw of a stepper row (not a memo: each draw of its group draws it), by its group. */
const mockStepperDraws: string[] = [];

// Jest lifts this call above the imports, so the factory may refer to outside variables only if
// their names start with `mock`, and it has to require React itself. The list is first touched
// when a row is drawn, by which time it exists. The wrapper still draws the actual row, so presses
// work as usual.
jest.mock('../components/sections/AddOnStepperRow', () => {
  const actual = jest.requireActual('../components/sections/AddOnStepperRow');
  const { createElement } = jest.requireActual('react');
  return {
    AddOnStepperRow: (props: { group: Grouped }) => {
      mockStepperDraws.push(props.group?.addOnGroupId ?? 'steppers');
      return createElement(actual.AddOnStepperRow, props);
    },
  };
});

const fetchProduct = jest.spyOn(MenuService, 'getProductDetails');

const propsOf = (counter: jest.Mock) =>
  counter.mock.calls.map(([props]) => props as Record<string, unknown>);

/** The rows drawn by the action, counted by the section they belong to, and the headers drawn. */
function drawsSince(action: () => void) {
  [checkBoxDraws, radioDraws, headerDraws].forEach(counter => counter.mockClear());
  // Emptied in place, because the mocked row pushes into this same array.
  mockStepperDraws.length = 0;
  action();
  const sections = [
    ...propsOf(checkBoxDraws).map(
      props => (props.section as Grouped)?.addOnGroupId ?? 'ingredients',
    ),
    ...propsOf(radioDraws).map(props => {
      // A radio row without a root element belongs to the variants; one whose root has no group id
      // belongs to the ingredients.
      const root = props.rootElement as Grouped;
      return root ? root.addOnGroupId ?? 'ingredients' : 'variants';
    }),
    ...mockStepperDraws,
  ];
  // Counts draws and not distinct rows: `['toppings', 'toppings']` becomes `{ toppings: 2 }`, also
  // if one row was drawn twice.
  const rows: Record<string, number> = {};
  sections.forEach(section => {
    rows[section] = (rows[section] ?? 0) + 1;
  });
  return { rows, headers: propsOf(headerDraws).map(props => props.title as string) };
}

// The add button appears only with a loaded product and a chosen variant, so waiting for it and
// then for the settled screen keeps late loading draws out of the counts.
beforeEach(async () => {
  fetchProduct.mockResolvedValue(productBodyOf(makeConfigurableProduct()));
  renderProductScreen(productPressParams());
  await screen.findByTestId(TEST_ID.productOrderAddButton);
  await waitForSettledProduct();
});

describe('what a press draws again', () => {
  it('redraws the rows and the header of the pressed add-on group only', () => {
    openSection('Toppings');
    const draws = drawsSince(() => fireEvent.press(screen.getByText('Olives')));
    // The comparison covers the whole object, so a single draw in another section would add a key
    // and fail.
    expect(draws.rows).toEqual({ toppings: 2 });
    expect(draws.headers).toEqual(['Toppings']);
  });

  it('redraws the stepper group alone for a plus on one of its rows', () => {
    openSection('Extra cheese');
    const draws = drawsSince(() =>
      fireEvent.press(screen.getByRole('button', { name: 'plus Cheddar' })),
    );
    expect(draws.rows).toEqual({ cheese: 1 });
    expect(draws.headers).toEqual(['Extra cheese']);
  });

  it('redraws no row and no header for a change of quantity', () => {
    const draws = drawsSince(() => fireEvent.press(screen.getByTestId('productOrderPlusButton')));
    // Proves that the press took effect, from 1 to 2; without it the empty counts would also pass
    // for a press that did nothing.
    expect(screen.getByTestId('productOrderQuantityInput').props.value).toBe('2');
    expect(draws).toEqual({ rows: {}, headers: [] });
  });
});
