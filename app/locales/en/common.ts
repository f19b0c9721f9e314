// App-wide texts: errors, shared captions, weekdays and the update prompt.

export const errors = {
  generic: 'Whoops, something went wrong',
  locationPermissionDeniedError: 'Permission denied',
  emptyContent: 'Whoops, there seems to be nothing here',
  locationNotFound: 'Location not found',
  noProducts: 'Whoops, there seems to be no products here',
  geocode: {
    noObject: 'Geocode object is required',
    addressType: 'Address type should be a number',
    addressTitle: 'Address title is required',
  },
  logIn: {
    emailAlreadyInUse: 'An account with this email already exists',
    invalidEmail: 'Incorrect email',
    wrongPassword: 'Incorrect password',
    userNotFound:
      'The email you entered did not match our record. Please double-check and try again',
    usedEmailProviders: 'Please use one of the following sign in methods: \n{{provider}}',
    usedEmailProvidersAndroid: 'Please use another method to sign in',
  },
  checkout: {
    requestTimeInvalid: 'Order time cannot be in the past',
    requestItemsNotDefined: 'Order Items not Defined',
    requestItemsNotValid: 'Order Items not valid',
    requestedOrderFormatNotSupportedByOutlet: 'Order format not supported for this outlet',
    requestedOutletIsNotOpen: 'Outlet is not open',
    itemsNotValidBlocked: 'Items blocked ',
    itemsNotValidNotAvailable: 'Items not available',
    itemsNotValidNotExists: 'Items do not exist',
    itemsNotValidNotAllowedQuantity: 'Limited number of items available ,try reducing quantity',
    issueWithDeliveryInfo: 'Delivery information invalid',
    deliveryToAddressNotSupported: 'Delivery to the specified address is not possible',
    deliveryNotPossible: 'Delivery not possible',
    requestDataIsNotValid: 'The contents of the cart are invalid',
    serviceTimeInThePast: 'Order time cannot be in the past',
    tableOrderRequiresServiceTimeASAP: 'Table Orders Must Have Order Time: Now',
    productOutOfStock: 'Some products are out of stock',
  },
  anonymousUser: {
    LinkError: 'An error occurred while trying to create user',
  },
  markAsPickedUp: 'An error occurred while trying to mark order as picked up',
  noInternetConnection: 'Connection error. Please check your internet connection',
};

/**
 * `locationServicesDeclined` and `locationSettings` read as one sentence when put together: "To
 * use the map, you need to allow location services". Neither text has a space at the join, so the
 * caller has to add it. `today`, `tomorrow` and `yesterday` come from this table and follow the
 * language in force in `I18nConfig`, whereas dayjs month names follow the locale set by
 * `setDateLocale`. The two must be changed together to keep a date line in one language.
 */
export const common = {
  tryAgain: 'Try Again',
  okay: 'Okay',
  allow: 'Allow',
  today: 'Today',
  tomorrow: 'Tomorrow',
  yesterday: 'Yesterday',
  send: 'Send',
  logout: 'Log out',
  pleaseWait: 'Please wait',
  loading: 'Loading',
  waitingForLocation: 'Finding restaurants in your area',
  locationServicesDeclined: 'To use the map, you need to allow',
  yes: 'Yes',
  no: 'No',
  goTo: 'Go to',
  locationSettings: 'location services',
  optional: 'Optional',
  required: 'Required',
  goToCheckout: 'Go to checkout',
};

/**
 * Days are found by name, not by number. The order here cannot stand in for a dayjs day index:
 * dayjs counts Sunday as 0, while this group begins with `everyday` and ends with `sunday`. A
 * caller holding an index has to map it to a name first, for example 1 to `monday`.
 */
export const weekDays = {
  everyday: 'Every day',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
};

/**
 * These texts have no placeholders, so values passed to `t` change nothing in them.
 */
export const remoteConfig = {
  title: 'New version Available!',
  description: 'Please update the app to the newest version to continue.',
  button: 'Update now',
};
