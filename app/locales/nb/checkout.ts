/*
 * Holds the Norwegian wording for the path from reviewing an order to paying for it, as typed
 * constants that are looked up by key. In reviewOrderScreen the texts for unavailable items come
 * in title and message pairs, chosen by what the user tried to change: time, format or location.
 * genericErrorModal has the pairs for time and format only. Tokens must keep their names, because
 * the string type does not reveal a renamed one: an orderFormat of "Takeaway" gives "Hvis du
 * bytter til Takeaway", followed by the items that would be dropped.
 */
import type { TranslationTree } from '../en';

// Review order, totals, discount codes, payment and phone check.

export const reviewOrderScreen: TranslationTree['reviewOrderScreen'] = {
  continue: 'FORTSETT',
  next: 'Neste',
  skip: 'Hopp over',
  userSheet: {
    guestTitle: 'Kontaktinformasjon',
    guestText: 'Skriv inn kontaktinformasjonen din, så vi kan holde deg oppdatert om bestillingen.',
    linkTitle: 'Opprett konto',
    linkText: 'Opprett en konto for å få mest mulig ut av de personlige funksjonene i Qarno Order.',
  },
  locationPlaceholder: 'Sted',
  tableNumberPlaceholder: 'Bordnummer: ',
  noSelectedTablePlaceholder: 'Trykk her for å velge bord',
  unavailableItemsModal: {
    titleTime: 'Noen av varene er ikke tilgjengelige på tidspunktet {{orderTime}}',
    titleFormat: 'Noen av varene er ikke tilgjengelige for {{orderFormat}}',
    titleLocation: 'Noen av varene er ikke tilgjengelige for det valgte stedet',
    messageTime:
      'Hvis du bytter til {{orderTime}}, blir følgende varer fjernet fra bestillingen din:',
    messageFormat:
      'Hvis du bytter til {{orderFormat}}, blir følgende varer fjernet fra bestillingen din:',
    messageLocation:
      'Hvis du bytter til dette stedet, blir følgende varer fjernet fra bestillingen din:',
    dontChange: 'IKKE ENDRE',
    changeAnyway: 'ENDRE LIKEVEL',
    formatNotSupported: 'Noen av varene støttes ikke av dette bestillingsformatet',
  },
  deleteCheckoutModal: {
    deleteCheckoutText: 'Er du sikker på at du vil slette den nåværende bestillingen din?',
    deleteCheckout: 'Ja',
    keepCheckout: 'Nei',
  },
  locationError: {
    title: 'Adressen er ikke tilgjengelig',
    message: 'Den valgte adressen ligger utenfor leveringsområdet',
  },
  genericErrorModal: {
    titleTime: 'Noen av varene er ikke tilgjengelige på tidspunktet {{orderTime}}',
    titleFormat: 'Noen av varene er ikke tilgjengelige for {{orderFormat}}',
    messageTime:
      'Hvis du bytter til {{orderTime}}, blir følgende varer fjernet fra bestillingen din:',
    messageFormat:
      'Hvis du bytter til {{orderFormat}}, blir følgende varer fjernet fra bestillingen din:',
    dontChange: 'IKKE ENDRE',
    changeAnyway: 'ENDRE LIKEVEL',
  },
  unavailableOrderFormat: {
    title: '{{orderFormat}} er tilgjengelig fra',
    message: '{{orderFormat}} er ikke tilgjengelig på det tidspunktet',
  },
  deliveryNote: {
    placeholder:
      'For eksempel:\nPortkode\nLeveringsinstruksjoner\nAnnen informasjon til restauranten',
    title: 'Leveringsinstruksjoner',
  },
  orderNote: {
    placeholder: '(Valgfritt)',
    title: 'Instruksjoner for bestillingen',
  },
  placeYourOrder: 'SEND BESTILLINGEN',
  loginOrRegisterButton: 'LOGG INN / REGISTRER DEG',
  minimumAmount: 'MINSTEBELØP {{amount}}{{currency}}',
  deleteOrder: 'Slett bestilling',
  outOfStock: 'Utsolgt',
  modify: 'Endre',
  remove: 'Fjern',
  outOfStockAlert: 'Noen produkter er utsolgt.',
  notEnoughStock: 'Ikke nok på lager ({{quantity}} igjen)',
};

/**
 * The word for delivery occurs twice with different roles: under types it names a kind of order,
 * and beside subTotal it labels an amount. The keys under types are not interchangeable with those
 * of orderFormat in the menu texts, which uses takeAway and tableOrder where this uses takeaway
 * and table, so a key from one object finds nothing in the other. The two VAT captions differ in
 * whether fees are counted in the total, and the choice between them is left to the caller.
 */
export const order: TranslationTree['order'] = {
  types: {
    delivery: 'Levering',
    takeaway: 'Takeaway',
    eatIn: 'Spise her',
    table: 'Bordbestilling',
  },
  subTotal: 'Delsum',
  delivery: 'Levering',
  difference: 'Differanse',
  discount: 'Rabatt',
  includeVat: 'inkl. mva.',
  includeVatAndFees: 'inkl. mva. og gebyrer',
  total: 'Totalt',
  bottomSheet: {
    manageOrder: 'ADMINISTRER BESTILLING',
  },
  receipt: {
    refund: 'Refundert',
    orderNumber: ' Ordrenummer',
  },
};

/**
 * The validation texts concern the typed code itself, and the errors explain why a code was
 * refused. The length limits are passed in as number, so a minimum of 4 reads "Minst 4 tegn" and
 * no limit is fixed here. Two similar keys must not be swapped: invalidInputOrderFormat says the
 * code is badly formed, while invalidOrderFormat says the code does not cover the chosen order
 * format and advises switching. The title and the generic text fit together as a heading with a
 * fallback when no closer reason is known.
 */
export const applyDiscount: TranslationTree['applyDiscount'] = {
  cta: 'Rabattkode',
  placeholder: 'Skriv inn rabattkode',
  apply: 'Bruk',
  validation: {
    label: 'Kode',
    required: 'Påkrevd',
    minimum: 'Minst {{number}} tegn',
    maximum: 'Maks {{number}} tegn',
    invalidCharacters: 'Ugyldige tegn',
  },
  errors: {
    invalidCustomerDetails: 'Ugyldig kodeformat',
    invalidInputOrderFormat: 'Ugyldig kodeformat',
    alreadyUsedForCustomer: 'Du har allerede brukt denne rabattkoden',
    periodNotStarted: 'Rabattkoden er ikke gyldig ennå',
    periodEnded: 'Rabattkoden er ikke lenger gyldig',
    invalidTimePeriod: 'Rabattkoden er ikke gyldig på dette tidspunktet av døgnet',
    invalidDayOfWeek: 'Rabattkoden er ikke gyldig denne ukedagen',
    invalidOutlet: 'Rabattkoden er ikke gyldig på denne restauranten',
    invalidOrderFormat:
      'Rabattkoden er ikke gyldig for dette bestillingsformatet. Bytt bestillingsformat for å bruke denne koden',
    title: 'Kunne ikke aktivere rabatten',
    generic: 'Prøv igjen eller bruk en annen rabattkode',
    invalid: 'Ugyldig rabattkode',
  },
};

/**
 * Failure texts are grouped by origin, so the same kind of refusal can appear in more than one
 * group. In core, the first part of the key decides the opening: authorize keys speak of the
 * authorisation and action keys of a later action. In adyen, general and unknown share one text,
 * and fraudDetected tells the user only that the card is not allowed, without mentioning fraud;
 * keep that in mind when rewording. Keys have to stay exactly as the tree spells them, since a
 * lookup depends on the full name.
 */
export const payment: TranslationTree['payment'] = {
  error: {
    title: 'Betalingen mislyktes',
    pleaseTryAgain: 'Vennligst prøv igjen.',
    additional: {
      paymentDetailsNotSupported: 'Betalingsleverandøren støttes ikke av denne restauranten',
    },
    core: {
      authorizeDataNotValid: 'Autoriseringen mislyktes. De oppgitte opplysningene var ugyldige.',
      authorizeErrorUnknownReason: 'Autoriseringen mislyktes på grunn av en ukjent feil',
      authorizeCheckoutCaptured: 'Autoriseringen mislyktes. Bestillingen er allerede belastet.',
      authorizeCheckoutAuthorized: 'Autoriseringen mislyktes. Bestillingen er allerede autorisert.',
      authorizeCaptureFailure: 'Autoriseringen mislyktes. Kunne ikke belaste bestillingen.',
      authorizeCancelOrRefund:
        'Autoriseringen mislyktes. Bestillingen er allerede kansellert eller refundert.',
      actionErrorUnknownReason: 'Handlingen mislyktes på grunn av en ukjent feil',
      actionInvalidData: 'Handlingen mislyktes. De oppgitte opplysningene var ugyldige.',
      actionCaptureFailure: 'Handlingen mislyktes. Kunne ikke belaste bestillingen',
      actionCancelOrRefund:
        'Handlingen mislyktes. Bestillingen er allerede kansellert eller refundert.',
    },
    adyen: {
      general: 'Det oppstod en ukjent feil',
      transactionRefused: 'Transaksjonen ble avvist',
      referral: 'Kortutstederen krever kontakt (referral)',
      acquirer: 'Det oppstod en feil hos innløseren',
      blockedCard: 'Det oppgitte kortet er sperret',
      expiredCard: 'Det oppgitte kortet er utløpt',
      invalidAmount: 'Et ugyldig betalingsbeløp ble oppgitt',
      invalidCardnumber: 'Et ugyldig kortnummer ble oppgitt',
      issuerUnavailable: 'Kortutstederen er ikke tilgjengelig',
      bankNotSupported: 'Banken din støttes ikke. Velg en annen betalingsmåte.',
      threeDSecureAuthFailed: '3D Secure-autentiseringen mislyktes',
      noEnoughBalance: 'Ikke nok dekning',
      fraudDetected: 'Det oppgitte kortet er ikke tillatt',
      cancelled: 'Betalingen ble avbrutt',
      invalidPin: 'Ugyldig PIN-kode',
      pinRetryExceeded: 'For mange forsøk med PIN-kode',
      unableValidatePin: 'PIN-koden kunne ikke kontrolleres',
      submmissionAdyen: 'Feil ved innsending',
      cvcDeclined: 'CVC-koden ble avvist',
      restrictedCard: 'Kortet har begrensninger',
      doNotHonor: 'Transaksjonen ble avvist (do not honor)',
      wdrwAmountExceeded: 'Uttaksbeløpet er overskredet',
      wdrwCountExceeded: 'Antall uttak er overskredet',
      avsDeclined: 'AVS-kontrollen ble avvist',
      cardOnlinePin: 'Det oppgitte kortet krever online-PIN',
      noAcctAtchdCard: 'Ingen konto er knyttet til det oppgitte kortet',
      mobilePin: 'Mobil PIN-kode kreves',
      contactlessFallback: 'Kontaktløs betaling kunne ikke gjennomføres',
      authRequired: 'Autentisering kreves',
      unknown: 'Det oppstod en ukjent feil',
    },
    custom: {
      appNotFound: 'Den valgte betalingsmåten krever en app som ikke er installert',
      refused: 'Betalingen ble avvist',
    },
  },
};

/**
 * The paragraph shows the rejected number back to the user through the phone token, so the caller
 * must pass the number as it should be read. Wrong characters and a wrong format have separate
 * texts, which lets the input say which of the two checks failed.
 */
export const phoneValidation: TranslationTree['phoneValidation'] = {
  title: 'Oi!',
  paragraph: 'Telefonnummeret ditt {{phone}} er ikke gyldig – oppdater det nå.',
  placeholder: 'Skriv inn telefonnummeret her',
  invalidCharacters: 'Ugyldige tegn',
  invalidFormat: 'Ugyldig format',
};
