/*
 * Checks when the previous-orders strip appears and where its link leads, with the strip itself
 * replaced by a plain view. The store is preloaded with a profile and past orders, the two inputs
 * that decide visibility.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ORDER_INITIAL_STATE } from '@/features/order';
import { PROFILE_INITIAL_STATE } from '@/features/session';
import { makeProfile } from '@/features/session/testing/fixtures';
import { SCREEN_NAMES, setPrimaryStackNavigator } from '@/navigation';

import { makePreviousOrder } from '../../../../../test/fixtures/pastOrders';
import { renderWithProviders } from '../../../../../test/utils';
import { PreviousOrdersHeader } from './PreviousOrdersHeader';

// Jest lifts this call above the imports, so the factory fetches `View` itself. The other exports
// stay real, and the stub passes its props on to the view, where tests can read them.
jest.mock('@/features/previousOrders', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/previousOrders'),
    PreviousOrderListComponent: (props: object) => <MockView testID="previous-orders" {...props} />,
  };
});

const order = makePreviousOrder();

// Each hidden case takes away just one of the two conditions, so neither can be dropped unnoticed.
it.each([
  ['shows the strip for a customer with past orders', 'customer-1', [order], true],
  ['hides it without a profile id', undefined, [order], false],
  ['hides it without past orders', 'customer-1', [], false],
])('%s', (_case, profileId, orders, shown) => {
  renderWithProviders(<PreviousOrdersHeader />, {
    preloadedState: {
      profile: {
        ...PROFILE_INITIAL_STATE,
        userProfileData: profileId ? makeProfile({ id: profileId }) : null,
      },
      order: { ...ORDER_INITIAL_STATE, previousOrderListData: orders },
    },
  });
  expect(screen.queryByTestId('previous-orders') !== null).toBe(shown);
});

it('opens the previous orders from the strip', () => {
  const navigator = { navigate: jest.fn(), goBack: jest.fn() };
  // The navigator has to be registered before the handler runs, since navigation goes through it.
  setPrimaryStackNavigator(navigator);
  renderWithProviders(<PreviousOrdersHeader />, {
    preloadedState: {
      profile: { ...PROFILE_INITIAL_STATE, userProfileData: makeProfile() },
      order: { ...ORDER_INITIAL_STATE, previousOrderListData: [order] },
    },
  });
  // The stub draws no button, so the handler is called straight from the props.
  screen.getByTestId('previous-orders').props.onSeeAllPreviousOrdersPressed();
  expect(navigator.navigate).toHaveBeenCalledWith(SCREEN_NAMES.PREVIOUS_ORDERS, {});
});
