/*
 * Drives the collect slider with simulated pan gestures and checks when a swipe marks a ticket as
 * picked up. Each render is followed by a hand-made layout event, because the slider's travel
 * depends on its measured width. Results are read in two places: a spy on the service counts the
 * requests sent, and the platform's seed counts the pick-ups that arrived. The cases cover the
 * threshold, an unknown ticket, failures with their dialog, and a ticket that changes after
 * completion.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { noop } from 'velmora-utils';

import { startAppPlatform } from '../../../../../test/utils/appPlatform';
import { renderWithProviders } from '../../../../../test/utils';
import { EnvConfigHolder } from '@/config/envConfigHolder';
import { crashReporter } from '@/services/crashReporter';

import * as orderStatusService from '../../services/orderStatusService';
import { CollectSlider } from './CollectSlider';

const platform = startAppPlatform();
/** A track of 303 units gives the knob a travel of 250. */
const TRACK_WIDTH = 303;
/**
 * Belongs to the track width above and has to change with it: the cases derive the half-way point,
 * 125, and the first step past the end, 251, from it.
 */
const MAX_WIDTH = 250;

/**
 * Without a ticket id the slider is rendered as not yet knowing its ticket. The paid checkout is
 * returned so that a test can supply its ticket in a later render.
 */
function renderSlider(ticketId?: string, outletId?: string, trackWidth = TRACK_WIDTH) {
  const paid = platform.current.checkouts.createPaid();
  const ids = { outletId: outletId ?? paid.outlet.id, ticketId };
  const view = renderWithProviders(<CollectSlider {...ids} />);
  // The test renderer does no layout, so the width has to be reported by hand.
  fireEvent(screen.getByTestId('collectSliderTrack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 56 } },
  });
  return { ...view, paid };
}

/**
 * Replaced before each test; `answered` reads the promises of the sends from its recorded results.
 */
let sends: jest.SpyInstance;

/**
 * A drag along the given horizontal distances from where it began, then the release. The
 * completion it reports runs in a microtask and its send in the effects after, all inside act:
 * a pick-up it sends has left when this resolves, and has been answered when `answered` does.
 */
async function drag(...moves: number[]) {
  await act(async () => {
    // The gesture ends at the last distance given, so that value decides where the knob is
    // released. At least one move is needed.
    fireGestureHandler(getByGestureTestId('collectSlider'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map(translationX => ({ translationX })),
      { state: State.END, translationX: moves[moves.length - 1] },
    ]);
  });
}

/** Every pick-up sent so far has been answered. */
const answered = () =>
  act(async () => {
    // Waits for failures as well as successes, so a rejected send does not fail the test here.
    // Sends made after this call are not waited for.
    await Promise.allSettled(sends.mock.results.map(result => result.value));
  });

/**
 * A ticket without an entry has had no calls and counts as 0.
 */
const pickUps = (ticketId: string) => platform.current.seed.pickUpCalls[ticketId] ?? 0;

beforeEach(() => {
  jest.spyOn(crashReporter, 'notify').mockImplementation(noop);
  // Calls through to the real function, so pick-ups still reach the platform.
  sends = jest.spyOn(orderStatusService, 'markTicketAsPickedUp');
});

describe('CollectSlider', () => {
  // With a travel of 250, a release at 125 springs back and one at 126 completes. In the last case
  // 251 already completes the swipe, so moving on to 400 and back to 20 neither repeats nor undoes
  // it.
  it.each([
    ['a release at exactly half springs back', [MAX_WIDTH / 2], 0],
    ['a release just past half completes', [MAX_WIDTH / 2 + 1], 1],
    ['a drag to the left of the start stays at the start', [-80], 0],
    ['a drag beyond the end completes once, however long it goes on', [MAX_WIDTH + 1, 400, 20], 1],
  ])('%s', async (_case, moves, requests) => {
    const paid = platform.current.checkouts.createPaid();
    const ticketId = paid.tickets[0].id;
    renderSlider(ticketId, paid.outlet.id);
    await drag(...moves);
    await answered();
    expect(sends).toHaveBeenCalledTimes(requests);
    expect(pickUps(ticketId)).toBe(requests);
    // A completed slider takes no new swipe; one that sprang back completes now.
    await drag(MAX_WIDTH + 10);
    await answered();
    // One in total for all cases: the second drag adds the request where the first sprang back,
    // and adds none where the first completed.
    expect(sends).toHaveBeenCalledTimes(1);
    expect(pickUps(ticketId)).toBe(1);
    expect(screen.getByText('Order Issued')).toBeTruthy();
  });

  it('completes before the finger lifts on a drag beyond the end', async () => {
    // Rendered first without a ticket, because the paid checkout is created inside the helper; the
    // next render supplies its ticket.
    const { paid } = renderSlider();
    const ticketId = paid.tickets[0].id;
    screen.rerender(<CollectSlider outletId={paid.outlet.id} ticketId={ticketId} />);
    // There is no END event here, so the completion can come only from the move past the end.
    act(() => {
      fireGestureHandler(getByGestureTestId('collectSlider'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: MAX_WIDTH + 1 },
      ]);
    });
    await waitFor(() => expect(pickUps(ticketId)).toBe(1));
    expect(platform.current.seed.checkouts.find(c => c.id === paid.id)?.tickets[0].status).toBe(2);
  });

  it('completes at once while the travel is not known', async () => {
    // A track of 40 leaves the knob no travel, so a drag of a single unit is enough to complete.
    renderSlider('ticket-narrow', undefined, 40);
    await drag(1);
    await waitFor(() => expect(pickUps('ticket-narrow')).toBe(1));
  });

  it('takes no gesture and is dimmed until a ticket id is known', async () => {
    renderSlider(undefined);
    // A copy, because the seed's own object could change during the test and would then be
    // compared with itself.
    const calls = { ...platform.current.seed.pickUpCalls };
    await drag(MAX_WIDTH + 1);
    expect(sends).not.toHaveBeenCalled();
    expect(platform.current.seed.pickUpCalls).toEqual(calls);
    expect(screen.queryByText(/An error occurred/)).toBeNull();
    // Two levels above the track; a change in how the slider nests its views would move the pill
    // away from here.
    const pill = screen.getByTestId('collectSliderTrack').parent?.parent;
    expect(pill?.props.style).toContainEqual({ opacity: 0.5 });
  });

  it('refuses a swipe before the ticket is known in its callbacks: nothing sent when it arrives', async () => {
    const { paid } = renderSlider(undefined);
    const ticketId = paid.tickets[0].id;
    // A recogniser whose enabled flag lags behind the slider's still reports the swipe.
    const gesture = getByGestureTestId('collectSlider') as unknown as {
      config: { enabled?: unknown };
    };
    // Forces the recogniser on, so that the refusal has to come from the slider's callbacks and
    // not from the disabled gesture.
    gesture.config.enabled = true;
    await drag(MAX_WIDTH + 1);
    // A completion held from the swipe would send in the effects of this render.
    screen.rerender(<CollectSlider outletId={paid.outlet.id} ticketId={ticketId} />);
    expect(sends).not.toHaveBeenCalled();
    expect(pickUps(ticketId)).toBe(0);
    // Once the ticket is known a swipe sends it.
    await drag(MAX_WIDTH + 1);
    await waitFor(() => expect(pickUps(ticketId)).toBe(1));
  });

  it.each([
    [
      'a refusal of the platform',
      () => undefined,
      'An error occurred while trying to mark order as picked up',
    ],
    [
      'no reply',
      () => EnvConfigHolder.setEnvConfig({ BASE_URL: 'http://127.0.0.1:9' }),
      'Connection error. Please check your internet connection',
    ],
  ])('springs back and explains %s, then takes a new swipe', async (_case, breakIt, text) => {
    // The first case changes nothing, as the unknown ticket alone makes the platform refuse. The
    // second points the requests at an address where no reply comes.
    breakIt();
    // The length of the message gives each case its own ticket id, ending in 57 and 55.
    renderSlider('unknown-ticket-' + text.length);
    await drag(MAX_WIDTH + 1);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Whoops, something went wrong')).toBeTruthy();
    expect(crashReporter.notify).toHaveBeenCalledTimes(1);
    // Brings the platform back for the last swipe. The ticket is still unknown there, so both
    // cases now end in the refusal message.
    EnvConfigHolder.setEnvConfig({ BASE_URL: platform.current.url });
    // While the dialog shows, drags do nothing.
    await drag(MAX_WIDTH + 1);
    fireEvent.press(screen.getByText('Okay'));
    // The dialog must be gone before the next drag, since drags do nothing while it shows.
    await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    await drag(MAX_WIDTH + 1);
    await waitFor(() => expect(screen.getByText(/An error occurred/)).toBeTruthy());
  });

  it('sends again for a new ticket while it stays completed', async () => {
    const first = platform.current.checkouts.createPaid();
    const firstTicket = first.tickets[0].id;
    renderSlider(firstTicket, first.outlet.id);
    await drag(MAX_WIDTH + 1);
    await waitFor(() => expect(pickUps(firstTicket)).toBe(1));
    const newTicket = platform.current.checkouts.createPaid().tickets[0].id;
    // No drag follows: the new ticket id alone makes the completed slider send again.
    screen.rerender(<CollectSlider outletId={first.outlet.id} ticketId={newTicket} />);
    await waitFor(() => expect(pickUps(newTicket)).toBe(1));
    // The first ticket must not be sent a second time along with the new one.
    expect(pickUps(firstTicket)).toBe(1);
  });
});
