// The Adyen Drop-in sheet as a test scripts it. When opened, the sheet submits a fixed card
// payment (so the adapter calls the platform); an action it is handed is answered with fixed
// details; a scripted close reports the guest closing the sheet. Events go out as the native
// module's do, a moment later, through the device event emitter.
import { DeviceEventEmitter } from 'react-native';

export const Event = {
  onSubmit: 'didSubmitCallback',
  onAdditionalDetails: 'didProvideCallback',
  onComplete: 'didCompleteCallback',
  onError: 'didFailCallback',
} as const;

export const ErrorCode = { canceled: 'canceledByShopper' } as const;

/** The payment the sheet submits. */
export const FIXED_PAYMENT_DATA = {
  paymentMethod: { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' },
};

/** The details the sheet answers an action with. */
export const FIXED_ACTION_DETAILS = { details: { redirectResult: 'test-redirect-result' } };

type OnOpen = 'submit' | 'close';
type OnAction = 'details' | 'close' | 'failWithoutCode';

const script: { onOpen: OnOpen; onAction: OnAction } = { onOpen: 'submit', onAction: 'details' };

function emitSoon(event: string, payload: unknown): void {
  setTimeout(() => DeviceEventEmitter.emit(event, payload), 0);
}

const closedByGuest = { errorCode: ErrorCode.canceled, message: 'Payment canceled by shopper' };

/** Test controls of the sheet. */
export const adyenSheet = {
  /** What the sheet does once opened: submit the fixed payment or be closed by the guest. */
  onOpen(next: OnOpen): void {
    script.onOpen = next;
  },
  /** What the sheet does with an action: send details, be closed, or fail without a code. */
  onAction(next: OnAction): void {
    script.onAction = next;
  },
  reset(): void {
    script.onOpen = 'submit';
    script.onAction = 'details';
  },
};

export const AdyenDropIn = {
  eventEmitterTarget: { addListener: jest.fn(), removeListeners: jest.fn() },
  open: jest.fn((_paymentMethods: unknown, _configuration: unknown) => {
    if (script.onOpen === 'close') {
      emitSoon(Event.onError, closedByGuest);
    } else {
      emitSoon(Event.onSubmit, { paymentData: FIXED_PAYMENT_DATA });
    }
  }),
  handle: jest.fn((_action: unknown) => {
    if (script.onAction === 'close') {
      emitSoon(Event.onError, closedByGuest);
    } else if (script.onAction === 'failWithoutCode') {
      emitSoon(Event.onError, { message: 'The redirect could not be opened' });
    } else {
      emitSoon(Event.onAdditionalDetails, FIXED_ACTION_DETAILS);
    }
  }),
  hide: jest.fn((_success: boolean) => {}),
};
