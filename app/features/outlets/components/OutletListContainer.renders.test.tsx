/*
 * Measures which outlet rows draw again when pages arrive, the search text changes or the store is
 * updated. A counter on the real row component records its props, and the test compares the ids
 * drawn after a marked point. StartScreen passes fresh callbacks at each draw, so the list has to
 * shield its memoised rows from them. The steps build on one another in a single mounted screen,
 * so their order matters.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/utils';
import { countRenders } from '../../../../test/utils/renderCount';
import { getOutletListSuccess, setResolvingLocation } from '../state/actions';
import type { OutletListItem } from '../types';
import { OutletListContainer } from './OutletListContainer';
import { OutletListItemComponent } from './OutletListItemComponent';
import { closedOutlet, listState, openOutlet, preOrderOutlet } from './outletListTestState';

// Counts each draw of the real row component, under its own memo.
const rowCounter = countRenders(OutletListItemComponent);
/**
 * The first argument of a recorded call is the row's props, so this yields one outlet id per draw,
 * repeats included.
 */
const rowRenders = () =>
  rowCounter.mock.calls.map(([props]: [{ outletData: OutletListItem }]) => props.outletData.id);

const noop = () => undefined;

/** A start screen in miniature: a search field beside the list, new callbacks at every draw. */
function StartScreen({ onPick }: { onPick: (outlet: OutletListItem, text: string) => void }) {
  // The press callback closes over this text, which lets the last check tell a current handler
  // from an outdated one.
  const [text, setText] = useState('');
  return (
    <>
      <TextInput testID="search" value={text} onChangeText={setText} />
      <OutletListContainer
        waitingForLocation={false}
        showFilters={text.length > 3}
        renderFilterHeader={() => null}
        renderPreviousOrderHeader={() => null}
        onOutletItemPress={outlet => onPick(outlet, text)}
        onLoadMorePressed={noop}
        onRefresh={() => undefined}
        onRetryPress={noop}
        onScroll={() => undefined}
        onScrollEndDrag={noop}
        onMomentumScrollBegin={noop}
        onMomentumScrollEnd={noop}
      />
    </>
  );
}

/**
 * The start mark has to be read just before the action, or earlier draws are counted as well.
 */
function drawnSince(start: number): string[] {
  return rowRenders().slice(start);
}

it('draws only new rows for a page and none for changes elsewhere', () => {
  const firstPage = [openOutlet(), closedOutlet(), openOutlet()];
  const onPick = jest.fn();
  const { store } = renderWithProviders(<StartScreen onPick={onPick} />, {
    preloadedState: listState(firstPage, { outletListDataTotalCount: 6 }),
  });
  // Ids are sorted because sections regroup the outlets, so draw order need not match page order.
  // A row drawn twice would still fail, as its id would appear twice.
  expect([...rowRenders()].sort()).toEqual(firstPage.map(outlet => outlet.id).sort());

  const secondPage = [openOutlet(), closedOutlet()];
  let mark = rowRenders().length;
  act(() => {
    store.dispatch(getOutletListSuccess(secondPage, undefined, 6, false));
  });
  expect(drawnSince(mark).sort()).toEqual(secondPage.map(outlet => outlet.id).sort());

  // A section that appears between others leaves their rows alone.
  const thirdPage = [preOrderOutlet()];
  // The pre-order section lands between ORDER NOW and CLOSED and shifts the latter's position.
  // Section keys come from titles rather than positions, so the closed rows stay mounted.
  mark = rowRenders().length;
  act(() => {
    store.dispatch(getOutletListSuccess(thirdPage, undefined, 6, false));
  });
  expect(drawnSince(mark)).toEqual([thirdPage[0].id]);

  // "pizza" has five characters, so typing it also turns showFilters on and changes the list
  // header. The rows still receive the same handleItemPress and test index, so their memo holds.
  mark = rowRenders().length;
  fireEvent.changeText(screen.getByTestId('search'), 'pizza');
  act(() => {
    store.dispatch(setResolvingLocation(false));
  });
  expect(drawnSince(mark)).toEqual([]);

  // The unchanged rows still call the start screen's latest handler.
  fireEvent.press(screen.getAllByTestId('OutletTapIndex-0')[0]);
  // Receiving "pizza" shows that the fixed handler reads the latest callback through its ref; a
  // callback kept from the first draw would pass an empty text.
  expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: firstPage[0].id }), 'pizza');
});
