// Review order, totals, discount codes, payment and phone check.

export const reviewOrderScreen = {
  continue: 'CONTINUE',
  next: 'Next',
  skip: 'Skip',
  userSheet: {
    guestTitle: 'Contact Information',
    guestText: 'Enter your contact information so we can keep you informed about your order.',
    linkTitle: 'Create account',
    linkText: "To get the most out of Qarno Order's personalised features, create an account.",
  },
  locationPlaceholder: 'Location',
  tableNumberPlaceholder: 'Table Number: ',
  noSelectedTablePlaceholder: 'Press here to select table',
  unavailableItemsModal: {
    titleTime: 'Some of the items are not available at {{orderTime}}',
    titleFormat: 'Some of the items are not available for {{orderFormat}}',
    titleLocation: 'Some of the items are not available for the selected location',
    messageTime:
      'If you change to {{orderTime}} the following items will be removed from your order:',
    messageFormat:
      'If you change to {{orderFormat}} the following items will be removed from your order:',
    messageLocation:
      'If you change to this location the following items will be removed from your order:',
    dontChange: "DON'T CHANGE",
    changeAnyway: 'CHANGE ANYWAY',
    formatNotSupported: 'Some of the items are not supported by this order format',
  },
  deleteCheckoutModal: {
    deleteCheckoutText: 'Are you sure you want to delete your current order?',
    deleteCheckout: 'Yes',
    keepCheckout: 'No',
  },
  locationError: {
    title: 'Address not available',
    message: 'The chosen address is not within the delivery area',
  },
  genericErrorModal: {
    titleTime: 'Some of the items are not available at {{orderTime}}',
    titleFormat: 'Some of the items are not available for {{orderFormat}}',
    messageTime:
      'If you change to {{orderTime}} the following items will be removed from your order:',
    messageFormat:
      'If you change to {{orderFormat}} the following items will be removed from your order:',
    dontChange: "DON'T CHANGE",
    changeAnyway: 'CHANGE ANYWAY',
  },
  unavailableOrderFormat: {
    title: '{{orderFormat}} is available from',
    message: '{{orderFormat}} is not available at that time',
  },
  deliveryNote: {
    placeholder:
      'For example:\nEntry code\nDelivery instructions\nOther information to the restaurant',
    title: 'Delivery instructions',
  },
  orderNote: {
    placeholder: '(Optional)',
    title: 'Order instructions',
  },
  placeYourOrder: 'PLACE YOUR ORDER',
  loginOrRegisterButton: 'LOGIN / REGISTER',
  minimumAmount: 'MINIMUM OF {{amount}}{{currency}}',
  deleteOrder: 'Delete order',
  outOfStock: 'Out of Stock',
  modify: 'Modify',
  remove: 'Remove',
  outOfStockAlert: 'Some products are out of stock.',
  notEnoughStock: 'Not enough stock ({{quantity}} remaining)',
};

/**
 * `delivery` occurs twice with different paths: `order.types.delivery` sits among the order
 * formats, `order.delivery` among the lines of the totals. They read the same in English, but
 * changing one leaves the other as it was. `types`, `bottomSheet` and `receipt` are branches, not
 * texts, so `t('order.types')` finds no string and gives back "order.types" itself. The space at
 * the start of the receipt's `orderNumber` reaches the caller, because neither the look-up nor the
 * filling of placeholders trims a text.
 */
export const order = {
  types: {
    delivery: 'Delivery',
    takeaway: 'Takeaway',
    eatIn: 'Eat-in',
    table: 'Table order',
  },
  subTotal: 'Subtotal',
  delivery: 'Delivery',
  difference: 'Difference',
  discount: 'Discount',
  includeVat: 'incl. VAT',
  includeVatAndFees: 'incl. VAT and fees',
  total: 'Total',
  bottomSheet: {
    manageOrder: 'MANAGE ORDER',
  },
  receipt: {
    refund: 'Refunded',
    orderNumber: ' Order number',
  },
};

/**
 * The length messages take their limit as `number`: with 4, `validation.minimum` becomes "Minimum
 * of 4 characters", so the limit is kept by the caller and not in the text. The names under
 * `errors` must match exactly what callers ask for. When a key is put together from an error code
 * that has no entry here, `t` falls through to `defaultValue`, and without one it shows the dotted
 * key to the user. Passing the `generic` text as `defaultValue` avoids that. Some codes share a
 * text on purpose of look-up: each name needs its own entry.
 */
export const applyDiscount = {
  cta: 'Discount code',
  placeholder: 'Enter discount code',
  apply: 'Apply',
  validation: {
    label: 'Code',
    required: 'Required',
    minimum: 'Minimum of {{number}} characters',
    maximum: 'Maximum of {{number}} characters',
    invalidCharacters: 'Invalid characters',
  },
  errors: {
    invalidCustomerDetails: 'Invalid code format',
    invalidInputOrderFormat: 'Invalid code format',
    alreadyUsedForCustomer: 'You have already used this discount code',
    periodNotStarted: 'The discount code is not yet valid',
    periodEnded: 'The discount code is not valid anymore',
    invalidTimePeriod: 'The discount code is not valid at this time of the day',
    invalidDayOfWeek: 'The discount code is not valid this day of the week',
    invalidOutlet: 'The discount code is not valid on this restaurant',
    invalidOrderFormat:
      'The discount code is not valid on this order format. Please change orderformat to use this code',
    title: 'Could not activate discount',
    generic: 'Try again or use a different discount code',
    invalid: 'Invalid discount code',
  },
};

/**
 * Failure texts are grouped by where the name belongs, and the group is part of the path:
 * `t('payment.error.adyen.expiredCard')` steps through `error`, then `adyen`, then reads the
 * string. The same name under `core` would find nothing. Names are compared letter by letter,
 * including case, so `invalidCardnumber` is found and `invalidCardNumber` is not. Renaming an
 * entry therefore needs the same change in the callers and the other language tables. Only own
 * properties count, so a code such as "toString" is treated as absent and does not pick up an
 * inherited member.
 */
export const payment = {
  error: {
    title: 'Payment failure',
    pleaseTryAgain: 'Please try again.',
    additional: {
      paymentDetailsNotSupported: 'The payment provider is not supported by this outlet',
    },
    core: {
      authorizeDataNotValid: 'Authorize failed. The provided data was invalid.',
      authorizeErrorUnknownReason: 'Authorize failed because of an unknown error',
      authorizeCheckoutCaptured: 'Authorize failed. The checkout has already been captured.',
      authorizeCheckoutAuthorized: 'Authorize failed. The checkout has already been authorized.',
      authorizeCaptureFailure: 'Authorize failed. Failed to capture checkout.',
      authorizeCancelOrRefund:
        'Authorize failed. The checkout has already been cancelled or refunded.',
      actionErrorUnknownReason: 'Action failed because of an unknown error',
      actionInvalidData: 'Action failed. The provided data was invalid.',
      actionCaptureFailure: 'Action failed. Failed to capture checkout',
      actionCancelOrRefund: 'Action failed. The checkout has already been cancelled or refunded.',
    },
    adyen: {
      general: 'An unknown error occurred',
      transactionRefused: 'The transaction was refused',
      referral: 'A referral error occurred',
      acquirer: 'An acquirer error occurred',
      blockedCard: 'The provided card is blocked',
      expiredCard: 'The provided card is expired',
      invalidAmount: 'An invalid payment amount was provided',
      invalidCardnumber: 'An invalid card number was provided',
      issuerUnavailable: 'Issuer not available',
      bankNotSupported: 'Your bank is not supported. Please choose another payment method.',
      threeDSecureAuthFailed: '3D Secure was not authenticated',
      noEnoughBalance: 'Not enough balance',
      fraudDetected: 'The provided card is not allowed',
      cancelled: 'The payment was cancelled',
      invalidPin: 'Invalid PIN',
      pinRetryExceeded: 'PIN tries exceeded',
      unableValidatePin: 'PIN validation was not possible',
      submmissionAdyen: 'Submission error',
      cvcDeclined: 'CVC declined',
      restrictedCard: 'Restricted card',
      doNotHonor: 'The transaction was refused (do not honor)',
      wdrwAmountExceeded: 'Withdrawal amount exceeded',
      wdrwCountExceeded: 'Withdrawal count exceeded',
      avsDeclined: 'AVS declined',
      cardOnlinePin: 'The provided card requires online PIN',
      noAcctAtchdCard: 'No account attached to the provided card',
      mobilePin: 'Mobile PIN required',
      contactlessFallback: 'Contactless fallback',
      authRequired: 'Authentication required',
      unknown: 'An unknown error occurred',
    },
    custom: {
      appNotFound: 'The chosen payment method requires an app which is not installed',
      refused: 'The payment was refused',
    },
  },
};

/**
 * With `phone` given as "123", the paragraph reads "Your phone number 123 is not valid - update it
 * now." A null or undefined `phone` leaves a gap of two spaces in the sentence, so a caller
 * without a number should not use this text. Pass the number as a string: a numeric value has
 * already lost any leading zeros before `String(value)` turns it into text. An empty string is
 * filled in as it is and leaves the same gap.
 */
export const phoneValidation = {
  title: 'Oops!',
  paragraph: 'Your phone number {{phone}} is not valid - update it now.',
  placeholder: 'Enter the phone number here',
  invalidCharacters: 'Invalid characters',
  invalidFormat: 'Invalid format',
};
