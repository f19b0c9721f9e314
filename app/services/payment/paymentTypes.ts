/** The HTTP headers of one payment attempt; never logged or shown. */
export type PaymentHeaders = {
  'Accept-Language'?: string;
  'Client-Version'?: string;
  Client?: string;
  Authorization: string;
  oneSignalAppId: string;
  'x-channel': 'Android' | 'iOS';
  'x-correlation-id': string;
};

/** Where the payment sheet sends the payment and its details, and how verbosely it logs. */
export type PaymentModuleConfig = {
  /** Verbose logs of the payment sheet; development builds only. */
  debug: boolean;
  /** The platform's base URL, ending in "/". */
  baseUrl: string;
  headers: PaymentHeaders;
  endpoints: {
    /** Relative to `baseUrl`: "v1.1/outlets/…/checkouts/…/adyen/payments". */
    makePayment: string;
    makeDetailsCall: string;
  };
};

/** An amount in minor units (öre), or in major units for the Apple Pay summary. */
export type PaymentAmount = {
  value: number;
  currencyCode: string;
};

/** The payment sheet's own settings. */
export type DropInConfig = {
  clientKey: string;
  /** "live" (the European live environment) or "test"; anything else counts as "test". */
  environment: string;
  /** What the sheet charges, in minor units. */
  amount: PaymentAmount;
  countryCode: string;
  applePay: {
    label: string;
    /** The amount charged, in the major units (kronor) the Apple Pay summary reads. */
    amount: PaymentAmount;
    configuration: { merchantId: string };
  };
  returnUrl: string;
};

/** The platform's payment-methods answer, handed to the sheet unread. */
export type PaymentMethodsAnswer = { paymentMethods?: unknown[]; [field: string]: unknown };

/** What the payment sheet fulfils or rejects with, as far as the app reads it. */
export type PaymentOutcome = {
  resultCode?: string;
  refusalReasonCode?: string | number;
  /** A platform payment error id, "appNotFound", or the sheet's own code ("canceledByShopper"). */
  errorCode?: string;
  /** An object with its own `errorCode`, or the repriced products of a price change. */
  additionalData?: unknown;
  message?: string;
};
