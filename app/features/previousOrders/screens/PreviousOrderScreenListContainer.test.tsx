import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TenantConfig } from '@/config/tenantConfig';
import { getPreviousOrderScreenList } from '@/features/order';
import { signOut } from '@/features/session';
import { setBaseURL } from '@/services/zorbiLib/httpClient';

import { DEMO_ID_TOKENS } from '../../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform, TEST_ID_TOKEN } from '../../../../test/platform';
import { makeStore, renderWithProviders, type TestStore } from '../../../../test/utils';
import { PreviousOrderScreenListContainer } from './PreviousOrderScreenListIndex';

jest.mock('@/services/logger');

const platform = startStandInPlatform();
const tenantId = TenantConfig.tenantId;

// Some tests swap the token for a new customer's or a refused one, so token and user are set again
// before each test and nothing carries over.
beforeEach(() => {
  setBaseURL(platform.current.url);
  fakeAuth.setToken(TEST_ID_TOKEN);
  fakeAuth.setUser(makeAuthUser());
});

/** The (limit, skip, tenant) of every page request so far. */
const pageRequests = (store: TestStore) =>
  store.dispatchedActions
    .filter(getPreviousOrderScreenList.match)
    .map(({ payload }) => [payload.limit, payload.skip, payload.tenantId]);

/**
 * Counts answers of either outcome by the prefix of their type. The trailing underscore keeps out
 * an action typed with the bare name, and reachEnd relies on one match per finished request.
 */
const answers = (store: TestStore) =>
  store.dispatchedActions.filter(action =>
    action.type.startsWith('GET_PREVIOUS_ORDER_SCREEN_LIST_'),
  ).length;

/**
 * Adds up the orders inside the sections, cancelled ones included, so sections of 3 and 7 orders
 * give 10. With no list held the count is 0.
 */
const heldOrderCount = (store: TestStore) =>
  [...(store.getState().order.previousOrderScreenListData?.values() ?? [])].reduce(
    (count, section) => count + section.data.length,
    0,
  );

function renderList(store = makeStore()) {
  renderWithProviders(<PreviousOrderScreenListContainer />, { store });
  return store;
}

/** The list's end-threshold event, then the answer to the request it sent, if any. */
async function reachEnd(store: TestStore) {
  // Both counts are taken before the event, because the request is dispatched synchronously inside
  // it.
  const before = answers(store);
  const sent = pageRequests(store).length;
  act(() => screen.getByTestId('previousOrderList').props.onEndReached());
  // The handler sends nothing while a page is loading; waiting for an answer then would only run
  // into the timeout.
  if (pageRequests(store).length > sent) {
    await waitFor(() => expect(answers(store)).toBe(before + 1));
  }
}

describe('paging', () => {
  it('shows the first ten in day sections, then asks four at a time from the held count', async () => {
    const store = renderList();
    // Checked without waiting: progress must show from the first render, before any answer.
    expect(screen.getByTestId('previousOrderProgress')).toBeTruthy();
    expect(await screen.findByText('YESTERDAY')).toBeTruthy();
    expect(pageRequests(store)).toEqual([[10, 0, tenantId]]);
    // The cancelled order of yesterday counts but draws no row.
    expect(screen.getByTestId('receiptCard-order-1001')).toBeTruthy();
    expect(screen.queryByTestId('receiptCard-order-1003')).toBeNull();

    const total = store.getState().order.previousOrderScreenListDataTotalCount;
    // Each round brings at most four more orders, so the loop ends once the held count meets the
    // platform's total.
    while (heldOrderCount(store) < total) {
      await reachEnd(store);
    }
    // Paging goes on past the total and brings nothing more.
    await reachEnd(store);
    // The page past the end adds nothing, so the offset stays at the total and this request
    // repeats the one before.
    await reachEnd(store);
    // The first request, the page of ten, was checked above and is dropped here along with the
    // tenant.
    const skips = pageRequests(store)
      .slice(1)
      .map(([limit, skip]) => [limit, skip]);
    const expected = [];
    // With a total of 20 this gives offsets 10, 14 and 18; the last page brings only two, and the
    // two requests past the end both carry 20.
    for (let skip = 10; skip < total; skip += 4) {
      expected.push([4, skip]);
    }
    expect(skips).toEqual([...expected, [4, total], [4, total]]);
    expect(heldOrderCount(store)).toBe(total);
  });

  it('asks for no page while one is loading', async () => {
    const store = renderList();
    await screen.findByText('YESTERDAY');
    const list = screen.getByTestId('previousOrderList');
    act(() => list.props.onEndReached());
    // The first act has already flushed the render in which loading is set, so this event meets a
    // handler that declines. The list is looked up again to get that render's props.
    act(() => screen.getByTestId('previousOrderList').props.onEndReached());
    expect(pageRequests(store)).toEqual([
      [10, 0, tenantId],
      [4, 10, tenantId],
    ]);
  });

  it('reloads the first page on a pull, keeping the rows until it comes', async () => {
    const store = renderList();
    await screen.findByText('YESTERDAY');
    await reachEnd(store);
    act(() => screen.getByTestId('previousOrderList').props.onRefresh());
    expect(pageRequests(store).at(-1)).toEqual([10, 0, tenantId]);
    // Read straight after the request left: the old sections stay in the store until the new page
    // arrives.
    expect(screen.getByTestId('receiptCard-order-1001')).toBeTruthy();
    // Fourteen were held before the pull, so ten shows that the page replaced the list and was not
    // appended to it.
    await waitFor(() => expect(heldOrderCount(store)).toBe(10));
  });

  it('shows the rows held from an earlier visit at once and replaces them', async () => {
    const store = makeStore();
    // Fills the store before anything is rendered, as an earlier visit would.
    store.dispatch(getPreviousOrderScreenList(10, 0, tenantId));
    await waitFor(() => expect(answers(store)).toBe(1));
    const held = store.getState().order.previousOrderScreenListData;

    renderList(store);
    expect(screen.getByTestId('receiptCard-order-1001')).toBeTruthy();
    await waitFor(() => expect(answers(store)).toBe(2));
    // Compared by identity, since the reloaded page may hold equal orders. A new list object is
    // also what makes the screen recount its offset.
    expect(store.getState().order.previousOrderScreenListData).not.toBe(held);
  });
});

describe('placeholders', () => {
  it('shows an empty list, not the placeholder, for a customer without orders', async () => {
    // Must come before rendering, because the first request leaves on mount.
    fakeAuth.setToken(DEMO_ID_TOKENS.newUser);
    const store = renderList();
    await waitFor(() => expect(answers(store)).toBe(1));
    // An empty section list still counts as loaded, so the list is drawn and not a placeholder.
    expect(screen.getByTestId('previousOrderList')).toBeTruthy();
    expect(screen.queryByText('Whoops, there seems to be nothing here')).toBeNull();
  });

  it('shows the failure of the first load; its retry loads the first page again', async () => {
    fakeAuth.setToken('refused-token');
    const store = renderList();
    expect(await screen.findByText('Unauthorized')).toBeTruthy();

    // Swapped before the press, so that the retry goes out with the accepted token.
    fakeAuth.setToken(TEST_ID_TOKEN);
    fireEvent.press(screen.getByText('Try Again'));
    expect(pageRequests(store).at(-1)).toEqual([10, 0, tenantId]);
    // Progress takes the place of the error as soon as the retry is loading.
    expect(screen.getByTestId('previousOrderProgress')).toBeTruthy();
    expect(await screen.findByText('YESTERDAY')).toBeTruthy();
  });

  it('shows the empty placeholder after a sign-out; its retry asks for the first page', async () => {
    const store = renderList();
    await screen.findByText('YESTERDAY');
    await reachEnd(store);

    // Wrapped in act so that the render without sections is done before the next line looks for
    // the placeholder.
    act(() => {
      store.dispatch(signOut());
    });
    expect(screen.getByText('Whoops, there seems to be nothing here')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // Not 10 from the 14 held before: that would file the newest orders as a further page.
    expect(pageRequests(store).at(-1)).toEqual([10, 0, tenantId]);
    expect(await screen.findByText('YESTERDAY')).toBeTruthy();
    expect(heldOrderCount(store)).toBe(10);
  });

  it('after a sign-out, a failed first page’s retry asks for the first page too', async () => {
    const store = renderList();
    await screen.findByText('YESTERDAY');
    await reachEnd(store);

    act(() => {
      store.dispatch(signOut());
    });
    // The sign-out has cleared the list, so this refusal meets a screen without rows and shows as
    // an error instead of leaving a list in place.
    fakeAuth.setToken('refused-token');
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    fakeAuth.setToken(TEST_ID_TOKEN);
    fireEvent.press(screen.getByText('Try Again'));
    // The offset counted before the sign-out was 14; the error's retry must not use it any more
    // than the empty placeholder's does.
    expect(pageRequests(store).at(-1)).toEqual([10, 0, tenantId]);
    expect(await screen.findByText('YESTERDAY')).toBeTruthy();
    expect(heldOrderCount(store)).toBe(10);
  });
});

// The pressed row's collapsed card gives way to the receipt, while the neighbouring card stays,
// which shows that no other screen was opened.
it('expands a row into its full receipt in place', async () => {
  renderList();
  fireEvent.press(await screen.findByTestId('receiptCard-order-1002'));
  expect(await screen.findByText('TOTAL ')).toBeTruthy();
  expect(screen.getByTestId('receiptCard-order-1001')).toBeTruthy();
  expect(screen.queryByTestId('receiptCard-order-1002')).toBeNull();
});
