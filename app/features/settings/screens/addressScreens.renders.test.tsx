import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '@/constants';
import { makeAddress, makeProfile } from '@/features/session/testing/fixtures';
import * as SuggestionRowModule from '@/features/outlets/components/SuggestionRow';

import {
  controlAddressScreens,
  openDisplayOneAddress,
  openSetAddress,
  settle,
  suggestionsReply,
} from '../testing/addressScreens';

const geo = controlAddressScreens();
const mapView = jest.requireMock<typeof import('@/components/Map/mapView')>(
  '@/components/Map/mapView',
);
const home = makeAddress({ id: 'home-1' });

it.each([
  ['the set-address screen', () => openSetAddress(makeProfile({ home }))],
  ['the edit screen', () => openDisplayOneAddress(home)],
])(
  'draws neither the map nor the kept suggestion rows again at a keystroke on %s',
  async (_case, open) => {
    geo.suggestions.mockResolvedValue(
      suggestionsReply('OK', ['Sveavägen 44, Stockholm', 'Sveavägen 1, Stockholm']),
    );
    const mapDraws = jest.spyOn(mapView, 'GoogleMapView');
    const rowDraws = jest.spyOn(SuggestionRowModule, 'SuggestionRow');
    await open();
    fireEvent.press(screen.getByTestId(TEST_ID.addressSearchButton));
    fireEvent.changeText(await screen.findByTestId(TEST_ID.addressSearchInput), 'Svea');
    await settle(2000);
    expect(screen.getByText('Sveavägen 1, Stockholm')).toBeOnTheScreen();
    // The spies see the draws: the map's at mount, the rows' when the suggestions came.
    expect(mapDraws).toHaveBeenCalled();
    expect(rowDraws).toHaveBeenCalledTimes(2);
    mapDraws.mockClear();
    rowDraws.mockClear();

    fireEvent.changeText(screen.getByTestId(TEST_ID.addressSearchInput), 'Sveav');
    await settle(100);
    expect(screen.getByTestId(TEST_ID.addressSearchInput)).toHaveDisplayValue('Sveav');
    expect(mapDraws).not.toHaveBeenCalled();
    expect(rowDraws).not.toHaveBeenCalled();
  },
);
