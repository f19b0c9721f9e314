/*
 * Provides the Norwegian texts that are not tied to one screen, as typed constants read by key.
 * The checkout errors are told apart by key and not by wording: requestTimeInvalid and
 * serviceTimeInThePast show the same sentence. usedEmailProviders breaks the line before its
 * provider token so the sign-in methods start on a line of their own, while the Android text takes
 * no token and names no method. LinkError begins with a capital, and lookups are case-sensitive.
 */
import type { TranslationTree } from '../en';

// App-wide texts: errors, shared captions, weekdays and the update prompt.

export const errors: TranslationTree['errors'] = {
  generic: 'Oi, noe gikk galt',
  locationPermissionDeniedError: 'Tillatelse avslått',
  emptyContent: 'Oi, det ser ikke ut til å være noe her',
  locationNotFound: 'Fant ikke stedet',
  noProducts: 'Oi, det ser ikke ut til å være noen produkter her',
  geocode: {
    noObject: 'Geokodeobjekt er påkrevd',
    addressType: 'Adressetypen må være et tall',
    addressTitle: 'Adressetittel er påkrevd',
  },
  logIn: {
    emailAlreadyInUse: 'Det finnes allerede en konto med denne e-postadressen',
    invalidEmail: 'Feil e-postadresse',
    wrongPassword: 'Feil passord',
    userNotFound:
      'E-postadressen du skrev inn, samsvarer ikke med det vi har registrert. Kontroller den og prøv igjen',
    usedEmailProviders: 'Bruk en av følgende påloggingsmetoder: \n{{provider}}',
    usedEmailProvidersAndroid: 'Bruk en annen metode for å logge inn',
  },
  checkout: {
    requestTimeInvalid: 'Bestillingstiden kan ikke være tilbake i tid',
    requestItemsNotDefined: 'Bestillingens varer mangler',
    requestItemsNotValid: 'Bestillingens varer er ugyldige',
    requestedOrderFormatNotSupportedByOutlet:
      'Bestillingsformatet støttes ikke av denne restauranten',
    requestedOutletIsNotOpen: 'Restauranten er ikke åpen',
    itemsNotValidBlocked: 'Varer blokkert ',
    itemsNotValidNotAvailable: 'Varene er ikke tilgjengelige',
    itemsNotValidNotExists: 'Varene finnes ikke',
    itemsNotValidNotAllowedQuantity:
      'Begrenset antall varer tilgjengelig, prøv å redusere antallet',
    issueWithDeliveryInfo: 'Ugyldig leveringsinformasjon',
    deliveryToAddressNotSupported: 'Levering til den angitte adressen er ikke mulig',
    deliveryNotPossible: 'Levering er ikke mulig',
    requestDataIsNotValid: 'Innholdet i handlekurven er ugyldig',
    serviceTimeInThePast: 'Bestillingstiden kan ikke være tilbake i tid',
    tableOrderRequiresServiceTimeASAP: 'Bordbestillinger må ha bestillingstid: Nå',
    productOutOfStock: 'Noen produkter er utsolgt',
  },
  anonymousUser: {
    LinkError: 'Det oppstod en feil under opprettelsen av brukeren',
  },
  markAsPickedUp: 'Det oppstod en feil da bestillingen skulle markeres som hentet',
  noInternetConnection: 'Tilkoblingsfeil. Sjekk internettforbindelsen din',
};

/**
 * locationSettings is in lower case because it reads as the end of a sentence, such as the one
 * locationServicesDeclined begins: "For å bruke kartet må du tillate posisjonstjenester". The
 * first part has no trailing space, so the join must add one.
 */
export const common: TranslationTree['common'] = {
  tryAgain: 'Prøv igjen',
  okay: 'Ok',
  allow: 'Tillat',
  today: 'I dag',
  tomorrow: 'I morgen',
  yesterday: 'I går',
  send: 'Send',
  logout: 'Logg ut',
  pleaseWait: 'Vennligst vent',
  loading: 'Laster',
  waitingForLocation: 'Finner restauranter i området ditt',
  locationServicesDeclined: 'For å bruke kartet må du tillate',
  yes: 'Ja',
  no: 'Nei',
  goTo: 'Gå til',
  locationSettings: 'posisjonstjenester',
  optional: 'Valgfritt',
  required: 'Påkrevd',
  goToCheckout: 'Gå til kassen',
};

/**
 * Everyday sits beside the seven days, so looping over the keys gives eight entries. Days are
 * found by English name, not by position.
 */
export const weekDays: TranslationTree['weekDays'] = {
  everyday: 'Hver dag',
  monday: 'Mandag',
  tuesday: 'Tirsdag',
  wednesday: 'Onsdag',
  thursday: 'Torsdag',
  friday: 'Fredag',
  saturday: 'Lørdag',
  sunday: 'Søndag',
};

/**
 * The text says updating is required to continue, and there is no caption for postponing it.
 */
export const remoteConfig: TranslationTree['remoteConfig'] = {
  title: 'Ny versjon tilgjengelig!',
  description: 'Oppdater appen til nyeste versjon for å fortsette.',
  button: 'Oppdater nå',
};
