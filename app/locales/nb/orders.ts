/*
 * Gives the Norwegian wording for an order after it has been placed: its payment type, its
 * progress, the dialogs that act on it and its totals. Everything is constant data typed against
 * the tree, and the code that knows the state of the order picks the entry. Most progress entries
 * combine a caption naming the outlet, a longer paragraph and a short collapsed form. Tokens such
 * as outlet and name are filled in by the caller, and the type check does not notice when one is
 * misspelt.
 */
import type { TranslationTree } from '../en';

// Order status, active orders and order history.

export const orderHistory: TranslationTree['orderHistory'] = {
  paymentType: {
    card: 'Kort',
    cash: 'Kontant',
  },
};

/**
 * Not every state has all three texts: refunded has only a caption, and cancelled and processing
 * have no paragraph, so a display must cope with the gaps. The pickup and delivery Preparing
 * paragraphs are lead-ins to an estimated time, which is not part of the string. Take care with
 * cancel: in activationDialog and collectDialog it backs out of the dialog, but in cancelDialog it
 * confirms cancelling the order, and abort is the choice that keeps it. In activationDialog,
 * minutes is a plain number, so 15 reads "i 15 minutter".
 */
export const orderStatus: TranslationTree['orderStatus'] = {
  error: {
    caption: 'Betalingen mislyktes',
    paragraph: 'Det oppstod en feil under behandlingen av betalingen din',
    collapsed: 'Mislyktes',
  },
  refunded: {
    caption: 'Bestillingen din fra {{outlet}} er refundert',
  },
  cancelled: {
    caption: 'Beklager. Bestillingen din fra {{outlet}} kunne ikke gjennomføres',
    collapsed: 'Kansellert',
  },
  processing: {
    caption: 'Venter på at {{outlet}} skal bekrefte',
    collapsed: 'Venter på bekreftelse',
  },
  serveReady: {
    caption: 'Bestillingen din fra {{outlet}} er klar til servering',
    paragraph: 'God appetitt, {{name}}!',
    collapsed: 'Klar til servering',
  },
  pickupReady: {
    caption: 'Bestillingen din fra {{outlet}} er klar til henting',
    paragraph: 'God appetitt, {{name}}!',
    collapsed: 'Klar til henting',
  },
  deliveryReady: {
    caption: 'Bestillingen din fra {{outlet}} er levert',
    paragraph: 'Bestillingen din er levert. God appetitt, {{name}}!',
    collapsed: 'Levert',
  },
  tableOrderReady: {
    caption: 'Bestillingen din fra {{outlet}} er på vei',
    paragraph: 'Den kommer til bordet ditt om kort tid. God appetitt, {{name}}!',
    collapsed: 'På vei',
  },
  pickupPreparing: {
    caption: 'Bestillingen din hos {{outlet}} tilberedes nå',
    paragraph: 'Beregnet tidspunkt når bestillingen din er klar til henting',
    collapsed: 'Tilberedes',
  },
  pickupPreparingSpecific: {
    caption: 'Bestillingen din hos {{outlet}} er akseptert',
    paragraph: 'Beregnet tidspunkt når bestillingen din er klar til henting',
    collapsed: 'Akseptert',
  },
  deliveryPreparing: {
    caption: 'Bestillingen din fra {{outlet}} tilberedes nå',
    paragraph: 'Beregnet tidspunkt når bestillingen din blir levert',
    collapsed: 'Tilberedes',
  },
  deliveryPreparingSpecific: {
    caption: 'Bestillingen din hos {{outlet}} er akseptert',
    paragraph: 'Beregnet tidspunkt når bestillingen din blir levert',
    collapsed: 'Akseptert',
  },
  deliveryInProgress: {
    caption: 'Bestillingen din fra {{outlet}} er under levering',
    paragraph: 'Vi er på vei med bestillingen din. God appetitt, {{name}}!',
    collapsed: 'Under levering',
  },
  tableOrderPreparing: {
    caption: 'Bestillingen din hos {{outlet}} er snart klar',
    paragraph: 'Personalet vårt er snart på vei med bestillingen din',
    collapsed: 'Tilberedes',
  },
  tableOrderPreparingSpecific: {
    caption: 'Bestillingen din hos {{outlet}} er akseptert',
    paragraph: 'Personalet vårt er snart på vei med bestillingen din',
    collapsed: 'Akseptert',
  },
  tableOrderPreparingCollect: {
    caption: 'Bestillingen din hos {{outlet}} er mottatt',
    paragraph: 'Vi gir deg beskjed når den er klar til henting.',
    collapsed: 'Akseptert',
  },
  tableOrderPreparingDeliver: {
    caption: 'Bestillingen din hos {{outlet}} er mottatt',
    paragraph: 'Bestillingen er snart på vei til bordet ditt.',
    collapsed: 'Akseptert',
  },
  activationDialog: {
    title: 'Fullfør bestillingen',
    message: 'Når du har fullført bestillingen, er den tilgjengelig i {{minutes}} minutter.',
    activate: 'Fullfør bestillingen',
    activating: 'Fullfører bestillingen...',
    cancel: 'Avbryt',
  },
  collectDialog: {
    title: 'Er du sikker?',
    message: 'Når du har hentet bestillingen, kan du ikke angre.',
    collect: 'Hent',
    collecting: 'Henter...',
    cancel: 'Avbryt',
  },
  cancelDialog: {
    title: 'Kanseller bestilling',
    message: 'Er du sikker på at du vil kansellere bestillingen din?',
    cancel: 'Ja, kanseller bestillingen min',
    cancelling: 'Kansellerer bestillingen...',
    abort: 'Nei, jeg vil beholde den',
  },
  errorDialog: {
    activate: {
      title: 'Å nei! Noe gikk galt!',
      message: 'Beklager, men vi kunne ikke aktivere bestillingen din akkurat nå.',
    },
    collect: {
      title: 'Å nei! Noe gikk galt!',
      message: 'Beklager, men vi kunne ikke registrere bestillingen din som hentet akkurat nå.',
    },
    cancel: {
      title: 'Å nei! Noe gikk galt!',
      message: 'Beklager, men vi kunne ikke kansellere bestillingen din akkurat nå.',
    },
  },
  activatedOrder: {
    timeHasExpired: 'Tiden for henting har gått ut',
    timeLeft: 'Gjenstående tid',
    markAsCollected: 'Marker som hentet',
  },
  activateOrder: 'Aktiver bestilling',
  cancelOrder: 'Kanseller bestilling',
  cancelReason: {
    cancelTitle: 'Melding: ',
  },
  yourOrderNumber: 'Ordrenummeret ditt',
  canBeCanceledIn: 'Kan kanselleres om',
  tryAgain: 'Prøv igjen',
  received: {
    caption: 'Betalingen behandles',
    paragraph: 'Vent mens betalingen din behandles',
    collapsed: 'Behandles',
  },
  cancel: 'Avbryt',
  cancelling: 'Kansellerer...',
  orderDetails: 'Bestillingsdetaljer',
  orderNumber: 'Ordrenummer',
  pleaseAllowCashier: 'La kassapersonalet eller servitøren bekrefte at bestillingen er utlevert.',
  markAsIssued: 'Marker som utlevert',
  orderIssued: 'Ordre utlevert',
  orderReadyToCollect: 'Bestillingen din er klar til henting!',
  pleaseGoAhead: 'Gå til utleveringsstedet og vis frem denne skjermen!',
  enjoyYourMeal: 'God appetitt, {{name}}!',
  orderHasCompleted: 'Bestillingen er fullført!',
  completed: 'Fullført',
  readyToCollect: 'Klar til henting',
};

/**
 * These captions repeat words found elsewhere: the order number caption equals
 * orderStatus.orderNumber, and the total and VAT captions equal those of order in the checkout
 * texts. They are independent strings, so a new term for any of them has to be entered in each
 * object, or the cart and the other screens will name the same thing differently.
 */
export const cart: TranslationTree['cart'] = {
  orderNumber: 'Ordrenummer',
  total: 'Totalt',
  inclVat: 'inkl. mva.',
};
