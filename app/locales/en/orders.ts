// Order status, active orders and order history.

export const orderHistory = {
  paymentType: {
    card: 'Card',
    cash: 'Cash',
  },
};

/**
 * Order states are groups with up to three texts: `caption`, `paragraph` and `collapsed`. Not
 * every state has all three: `refunded` has only a caption, while `cancelled` and `processing`
 * have no paragraph. Code that builds a key from a state name must allow for this, because
 * `t('orderStatus.refunded.collapsed')` without a `defaultValue` returns the key itself. Captions
 * that name the restaurant need `outlet`, and the meal wishes need `name`; without it they read
 * "Enjoy your meal !". The "Estimated time when" paragraphs hold no placeholder, so the time
 * itself has to be shown separately.
 */
export const orderStatus = {
  error: {
    caption: 'Payment failure',
    paragraph: 'There was an error processing your payment',
    collapsed: 'Failure',
  },
  refunded: {
    caption: 'Your order from {{outlet}} has been refunded',
  },
  cancelled: {
    caption: 'Sorry. Your order from {{outlet}} could not go through',
    collapsed: 'Cancelled',
  },
  processing: {
    caption: 'Waiting for {{outlet}} to confirm',
    collapsed: 'Confirmation pending',
  },
  serveReady: {
    caption: 'Your order from {{outlet}} is ready to be served',
    paragraph: 'Enjoy your meal {{name}}!',
    collapsed: 'Ready for serving',
  },
  pickupReady: {
    caption: 'Your order from {{outlet}} is ready for pickup',
    paragraph: 'Enjoy your meal {{name}}!',
    collapsed: 'Ready for pickup',
  },
  deliveryReady: {
    caption: 'Your order from {{outlet}} has been delivered',
    paragraph: 'Your order has been delivered. Enjoy your meal {{name}}!',
    collapsed: 'Delivered',
  },
  tableOrderReady: {
    caption: 'Your order from {{outlet}} is on the way',
    paragraph: 'It will arrive at your table shortly. Enjoy your meal {{name}}!',
    collapsed: 'On the way',
  },
  pickupPreparing: {
    caption: 'Your order at {{outlet}} is being prepared now',
    paragraph: 'Estimated time when your order will be ready for pickup',
    collapsed: 'Preparing',
  },
  pickupPreparingSpecific: {
    caption: 'Your order at {{outlet}} has been accepted',
    paragraph: 'Estimated time when your order will be ready for pickup',
    collapsed: 'Accepted',
  },
  deliveryPreparing: {
    caption: 'Your order from {{outlet}} is being prepared now',
    paragraph: 'Estimated time when your order will be delivered',
    collapsed: 'Preparing',
  },
  deliveryPreparingSpecific: {
    caption: 'Your order at {{outlet}} has been accepted',
    paragraph: 'Estimated time when your order will be delivered',
    collapsed: 'Accepted',
  },
  deliveryInProgress: {
    caption: 'Your order from {{outlet}} is being delivered',
    paragraph: 'We are on our way with your order. Enjoy your meal {{name}}!',
    collapsed: 'Being delivered',
  },
  tableOrderPreparing: {
    caption: 'Your order at {{outlet}} will soon be ready',
    paragraph: 'Our staff will soon be on their way with your order',
    collapsed: 'Preparing',
  },
  tableOrderPreparingSpecific: {
    caption: 'Your order at {{outlet}} has been accepted',
    paragraph: 'Our staff will soon be on their way with your order',
    collapsed: 'Accepted',
  },
  tableOrderPreparingCollect: {
    caption: 'Your order at {{outlet}} has been recieved',
    paragraph: 'We will let you know when it is ready for pickup.',
    collapsed: 'Accepted',
  },
  tableOrderPreparingDeliver: {
    caption: 'Your order at {{outlet}} has been recieved',
    paragraph: 'The order will soon be on its way to your table.',
    collapsed: 'Accepted',
  },
  activationDialog: {
    title: 'Complete order',
    message: 'Once you have completed your order it will be available for {{minutes}} minutes.',
    activate: 'Complete order',
    activating: 'Completing order...',
    cancel: 'Cancel',
  },
  collectDialog: {
    title: 'Are you sure?',
    message: 'Once you have collected your order you cannot go back.',
    collect: 'Collect',
    collecting: 'Collecting...',
    cancel: 'Cancel',
  },
  cancelDialog: {
    title: 'Cancel Order',
    message: 'Are you sure you want to cancel your order?',
    cancel: 'Yes, cancel my order',
    cancelling: 'Cancelling order...',
    abort: 'No, I want to keep it',
  },
  errorDialog: {
    activate: {
      title: 'Oh No! Something went wrong!',
      message: "We're sorry, but we couldn't activate your order at this time.",
    },
    collect: {
      title: 'Oh No! Something went wrong!',
      message: "We're sorry, but we couldn't collect your order at this time.",
    },
    cancel: {
      title: 'Oh No! Something went wrong!',
      message: "We're sorry, but we couldn't cancel your order at this time.",
    },
  },
  activatedOrder: {
    timeHasExpired: 'Time to collect has expired',
    timeLeft: 'Time left',
    markAsCollected: 'Mark as collected',
  },
  activateOrder: 'Activate order',
  cancelOrder: 'Cancel Order',
  cancelReason: {
    cancelTitle: 'Message: ',
  },
  yourOrderNumber: 'Your order number',
  canBeCanceledIn: 'Can be canceled in',
  tryAgain: 'Try again',
  received: {
    caption: 'Processing payment',
    paragraph: 'Please wait while your payment is being processed',
    collapsed: 'Processing',
  },
  cancel: 'Cancel',
  cancelling: 'Cancelling...',
  orderDetails: 'Order Details',
  orderNumber: 'Order Number',
  pleaseAllowCashier:
    'Please allow cashier or waiter to confirm that the order has been successfully issued.',
  markAsIssued: 'Mark as Issued',
  orderIssued: 'Order Issued',
  orderReadyToCollect: 'Your order is ready to collect!',
  pleaseGoAhead: 'Please go ahead and show this screen to the collection point!',
  enjoyYourMeal: 'Enjoy your meal {{name}}!',
  orderHasCompleted: 'Order has completed!',
  completed: 'Completed',
  readyToCollect: 'Ready to collect',
};

/**
 * The captions carry no amounts or numbers, so the caller puts the value next to them. The same
 * wording is also kept under other keys: `order.total` and `order.includeVat` match `total` and
 * `inclVat`, and `orderStatus.orderNumber` matches `orderNumber`. No entry refers to another, so a
 * change of wording here leaves those as they are. The key names differ too: `inclVat` exists only
 * in this group, and `t('cart.includeVat')` would return "cart.includeVat".
 */
export const cart = {
  orderNumber: 'Order Number',
  total: 'Total',
  inclVat: 'incl. VAT',
};
