import { PAYMENT_ADYEN_ERROR_CODES } from '@/constants';
import { lookupTable } from '@/constants/lookupTable';

const NAMES = PAYMENT_ADYEN_ERROR_CODES;

// Adyen's published refusal reason codes; the missing ones have no text of their own.
const REFUSAL_NAMES = lookupTable<string>([
  [0, NAMES.general],
  [2, NAMES.transactionRefused],
  [3, NAMES.referral],
  [4, NAMES.acquirer],
  [5, NAMES.blockedCard],
  [6, NAMES.expiredCard],
  [7, NAMES.invalidAmount],
  [8, NAMES.invalidCardnumber],
  [9, NAMES.issuerUnavailable],
  [10, NAMES.bankNotSupported],
  [11, NAMES.threeDSecureAuthFailed],
  [12, NAMES.noEnoughBalance],
  [14, NAMES.fraudDetected],
  [15, NAMES.cancelled],
  [16, NAMES.cancelled],
  [17, NAMES.invalidPin],
  [18, NAMES.pinRetryExceeded],
  [19, NAMES.unableValidatePin],
  [20, NAMES.fraudDetected],
  [21, NAMES.submmissionAdyen],
  [23, NAMES.transactionRefused],
  [24, NAMES.cvcDeclined],
  [25, NAMES.restrictedCard],
  [27, NAMES.doNotHonor],
  [28, NAMES.wdrwAmountExceeded],
  [29, NAMES.wdrwCountExceeded],
  [31, NAMES.fraudDetected],
  [32, NAMES.avsDeclined],
  [33, NAMES.cardOnlinePin],
  [34, NAMES.noAcctAtchdCard],
  [35, NAMES.noAcctAtchdCard],
  [36, NAMES.mobilePin],
  [37, NAMES.contactlessFallback],
  [38, NAMES.authRequired],
]);

/** The refusal name of an Adyen refusal reason code (number or numeric text); "ERROR_UNKNOWN" for any other. */
export function getAdyenErrorName(refusalReasonCode: unknown): string {
  const code =
    typeof refusalReasonCode === 'number' || typeof refusalReasonCode === 'string'
      ? String(refusalReasonCode)
      : '';
  return REFUSAL_NAMES[code] ?? NAMES.unknown;
}
