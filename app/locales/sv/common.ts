/*
 * Collects Swedish texts that do not belong to a single screen, with failures grouped by the task
 * that failed: geocoding, sign-in, checkout or creating an anonymous user. The checkout keys
 * distinguish causes more finely than the wording does; both keys for a time in the past give the
 * same sentence. The table order error names the order time "Nu" literally, so it must follow the
 * label used for ordering as soon as possible. For an address registered with another sign-in
 * method, one text lists the providers on a new line and the Android one names none.
 */
import type { TranslationTree } from '../en';

// App-wide texts: errors, shared captions, weekdays and the update prompt.

export const errors: TranslationTree['errors'] = {
  generic: 'Hoppsan, något gick fel',
  locationPermissionDeniedError: 'Behörighet nekad',
  emptyContent: 'Hoppsan, här verkar det inte finnas något',
  locationNotFound: 'Platsen hittades inte',
  noProducts: 'Hoppsan, här verkar det inte finnas några produkter',
  geocode: {
    noObject: 'Geokodobjekt krävs',
    addressType: 'Adresstypen måste vara ett nummer',
    addressTitle: 'Adressens titel krävs',
  },
  logIn: {
    emailAlreadyInUse: 'Det finns redan ett konto med den här e-postadressen',
    invalidEmail: 'Felaktig e-postadress',
    wrongPassword: 'Felaktigt lösenord',
    userNotFound:
      'E-postadressen du angav matchar inte våra uppgifter. Kontrollera den och försök igen',
    usedEmailProviders: 'Använd en av följande inloggningsmetoder: \n{{provider}}',
    usedEmailProvidersAndroid: 'Använd en annan metod för att logga in',
  },
  checkout: {
    requestTimeInvalid: 'Beställningstiden kan inte ligga bakåt i tiden',
    requestItemsNotDefined: 'Beställningens artiklar saknas',
    requestItemsNotValid: 'Beställningens artiklar är ogiltiga',
    requestedOrderFormatNotSupportedByOutlet:
      'Beställningsformatet stöds inte av den här restaurangen',
    requestedOutletIsNotOpen: 'Restaurangen är inte öppen',
    itemsNotValidBlocked: 'Artiklar blockerade ',
    itemsNotValidNotAvailable: 'Artiklarna är inte tillgängliga',
    itemsNotValidNotExists: 'Artiklarna finns inte',
    itemsNotValidNotAllowedQuantity: 'Begränsat antal artiklar tillgängligt, försök minska antalet',
    issueWithDeliveryInfo: 'Ogiltig leveransinformation',
    deliveryToAddressNotSupported: 'Leverans till den angivna adressen är inte möjlig',
    deliveryNotPossible: 'Leverans är inte möjlig',
    requestDataIsNotValid: 'Varukorgens innehåll är ogiltigt',
    serviceTimeInThePast: 'Beställningstiden kan inte ligga bakåt i tiden',
    tableOrderRequiresServiceTimeASAP: 'Bordsbeställningar måste ha beställningstiden: Nu',
    productOutOfStock: 'Vissa produkter är slut i lager',
  },
  anonymousUser: {
    LinkError: 'Ett fel uppstod när användaren skulle skapas',
  },
  markAsPickedUp: 'Ett fel uppstod när beställningen skulle markeras som hämtad',
  noInternetConnection: 'Anslutningsfel. Kontrollera din internetanslutning',
};

/**
 * The text locationServicesDeclined stops before its object, and the lower-case locationSettings
 * completes it: "För att använda kartan behöver du tillåta platstjänster". Neither part holds a
 * space at the join, so whoever combines them must add it.
 */
export const common: TranslationTree['common'] = {
  tryAgain: 'Försök igen',
  okay: 'Okej',
  allow: 'Tillåt',
  today: 'Idag',
  tomorrow: 'I morgon',
  yesterday: 'Igår',
  send: 'Skicka',
  logout: 'Logga ut',
  pleaseWait: 'Var god vänta',
  loading: 'Laddar',
  waitingForLocation: 'Letar efter restauranger i ditt område',
  locationServicesDeclined: 'För att använda kartan behöver du tillåta',
  yes: 'Ja',
  no: 'Nej',
  goTo: 'Gå till',
  locationSettings: 'platstjänster',
  optional: 'Valfritt',
  required: 'Obligatoriskt',
  goToCheckout: 'Gå till kassan',
};

/**
 * The names are capitalised, which suits a label or the start of a line; inside a sentence Swedish
 * writes weekdays in lower case. The everyday entry covers the whole week in one label.
 */
export const weekDays: TranslationTree['weekDays'] = {
  everyday: 'Varje dag',
  monday: 'Måndag',
  tuesday: 'Tisdag',
  wednesday: 'Onsdag',
  thursday: 'Torsdag',
  friday: 'Fredag',
  saturday: 'Lördag',
  sunday: 'Söndag',
};

/**
 * The wording makes the update a condition for going on, not a suggestion, so it fits a prompt
 * that the user cannot skip.
 */
export const remoteConfig: TranslationTree['remoteConfig'] = {
  title: 'Ny version tillgänglig!',
  description: 'Uppdatera appen till den senaste versionen för att fortsätta.',
  button: 'Uppdatera nu',
};
