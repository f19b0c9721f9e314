/*
 * Tells the customer in Swedish how an order is getting on, from payment being processed to food
 * handed over, cancelled or refunded. Each stage has its own group of texts, and the preparing and
 * ready stages are split further by pickup, delivery and table order, since the customer has to do
 * something different in each. The outlet and the customer's name come in through slots. Dialogs
 * for completing, collecting and cancelling an order sit beside the stages, each with a matching
 * failure text under errorDialog. Payment type names for the history stand apart from all this.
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
 * Stages do not all have the same fields: refunded has only a caption, and cancelled and
 * processing lack a paragraph, so a reader of these groups must cope with missing parts. The
 * collapsed text is the short form of a stage. The Specific variants say the order has been
 * accepted, where the plain pickup and delivery ones say it is being cooked. Mind the cancel key
 * in the dialogs: in activationDialog and collectDialog it backs out, but in cancelDialog it
 * confirms the cancellation and abort backs out. With minutes at 15, the activation message
 * promises 15 minutes.
 */
export const orderStatus: TranslationTree['orderStatus'] = {
  error: {
    caption: 'Betalningen misslyckades',
    paragraph: 'Ett fel uppstod när din betalning behandlades',
    collapsed: 'Misslyckades',
  },
  refunded: {
    caption: 'Din beställning från {{outlet}} har återbetalats',
  },
  cancelled: {
    caption: 'Tyvärr. Din beställning från {{outlet}} kunde inte genomföras',
    collapsed: 'Avbruten',
  },
  processing: {
    caption: 'Väntar på att {{outlet}} ska bekräfta',
    collapsed: 'Väntar på bekräftelse',
  },
  serveReady: {
    caption: 'Din beställning från {{outlet}} är redo att serveras',
    paragraph: 'Smaklig måltid, {{name}}!',
    collapsed: 'Redo att serveras',
  },
  pickupReady: {
    caption: 'Din beställning från {{outlet}} är redo att hämtas',
    paragraph: 'Smaklig måltid, {{name}}!',
    collapsed: 'Redo att hämtas',
  },
  deliveryReady: {
    caption: 'Din beställning från {{outlet}} har levererats',
    paragraph: 'Din beställning har levererats. Smaklig måltid, {{name}}!',
    collapsed: 'Levererad',
  },
  tableOrderReady: {
    caption: 'Din beställning från {{outlet}} är på väg',
    paragraph: 'Den kommer till ditt bord inom kort. Smaklig måltid, {{name}}!',
    collapsed: 'På väg',
  },
  pickupPreparing: {
    caption: 'Din beställning hos {{outlet}} tillagas nu',
    paragraph: 'Beräknad tid då din beställning är redo att hämtas',
    collapsed: 'Tillagas',
  },
  pickupPreparingSpecific: {
    caption: 'Din beställning hos {{outlet}} har godkänts',
    paragraph: 'Beräknad tid då din beställning är redo att hämtas',
    collapsed: 'Godkänd',
  },
  deliveryPreparing: {
    caption: 'Din beställning från {{outlet}} tillagas nu',
    paragraph: 'Beräknad tid då din beställning levereras',
    collapsed: 'Tillagas',
  },
  deliveryPreparingSpecific: {
    caption: 'Din beställning hos {{outlet}} har godkänts',
    paragraph: 'Beräknad tid då din beställning levereras',
    collapsed: 'Godkänd',
  },
  deliveryInProgress: {
    caption: 'Din beställning från {{outlet}} levereras',
    paragraph: 'Vi är på väg med din beställning. Smaklig måltid, {{name}}!',
    collapsed: 'Levereras',
  },
  tableOrderPreparing: {
    caption: 'Din beställning hos {{outlet}} är snart klar',
    paragraph: 'Vår personal är snart på väg med din beställning',
    collapsed: 'Tillagas',
  },
  tableOrderPreparingSpecific: {
    caption: 'Din beställning hos {{outlet}} har godkänts',
    paragraph: 'Vår personal är snart på väg med din beställning',
    collapsed: 'Godkänd',
  },
  tableOrderPreparingCollect: {
    caption: 'Din beställning hos {{outlet}} har tagits emot',
    paragraph: 'Vi meddelar dig när den är redo att hämtas.',
    collapsed: 'Godkänd',
  },
  tableOrderPreparingDeliver: {
    caption: 'Din beställning hos {{outlet}} har tagits emot',
    paragraph: 'Beställningen är snart på väg till ditt bord.',
    collapsed: 'Godkänd',
  },
  activationDialog: {
    title: 'Slutför beställningen',
    message: 'När du har slutfört beställningen är den tillgänglig i {{minutes}} minuter.',
    activate: 'Slutför beställningen',
    activating: 'Slutför beställningen...',
    cancel: 'Avbryt',
  },
  collectDialog: {
    title: 'Är du säker?',
    message: 'När du har hämtat din beställning går det inte att ångra.',
    collect: 'Hämta',
    collecting: 'Hämtar...',
    cancel: 'Avbryt',
  },
  cancelDialog: {
    title: 'Avbryt beställning',
    message: 'Är du säker på att du vill avbryta din beställning?',
    cancel: 'Ja, avbryt min beställning',
    cancelling: 'Avbryter beställningen...',
    abort: 'Nej, jag vill behålla den',
  },
  errorDialog: {
    activate: {
      title: 'Åh nej! Något gick fel!',
      message: 'Tyvärr kunde vi inte aktivera din beställning just nu.',
    },
    collect: {
      title: 'Åh nej! Något gick fel!',
      message: 'Tyvärr kunde vi inte registrera din beställning som hämtad just nu.',
    },
    cancel: {
      title: 'Åh nej! Något gick fel!',
      message: 'Tyvärr kunde vi inte avbryta din beställning just nu.',
    },
  },
  activatedOrder: {
    timeHasExpired: 'Tiden för att hämta har gått ut',
    timeLeft: 'Tid kvar',
    markAsCollected: 'Markera som hämtad',
  },
  activateOrder: 'Aktivera beställning',
  cancelOrder: 'Avbryt beställning',
  cancelReason: {
    cancelTitle: 'Meddelande: ',
  },
  yourOrderNumber: 'Ditt ordernummer',
  canBeCanceledIn: 'Kan avbrytas om',
  tryAgain: 'Försök igen',
  received: {
    caption: 'Betalningen behandlas',
    paragraph: 'Vänta medan din betalning behandlas',
    collapsed: 'Behandlas',
  },
  cancel: 'Avbryt',
  cancelling: 'Avbryter...',
  orderDetails: 'Beställningsdetaljer',
  orderNumber: 'Ordernummer',
  pleaseAllowCashier:
    'Låt kassapersonalen eller servitören bekräfta att beställningen har lämnats ut.',
  markAsIssued: 'Markera som utlämnad',
  orderIssued: 'Order utlämnad',
  orderReadyToCollect: 'Din beställning är redo att hämtas!',
  pleaseGoAhead: 'Gå till utlämningsstället och visa upp den här skärmen!',
  enjoyYourMeal: 'Smaklig måltid, {{name}}!',
  orderHasCompleted: 'Beställningen är slutförd!',
  completed: 'Slutförd',
  readyToCollect: 'Redo att hämtas',
};

/**
 * The total and VAT texts match order.total and order.includeVat in checkout.ts, but the VAT key
 * here is inclVat. They are separate copies, so a changed term must be entered in both places to
 * keep the basket and the order totals alike.
 */
export const cart: TranslationTree['cart'] = {
  orderNumber: 'Ordernummer',
  total: 'Totalt',
  inclVat: 'inkl. moms',
};
