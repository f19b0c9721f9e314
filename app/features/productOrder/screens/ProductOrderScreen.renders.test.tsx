import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '@/constants';
import { MenuService } from '@/features/menu';

import { makeConfigurableProduct, productBodyOf } from '../../../../test/fixtures/products';
import {
  openSection,
  productPressParams,
  renderProductScreen,
} from '../../../../test/utils/productScreen';

/** Every draw of an option row, by the section it belongs to, and of a section header. */
const mockDraws = { rows: [] as string[], headers: [] as string[] };

type Grouped = { addOnGroupId?: string } | null | undefined;
const mockSectionOf = (group: Grouped, other: string) => group?.addOnGroupId ?? other;

jest.mock('@/components/CheckBoxOption', () => {
  const actual = jest.requireActual('@/components/CheckBoxOption');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    CheckBoxOptionComponent: (props: { section?: Grouped }) => {
      mockDraws.rows.push(mockSectionOf(props.section, 'ingredients'));
      return createElement(actual.CheckBoxOptionComponent, props);
    },
  };
});

jest.mock('../components/RadioButtonOptionComponent', () => {
  const actual = jest.requireActual('../components/RadioButtonOptionComponent');
  const { createElement } = jest.requireActual('react');
  return {
    RadioButtonOptionComponent: (props: { rootElement?: Grouped }) => {
      mockDraws.rows.push(
        mockSectionOf(props.rootElement, props.rootElement ? 'ingredients' : 'variants'),
      );
      return createElement(actual.RadioButtonOptionComponent, props);
    },
  };
});

jest.mock('../components/sections/AddOnStepperRow', () => {
  const actual = jest.requireActual('../components/sections/AddOnStepperRow');
  const { createElement } = jest.requireActual('react');
  return {
    AddOnStepperRow: (props: { group: Grouped }) => {
      mockDraws.rows.push(mockSectionOf(props.group, 'steppers'));
      return createElement(actual.AddOnStepperRow, props);
    },
  };
});

jest.mock('../components/sections/SectionHeader', () => {
  const actual = jest.requireActual('../components/sections/SectionHeader');
  const { createElement, memo } = jest.requireActual('react');
  return {
    SectionHeader: memo((props: { title: string }) => {
      mockDraws.headers.push(props.title);
      return createElement(actual.SectionHeader.type, props);
    }),
  };
});

const fetchProduct = jest.spyOn(MenuService, 'getProductDetails');

function drawsSince(action: () => void) {
  mockDraws.rows = [];
  mockDraws.headers = [];
  action();
  const rows: Record<string, number> = {};
  mockDraws.rows.forEach(section => {
    rows[section] = (rows[section] ?? 0) + 1;
  });
  return { rows, headers: mockDraws.headers };
}

beforeEach(async () => {
  fetchProduct.mockResolvedValue(productBodyOf(makeConfigurableProduct()));
  renderProductScreen(productPressParams());
  await screen.findByTestId(TEST_ID.productOrderAddButton);
});

describe('what a press draws again', () => {
  it('redraws the rows and the header of the pressed add-on group only', () => {
    openSection('Toppings');
    const draws = drawsSince(() => fireEvent.press(screen.getByText('Olives')));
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
    expect(screen.getByTestId('productOrderQuantityInput').props.value).toBe('2');
    expect(draws).toEqual({ rows: {}, headers: [] });
  });
});
