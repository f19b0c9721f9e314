/*
 * Provides the Swedish wording that takes a customer from a filled basket to a paid order,
 * including what is said when a step is refused. If a new time, format or place makes items
 * unavailable, the review texts say what the switch would remove and offer to keep or change
 * anyway. The time and format variants name the new choice through a slot, while the location
 * variant just says "this place". The genericErrorModal group repeats the time and format texts
 * word for word without a location variant, so edit both groups together. The table number caption
 * ends in a space, giving "Bordsnummer: 12".
 */
import type { TranslationTree } from '../en';

// Review order, totals, discount codes, payment and phone check.

export const reviewOrderScreen: TranslationTree['reviewOrderScreen'] = {
  continue: 'FORTSÄTT',
  next: 'Nästa',
  skip: 'Hoppa över',
  userSheet: {
    guestTitle: 'Kontaktuppgifter',
    guestText: 'Ange dina kontaktuppgifter så att vi kan hålla dig informerad om din beställning.',
    linkTitle: 'Skapa konto',
    linkText:
      'Skapa ett konto för att få ut så mycket som möjligt av Qarno Orders personliga funktioner.',
  },
  locationPlaceholder: 'Plats',
  tableNumberPlaceholder: 'Bordsnummer: ',
  noSelectedTablePlaceholder: 'Tryck här för att välja bord',
  unavailableItemsModal: {
    titleTime: 'Vissa av artiklarna är inte tillgängliga vid tidpunkten {{orderTime}}',
    titleFormat: 'Vissa av artiklarna är inte tillgängliga för {{orderFormat}}',
    titleLocation: 'Vissa av artiklarna är inte tillgängliga för den valda platsen',
    messageTime: 'Om du byter till {{orderTime}} tas följande artiklar bort från din beställning:',
    messageFormat:
      'Om du byter till {{orderFormat}} tas följande artiklar bort från din beställning:',
    messageLocation:
      'Om du byter till den här platsen tas följande artiklar bort från din beställning:',
    dontChange: 'ÄNDRA INTE',
    changeAnyway: 'ÄNDRA ÄNDÅ',
    formatNotSupported: 'Vissa av artiklarna stöds inte av det här beställningsformatet',
  },
  deleteCheckoutModal: {
    deleteCheckoutText: 'Är du säker på att du vill ta bort din nuvarande beställning?',
    deleteCheckout: 'Ja',
    keepCheckout: 'Nej',
  },
  locationError: {
    title: 'Adressen är inte tillgänglig',
    message: 'Den valda adressen ligger utanför leveransområdet',
  },
  genericErrorModal: {
    titleTime: 'Vissa av artiklarna är inte tillgängliga vid tidpunkten {{orderTime}}',
    titleFormat: 'Vissa av artiklarna är inte tillgängliga för {{orderFormat}}',
    messageTime: 'Om du byter till {{orderTime}} tas följande artiklar bort från din beställning:',
    messageFormat:
      'Om du byter till {{orderFormat}} tas följande artiklar bort från din beställning:',
    dontChange: 'ÄNDRA INTE',
    changeAnyway: 'ÄNDRA ÄNDÅ',
  },
  unavailableOrderFormat: {
    title: '{{orderFormat}} är tillgängligt från',
    message: '{{orderFormat}} är inte tillgängligt vid den tiden',
  },
  deliveryNote: {
    placeholder:
      'Till exempel:\nPortkod\nLeveransinstruktioner\nÖvrig information till restaurangen',
    title: 'Leveransinstruktioner',
  },
  orderNote: {
    placeholder: '(Valfritt)',
    title: 'Instruktioner för beställningen',
  },
  placeYourOrder: 'LÄGG DIN BESTÄLLNING',
  loginOrRegisterButton: 'LOGGA IN / REGISTRERA DIG',
  minimumAmount: 'MINSTA BELOPP {{amount}}{{currency}}',
  deleteOrder: 'Ta bort beställning',
  outOfStock: 'Slut i lager',
  modify: 'Ändra',
  remove: 'Ta bort',
  outOfStockAlert: 'Vissa produkter är slut i lager.',
  notEnoughStock: 'Inte tillräckligt i lager ({{quantity}} kvar)',
};

/**
 * Labels for the order types and the lines of the totals. The word for difference,
 * "Mellanskillnad", is also what the minimum-order dialog in menu.ts calls the amount added to
 * reach the minimum, so keep the two in step. There are two VAT notes because a total may include
 * fees as well as VAT. The receipt's order number label begins with a space that belongs to the
 * text and separates it from whatever stands before it.
 */
export const order: TranslationTree['order'] = {
  types: {
    delivery: 'Leverans',
    takeaway: 'Avhämtning',
    eatIn: 'Äta här',
    table: 'Bordsbeställning',
  },
  subTotal: 'Delsumma',
  delivery: 'Leverans',
  difference: 'Mellanskillnad',
  discount: 'Rabatt',
  includeVat: 'inkl. moms',
  includeVatAndFees: 'inkl. moms och avgifter',
  total: 'Totalt',
  bottomSheet: {
    manageOrder: 'HANTERA BESTÄLLNING',
  },
  receipt: {
    refund: 'Återbetald',
    orderNumber: ' Ordernummer',
  },
};

/**
 * The validation texts concern the typed code itself: its length, its characters and whether it is
 * there at all. The errors group covers a code that could not be applied, such as one used too
 * early, too late, on the wrong weekday or at another restaurant. Both length texts use a slot
 * called number, so the limit is passed per message: 4 gives "Minst 4 tecken" and 20 gives "Högst
 * 20 tecken". The order format error also tells the customer how to make the code work, by
 * switching format.
 */
export const applyDiscount: TranslationTree['applyDiscount'] = {
  cta: 'Rabattkod',
  placeholder: 'Ange rabattkod',
  apply: 'Använd',
  validation: {
    label: 'Kod',
    required: 'Obligatoriskt',
    minimum: 'Minst {{number}} tecken',
    maximum: 'Högst {{number}} tecken',
    invalidCharacters: 'Ogiltiga tecken',
  },
  errors: {
    invalidCustomerDetails: 'Ogiltigt kodformat',
    invalidInputOrderFormat: 'Ogiltigt kodformat',
    alreadyUsedForCustomer: 'Du har redan använt den här rabattkoden',
    periodNotStarted: 'Rabattkoden är inte giltig än',
    periodEnded: 'Rabattkoden är inte längre giltig',
    invalidTimePeriod: 'Rabattkoden är inte giltig den här tiden på dygnet',
    invalidDayOfWeek: 'Rabattkoden är inte giltig den här veckodagen',
    invalidOutlet: 'Rabattkoden är inte giltig på den här restaurangen',
    invalidOrderFormat:
      'Rabattkoden är inte giltig för det här beställningsformatet. Byt beställningsformat för att använda koden',
    title: 'Rabatten kunde inte aktiveras',
    generic: 'Försök igen eller använd en annan rabattkod',
    invalid: 'Ogiltig rabattkod',
  },
};

/**
 * Reasons for a failed payment, grouped by origin, under a shared title and retry text. The core
 * group separates authorisation from later actions; both have texts for invalid data, failed
 * capture and an order already cancelled or refunded, but only authorisation has texts for an
 * order already captured or authorised. In the adyen group, doNotHonor keeps the English term in
 * brackets, without which it would read exactly like transactionRefused. The fraudDetected text
 * says only that the card is not allowed and does not mention fraud to the customer. The keys are
 * lookup names, so translate the values and leave the keys unchanged.
 */
export const payment: TranslationTree['payment'] = {
  error: {
    title: 'Betalningen misslyckades',
    pleaseTryAgain: 'Försök igen.',
    additional: {
      paymentDetailsNotSupported: 'Betalningsleverantören stöds inte av den här restaurangen',
    },
    core: {
      authorizeDataNotValid: 'Auktoriseringen misslyckades. De angivna uppgifterna var ogiltiga.',
      authorizeErrorUnknownReason: 'Auktoriseringen misslyckades på grund av ett okänt fel',
      authorizeCheckoutCaptured:
        'Auktoriseringen misslyckades. Beställningen har redan debiterats.',
      authorizeCheckoutAuthorized:
        'Auktoriseringen misslyckades. Beställningen har redan auktoriserats.',
      authorizeCaptureFailure: 'Auktoriseringen misslyckades. Beställningen kunde inte debiteras.',
      authorizeCancelOrRefund:
        'Auktoriseringen misslyckades. Beställningen har redan avbrutits eller återbetalats.',
      actionErrorUnknownReason: 'Åtgärden misslyckades på grund av ett okänt fel',
      actionInvalidData: 'Åtgärden misslyckades. De angivna uppgifterna var ogiltiga.',
      actionCaptureFailure: 'Åtgärden misslyckades. Beställningen kunde inte debiteras',
      actionCancelOrRefund:
        'Åtgärden misslyckades. Beställningen har redan avbrutits eller återbetalats.',
    },
    adyen: {
      general: 'Ett okänt fel uppstod',
      transactionRefused: 'Transaktionen nekades',
      referral: 'Kortutgivaren kräver kontakt (referral)',
      acquirer: 'Ett fel uppstod hos inlösaren',
      blockedCard: 'Det angivna kortet är spärrat',
      expiredCard: 'Det angivna kortet har gått ut',
      invalidAmount: 'Ett ogiltigt betalningsbelopp angavs',
      invalidCardnumber: 'Ett ogiltigt kortnummer angavs',
      issuerUnavailable: 'Kortutgivaren är inte tillgänglig',
      bankNotSupported: 'Din bank stöds inte. Välj ett annat betalningssätt.',
      threeDSecureAuthFailed: '3D Secure-autentiseringen misslyckades',
      noEnoughBalance: 'Otillräckligt saldo',
      fraudDetected: 'Det angivna kortet är inte tillåtet',
      cancelled: 'Betalningen avbröts',
      invalidPin: 'Ogiltig PIN-kod',
      pinRetryExceeded: 'För många felaktiga PIN-försök',
      unableValidatePin: 'PIN-koden kunde inte kontrolleras',
      submmissionAdyen: 'Fel vid överföringen',
      cvcDeclined: 'CVC-koden nekades',
      restrictedCard: 'Kortet har begränsningar',
      doNotHonor: 'Transaktionen nekades (do not honor)',
      wdrwAmountExceeded: 'Uttagsbeloppet har överskridits',
      wdrwCountExceeded: 'Antalet uttag har överskridits',
      avsDeclined: 'AVS-kontrollen nekades',
      cardOnlinePin: 'Det angivna kortet kräver online-PIN',
      noAcctAtchdCard: 'Inget konto är kopplat till det angivna kortet',
      mobilePin: 'Mobil PIN-kod krävs',
      contactlessFallback: 'Kontaktlös betalning kunde inte genomföras',
      authRequired: 'Autentisering krävs',
      unknown: 'Ett okänt fel uppstod',
    },
    custom: {
      appNotFound: 'Det valda betalningssättet kräver en app som inte är installerad',
      refused: 'Betalningen nekades',
    },
  },
};

/**
 * The rejected number is shown inside the sentence, so the customer can see what has to be
 * corrected. Wrong characters and a wrong format have separate texts, unlike editAccountScreen,
 * which has one general text for a phone number that does not match.
 */
export const phoneValidation: TranslationTree['phoneValidation'] = {
  title: 'Hoppsan!',
  paragraph: 'Ditt telefonnummer {{phone}} är inte giltigt – uppdatera det nu.',
  placeholder: 'Ange telefonnumret här',
  invalidCharacters: 'Ogiltiga tecken',
  invalidFormat: 'Ogiltigt format',
};
