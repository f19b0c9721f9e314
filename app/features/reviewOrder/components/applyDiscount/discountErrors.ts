import { DISCOUNT_ERROR_CODES } from '@/constants';
import { lookupTable } from '@/constants/lookupTable';
import { t } from '@/locales/I18nConfig';
import { isRecord } from '@/utils/isRecord';

const GENERIC_KEY = 'applyDiscount.errors.generic';

const CODES = DISCOUNT_ERROR_CODES;

// Refusal id of the platform to the message key of its reason.
const REASON_KEYS = lookupTable<string>([
  [CODES.INVALID_CUSTOMER_DETAILS, GENERIC_KEY],
  [CODES.INVALID_INPUT_ORDER_FORMAT, GENERIC_KEY],
  [CODES.ALREADY_USED_FOR_CUSTOMER, 'applyDiscount.errors.alreadyUsedForCustomer'],
  [CODES.PERIOD_NOT_STARTED, 'applyDiscount.errors.periodNotStarted'],
  [CODES.PERIOD_ENDED, 'applyDiscount.errors.periodEnded'],
  [CODES.INVALID_TIME_PERIOD, 'applyDiscount.errors.invalidTimePeriod'],
  [CODES.INVALID_DAY_OF_WEEK, 'applyDiscount.errors.invalidDayOfWeek'],
  [CODES.INVALID_OUTLET, 'applyDiscount.errors.invalidOutlet'],
  [CODES.INVALID_ORDER_FORMAT, 'applyDiscount.errors.invalidOrderFormat'],
]);

/** The reason of a refused discount code, by the `errorCode` of the failed answer's body. */
export function getErrorMessage(error: unknown): string {
  const body = isRecord(error) ? error.response : undefined;
  const code = isRecord(body) ? body.errorCode : undefined;
  const key =
    typeof code === 'string' || typeof code === 'number' ? REASON_KEYS[String(code)] : undefined;
  return t(key ?? GENERIC_KEY);
}

/** The text under the form: the title, ":", a line break, then the reason. */
export function getErrorText(error: unknown): string {
  return `${t('applyDiscount.errors.title')}:\n${getErrorMessage(error)}`;
}
