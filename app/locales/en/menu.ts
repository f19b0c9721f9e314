// Menu, product, table ordering and the dialogs of the ordering flow.

export const restaurantMenuScreen = {
  favourites: {
    tabTitle: 'For {{name}}',
    subtitle: 'Favourites you might enjoy again',
  },
  search: {
    placeholder: 'Search the menu',
  },
  outletChangeWarning: {
    message: 'If you continue, you will lose the order you have already started with {{name}}',
    title: "You've started an order with another another restaurant",
    keepExistingOrder: 'KEEP EXISTING ORDER',
    startNewOrder: 'START NEW ORDER',
  },
  outletClosedWarning: {
    message:
      'The outlet is currently closed, you cannot add products to your cart but you can have a look at the menu if you like',
    productMessage:
      'Since the outlet is closed you will not be able to add this product to your cart',
    title: 'Outlet Closed',
    ok: 'OK',
  },
  noMatches: 'No Matches',
  searchResultEmpty: 'No results found',
  emptyMenuTree: 'No products available for the chosen orderformat',
  orderFormatSelect: 'Please choose how you wish to order',
  taxIncluded: 'All prices include VAT',
  orgNumber: 'Org. number',
  minimumAmount: 'Minimum order: {{amount}} {{currency}}',
  outOfStock: 'Currently Out of Stock',
  minimumOrderModal: {
    title: 'The minimum order is {{amount}} {{currency}}',
    message:
      'Your order currently comes to {{amount}} {{currency}}. If you want, we can add the difference to reach {{outletName}}´s minimum order amount. \n \n Add {{differenceAmount}} {{currency}} to your order?',
    proceed: 'Yes, Proceed',
    goBack: 'No, Go back',
  },
};

/**
 * Each add-on text has a placeholder name of its own, and the value must be passed under that
 * name. `selectionsLeft` of 2 gives "You can select 2 more add-ons", but the same option given to
 * `selectionsToDo` leaves its number blank. A count of 0 is shown as "0", since only null and
 * undefined become empty text.
 */
export const productOrderScreen = {
  variants: 'Variants',
  included: 'Included',
  includedIngredients: 'Included Ingredients',
  editOrder: 'EDIT ORDER',
  addToOrder: 'ADD TO ORDER',
  addingToOrder: 'ADDING...',
  productDescription: 'Product description',
  emptyProduct: {
    header: 'Product description',
    devMessage: 'Enjoy your order!',
    devQoute: '-Development team, Qarno.',
  },
  addOnSelection: {
    maxSelections: 'Max add-ons selected',
    selectionsLeft: 'You can select {{selectionsLeft}} more add-ons',
    selectionsToDo: 'You need to select {{selectionsToDo}} more add-ons',
    minimumSelections: 'You need to select at least {{minimumAmount}} add-ons',
    freeSelection: 'You can add another {{numberOfFree}} free add-ons',
    limitless: 'You can add as many add-ons as you want',
  },
  upsell: {
    title: 'May we suggest?',
    continue: 'Continue',
  },
  allergyInformation: 'Allergy information',
  outOfStock: 'Out of Stock',
  notEnoughStock: 'NOT ENOUGH IN STOCK',
  productOutOfStock: 'This product is out of stock.',
};

/**
 * `manualTextInputPlaceholder` is a complete text in itself, not a "{{name}}" mark to be filled
 * in.
 */
export const qrScanner = {
  scanPrompt: 'SCAN CODE TO ORDER',
  manualInputButton: 'MANUALLY INPUT TABLE NUMBER',
  manualTextInputPlaceholder: 'e.g 1337',
  sorry: "We're sorry!",
  cantFindTable: "We can't find your table",
  tableUnavailable: 'This table is unfortunately unavailable',
  closed: 'This restaurant is currently not open for business',
  tableNumber: 'Table Number',
};

/**
 * The message promises that going on removes the discount, so the action behind `proceed` has to
 * do that for the text to hold.
 */
export const discountWarning = {
  title: 'Warning',
  message:
    'The current applied discount code is not available for the order format you are about to change to. If you choose to proceed the discount will be removed.',
  proceed: 'Proceed',
  cancel: 'Cancel',
};

/**
 * Names differ from those in `order.types`: `takeAway` and `tableOrder` here, `takeaway` and
 * `table` there. A format name that works in one group may miss in the other, and
 * `t('orderFormat.takeaway')` gives back its own key. The "{{orderFormat}}" marks in the checkout
 * texts are not linked to this group; their value comes from the caller's options.
 */
export const orderFormat = {
  delivery: 'Delivery',
  takeAway: 'Takeaway',
  eatIn: 'Eat in',
  tableOrder: 'Table order',
  orderFormatAvailable: 'Only available for',
};

/**
 * Captions such as `firstName` also exist under `logInScreen`. Each screen reads its own copy, so
 * a new wording has to be made in both places.
 */
export const deliveryModal = {
  title: 'Delivery details',
  paragraph: 'Please enter your delivery details.',
  deliveryOutOfBounds: 'The restaurant does not deliver to the selected address',
  continue: 'Continue',
  cancel: 'Cancel',
  back: 'Back',
  phoneNumber: 'Phone number',
  other: 'Other',
  otherPlaceholder:
    'Additional delivery information. Such as door code, floor plan and name on the door',
  firstName: 'First name',
  lastName: 'Last name',
  deliveryAddress: 'Delivery address',
};

/**
 * `message` is a branch, so the caller must ask for `message.single` or `message.multiple`. Only
 * `single` has placeholders. It has no currency mark, so a currency must be part of the prices:
 * "89 kr" and "95 kr" give "from 89 kr to 95 kr".
 */
export const priceChangeModal = {
  title: 'Cart total has changed',
  message: {
    single:
      'The price of the item {{productName}} has changed from {{oldPrice}} to {{newPrice}}. Please review your cart.',
    multiple:
      'The price has been changed for multiple items. Please review your cart before payment.',
  },
};
