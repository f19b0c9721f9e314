// Outlet discovery: start screen, outlet list, outlet information, order time and location search.

export const nearbyRestaurantsScreen = {
  locationFieldPlaceholder: 'Select location',
  locationOptInModal: {
    title: 'Hi! Just one thing before we get started...',
    message:
      'To get the most out of this app, we need to know your location. We can fetch this automatically if you give us permission.',
    noThanks: 'No Thanks',
    allowLocation: 'Allow Location',
    setManually: 'I will set my location manually',
  },
  locationRejectedModal: {
    title: 'Location',
    body: 'You can always change the location setting later if you change your mind\n\nFor now, set your location by typing an address in the search bar.',
    action: 'SET LOCATION',
  },
  locationUnavailableModal: {
    title: 'Your location is unavailable at the moment',
    message: 'You can choose one of the following actions',
    setManually: 'SET LOCATION MANUALLY',
  },
  findRestaurants: 'FIND RESTAURANTS',
  locationSearch: {
    placeholder: 'Search by Restaurant or Location',
    suggestions: {
      current: 'Current Location',
      nearby: 'Nearby Restaurants',
      allMatching: 'All matching Restaurants',
      home: 'Home - {{address}}',
      work: 'Work - {{address}}',
    },
    sections: {
      location: {
        title: 'Locations',
        noMatchingResults: 'No matching location names',
      },
      restaurant: {
        title: 'Restaurants',
        noMatchingResults: 'No matching restaurant names',
      },
    },
  },
  filterPopover: {
    searchPlaceholder: 'Search restaurant name',
    submit: 'FILTER',
    validationMessage: 'Restaurant name or a cuisine tag is required.',
  },
  outletListSection: {
    loadMore: 'Load more',
    orderNow: 'Order now',
    closed: 'Closed',
    preOrder: 'Accepting pre-orders',
    menuAvailable: 'Menu available',
    closedAtTime: 'Closed at selected time',
    toolTipText:
      '{{name}} can take your order now, but will not be able to confirm it until after they open at {{time}}',
    freeDelivery: 'Free Delivery',
    deliveryFee: '{{deliveryFee}} delivery fee',
    opensAt: 'Opens at',
    prepTimeIs: 'Preparation: ',
    hours: 'hours',
    singleHour: 'hour',
    minutes: 'minutes',
    and: 'and',
    notAvailable: 'Not available at the moment',
    itemLabel: {
      closesAt: 'Closes {{time}}',
      opens: 'Opens {{time}}',
    },
    empty: {
      title: "There aren't (currently) any restaurants matching your search",
      message:
        'Please check your location above, the desired order format to the left or selected order time to the right',
    },
  },
  orderAgainSection: {
    title: 'Previous orders',
    seeAllOrders: 'See all previous orders',
    orderAgainAction: 'Previous orders',
    sendReceipt: 'Send Receipt',
    previousOrders: 'Previous Orders',
    invalidDate: 'Could not get date',
    error: {
      title: 'Whoops!',
      message: 'Something went wrong! Please try again.',
    },
    fee: 'Fee',
    emailModal: {
      title: 'One more thing...',
      paragraph: 'We need to know where to send your receipt.',
      email: 'Email',
      placeholder: 'Enter your email address here',
      send: 'Send',
    },
  },
};

/**
 * The values here are finished display text, so the capitals of the three headings are part of the
 * strings themselves and a change of case has to be made here. With no type annotation, the shape
 * is inferred from the literal and each value is typed as a plain string. The word for a closed
 * outlet also stands in nearbyRestaurantsScreen.outletListSection, and editing one copy leaves the
 * other as it was.
 */
export const outletInfoScreen = {
  hours: 'HOURS',
  delivery: 'DELIVERY',
  contact: 'CONTACT',
  closed: 'Closed',
};

/**
 * A specific time has two captions: one that asks for a date and time while none is selected, and
 * one that names the option itself. The ASAP choice is shown as "Now", so texts elsewhere that
 * quote this choice have to use the same word as the label in their language; the Norwegian table
 * order error, for example, quotes "Nå".
 */
export const orderTimeSelection = {
  orderTypeTimeASAP: 'Now',
  orderTypeTimeSpecificTimeNotSelected: 'Select date and time',
  orderTypeTimeSpecific: 'Specific time',
  submit: 'OK',
};

/**
 * The current, home and work suggestions repeat the wording under
 * nearbyRestaurantsScreen.locationSearch, but they are separate strings, so a rewording has to be
 * made in both places. The address token is filled in when the text is shown: an address of "Main
 * Street" gives "Home - Main Street". Renaming the token means changing the callers that supply it
 * as well.
 */
export const locationSearchScreen = {
  placeholder: 'Select location',
  suggestions: {
    current: 'Current Location',
    home: 'Home - {{address}}',
    work: 'Work - {{address}}',
  },
  setLocation: 'SET LOCATION',
};
