import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetEnvConfig, setEnvConfig } from '@/config/envConfigHolder';
import { DISCOUNT_ERROR_CODES } from '@/constants';
import {
  APPLY_DISCOUNT,
  applyDiscountFailure,
  applyDiscountSuccess,
  ORDER_INITIAL_STATE,
} from '@/features/order';

import { addOpenCheckout } from '../../../../../dev/platform/routes/testing';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../../test/platform';
import { renderWithProviders } from '../../../../../test/utils';
import { ApplyDiscount, SUCCESS_CLOSE_DELAY_MS } from './ApplyDiscount';
import { getErrorMessage } from './discountErrors';

const platform = startStandInPlatform();
/**
 * Fake time given to the closing animation before the sheet is expected to be gone.
 */
const SHEET_ANIMATION_MS = 300;
// Presses of the row closer together than this count as one.
const PRESS_BURST_MS = 500;

beforeEach(() => {
  setEnvConfig({ BASE_URL: platform.current.url });
  fakeAuth.setUser(makeAuthUser());
});

afterEach(() => {
  resetEnvConfig();
  // Some cases switch to fake timers; restoring them here keeps the next test, which may wait on
  // real requests, from hanging.
  jest.useRealTimers();
});

/**
 * Adds an open checkout to the platform, draws the component for it and presses the row, so each
 * test begins with the sheet open and `onPanelChange` already called once with true. The returned
 * checkout is the object handed out by the seed, which lets a test read what the platform did to
 * it.
 */
function renderDiscount(orderFormat = 2, applyDiscountLoading = false) {
  const checkout = addOpenCheckout(platform.current.seed);
  // Set before the code is sent, since the platform judges a code against the format of the
  // checkout.
  checkout.orderFormat = orderFormat;
  const callbacks = {
    onInputFocus: jest.fn(),
    onInputBlur: jest.fn(),
    onPanelChange: jest.fn(),
    onSuccess: jest.fn(),
  };
  const view = renderWithProviders(
    <ApplyDiscount
      outletDetails={{ id: checkout.outlet.id }}
      checkoutId={checkout.id}
      {...callbacks}
    />,
    { preloadedState: { order: { ...ORDER_INITIAL_STATE, applyDiscountLoading } } },
  );
  fireEvent.press(screen.getByTestId('applyDiscountRow'));
  return { ...view, ...callbacks, checkout };
}

function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('applyDiscountCodeInput'), code);
  fireEvent.press(screen.getByTestId('applyDiscountApplyButton'));
}

/**
 * Lists the codes of the apply actions in dispatch order; an empty list means that the form held
 * the code back.
 */
const dispatchedCodes = (store: { dispatchedActions: { type: string; payload?: unknown }[] }) =>
  store.dispatchedActions
    .filter(action => action.type === APPLY_DISCOUNT)
    .map(action => (action.payload as { code: string }).code);

/** Lets fake time pass inside React's updates. */
async function pass(ms: number) {
  // The async form of `act` also lets pending promises and the renders they cause finish before
  // the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ApplyDiscount, the code', () => {
  // Four to ten characters are allowed, so 3 and 11 lie just outside. "ab#c" and "10%off" have a
  // permitted length and fail on the character alone.
  it.each([
    ['an empty code', '', 'Required'],
    ['three characters', 'abc', 'Minimum of 4 characters'],
    ['11 characters', 'abcdefghijk', 'Maximum of 10 characters'],
    ['a "#"', 'ab#c', 'Invalid characters'],
    ['a "%"', '10%off', 'Invalid characters'],
  ])('refuses %s without a request', async (_case, code, message) => {
    const { store, onPanelChange } = renderDiscount();
    expect(onPanelChange).toHaveBeenCalledWith(true);
    enterCode(code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(dispatchedCodes(store)).toEqual([]);
  });

  it('sends the code without any white space, its case kept, and shows the generic reason of an unknown one', async () => {
    const { store } = renderDiscount();
    // Spaces at the ends and in the middle are all removed. The three characters sent are fewer
    // than the minimum of four, so the length rule is met by the text as typed.
    enterCode('  Ab c ');

    await waitFor(() => expect(dispatchedCodes(store)).toEqual(['Abc']));
    expect(
      await screen.findByText(
        'Could not activate discount:\nTry again or use a different discount code',
      ),
    ).toBeTruthy();
    // A refusal empties the field, ready for another code.
    expect(screen.getByTestId('applyDiscountCodeInput').props.value).toBe('');
  });

  it.each([
    ['an ended period', 'SUMMER24', 2, 'The discount code is not valid anymore'],
    [
      'another order format',
      'PICKUP20',
      8,
      'The discount code is not valid on this order format. Please change orderformat to use this code',
    ],
  ])('shows the reason of %s', async (_case, code, orderFormat, reason) => {
    renderDiscount(orderFormat);
    enterCode(code);
    expect(await screen.findByText(`Could not activate discount:\n${reason}`)).toBeTruthy();
  });

  it('applies a valid code to the checkout and reports it at once', async () => {
    const { onSuccess, checkout } = renderDiscount();
    // Typed in lower case and still accepted by the platform.
    enterCode('sorvani10');

    expect(await screen.findByTestId('applyDiscountSuccess')).toBeTruthy();
    // Reported by an effect of the draw that shows the success.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The wait above ends at the first call; this makes sure that there was no second one.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(checkout.discount).toMatchObject({ name: 'Sorvani 10 %' });
  });

  it('shows only the loading animation while a code is checked', () => {
    // Loading is preset in the store, so no request has to be held open to see this state.
    renderDiscount(2, true);
    expect(screen.getByTestId('lottie-animation')).toBeTruthy();
    expect(screen.queryByTestId('applyDiscountCodeInput')).toBeNull();
  });

  it('reports the field gaining and losing focus', () => {
    const { onInputFocus, onInputBlur } = renderDiscount();
    fireEvent(screen.getByTestId('applyDiscountCodeInput'), 'focus');
    fireEvent(screen.getByTestId('applyDiscountCodeInput'), 'blur');
    expect(onInputFocus).toHaveBeenCalledTimes(1);
    expect(onInputBlur).toHaveBeenCalledTimes(1);
  });
});

describe('ApplyDiscount, the sheet', () => {
  it('closes itself 900 ms after a success', async () => {
    // Switched on before rendering, so that timers the component starts are fake from the
    // beginning.
    jest.useFakeTimers();
    const { store, onSuccess, onPanelChange } = renderDiscount();
    await act(async () => {
      // Dispatched directly, so the countdown starts at a known moment without a request.
      store.dispatch(applyDiscountSuccess());
    });

    expect(screen.getByTestId('applyDiscountSuccess')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay the sheet must still be open; the next one fires the
    // timer, and the animation then has to run out before the close is reported.
    await pass(SUCCESS_CLOSE_DELAY_MS - 1);
    expect(onPanelChange).not.toHaveBeenCalledWith(false);
    await pass(1);
    await pass(SHEET_ANIMATION_MS);
    expect(onPanelChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('applyDiscountSuccess')).toBeNull();
  });

  it('closed by the guest before then, stays closed', async () => {
    jest.useFakeTimers();
    const { store, onPanelChange } = renderDiscount();
    await act(async () => {
      store.dispatch(applyDiscountSuccess());
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Long enough for the 300 ms animation and also for the next press of the row to count as a
    // new one.
    await pass(PRESS_BURST_MS);
    expect(onPanelChange.mock.calls).toEqual([[true], [false]]);

    fireEvent.press(screen.getByTestId('applyDiscountRow'));
    // The reopened sheet is watched for 900 + 300 = 1200 ms. A countdown left over from the first
    // opening, or a new one for the old success, would add a second false to the list.
    await pass(SUCCESS_CLOSE_DELAY_MS);
    await pass(SHEET_ANIMATION_MS);
    expect(onPanelChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('shows a success that came while closed at the next opening, then closes', async () => {
    jest.useFakeTimers();
    const { store, onSuccess, onPanelChange } = renderDiscount();
    // Closed before the success arrives, so that the result finds no open sheet.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await pass(SHEET_ANIMATION_MS);
    await act(async () => {
      store.dispatch(applyDiscountSuccess());
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The full delay passes while the sheet is closed and does not use up the success, which is
    // still shown at the next opening.
    await pass(SUCCESS_CLOSE_DELAY_MS);

    fireEvent.press(screen.getByTestId('applyDiscountRow'));
    expect(screen.getByTestId('applyDiscountSuccess')).toBeTruthy();
    // The success is reported once on arrival and again on being shown, so `onSuccess` must
    // tolerate a repeated call.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    await pass(SUCCESS_CLOSE_DELAY_MS);
    await pass(SHEET_ANIMATION_MS);
    expect(onPanelChange).toHaveBeenLastCalledWith(false);
  });

  it('forgets a refusal when closed: reopened, the form is empty and has no reason', async () => {
    jest.useFakeTimers();
    const { store } = renderDiscount();
    // The code sits under `response.errorCode`, the same shape that `getErrorMessage` is given in
    // the last group.
    const refusal = { response: { errorCode: DISCOUNT_ERROR_CODES.PERIOD_ENDED } };
    await act(async () => {
      store.dispatch(applyDiscountFailure(refusal));
    });
    expect(screen.getByText(/not valid anymore/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await pass(PRESS_BURST_MS);
    fireEvent.press(screen.getByTestId('applyDiscountRow'));
    // The form has to be back first; otherwise the missing reason could simply mean that the sheet
    // is still closed.
    await waitFor(() => expect(screen.getByTestId('applyDiscountCodeInput')).toBeTruthy());
    expect(screen.queryByText(/not valid anymore/)).toBeNull();
  });
});

describe('discount refusal reasons', () => {
  const C = DISCOUNT_ERROR_CODES;
  // Two of the known codes share the generic reason with an unknown one, so they cannot be told
  // apart by the guest.
  it.each([
    [C.INVALID_CUSTOMER_DETAILS, 'Try again or use a different discount code'],
    [C.INVALID_INPUT_ORDER_FORMAT, 'Try again or use a different discount code'],
    [C.ALREADY_USED_FOR_CUSTOMER, 'You have already used this discount code'],
    [C.PERIOD_NOT_STARTED, 'The discount code is not yet valid'],
    [C.PERIOD_ENDED, 'The discount code is not valid anymore'],
    [C.INVALID_TIME_PERIOD, 'The discount code is not valid at this time of the day'],
    [C.INVALID_DAY_OF_WEEK, 'The discount code is not valid this day of the week'],
    [C.INVALID_OUTLET, 'The discount code is not valid on this restaurant'],
    ['another-code', 'Try again or use a different discount code'],
  ])('%s reads "%s"', (errorCode, reason) => {
    expect(getErrorMessage({ response: { errorCode } })).toBe(reason);
  });

  // Neither value has a `response`, so reading the code must cope with a plain error and with
  // null.
  it.each([
    ['no body', new Error('Network Error')],
    ['no error', null],
  ])('gives the generic reason for %s', (_case, error) => {
    expect(getErrorMessage(error)).toBe('Try again or use a different discount code');
  });
});
