/*
 * Holds the Norwegian texts for choosing products and for the questions asked along the way, as
 * typed constants without logic. In minimumOrderModal the amount token means the minimum in the
 * title but the current order total in the message, so each needs its own value. With a minimum of
 * 200 and an order of 150, the title gets 200, the message gets 150 and differenceAmount is 50.
 */
import type { TranslationTree } from '../en';

// Menu, product, table ordering and the dialogs of the ordering flow.

export const restaurantMenuScreen: TranslationTree['restaurantMenuScreen'] = {
  favourites: {
    tabTitle: 'For {{name}}',
    subtitle: 'Favoritter du kanskje vil nyte igjen',
  },
  search: {
    placeholder: 'Søk i menyen',
  },
  outletChangeWarning: {
    message: 'Hvis du fortsetter, mister du bestillingen du allerede har startet hos {{name}}',
    title: 'Du har startet en bestilling hos en annen restaurant',
    keepExistingOrder: 'BEHOLD EKSISTERENDE BESTILLING',
    startNewOrder: 'START NY BESTILLING',
  },
  outletClosedWarning: {
    message:
      'Restauranten er stengt akkurat nå. Du kan ikke legge produkter i handlekurven, men du kan gjerne ta en titt på menyen',
    productMessage:
      'Siden restauranten er stengt, kan du ikke legge dette produktet i handlekurven',
    title: 'Restauranten er stengt',
    ok: 'OK',
  },
  noMatches: 'Ingen treff',
  searchResultEmpty: 'Fant ingen resultater',
  emptyMenuTree: 'Ingen produkter er tilgjengelige for det valgte bestillingsformatet',
  orderFormatSelect: 'Velg hvordan du vil bestille',
  taxIncluded: 'Alle priser er inkludert mva.',
  orgNumber: 'Org.nr.',
  minimumAmount: 'Minstebestilling: {{amount}} {{currency}}',
  outOfStock: 'Midlertidig utsolgt',
  minimumOrderModal: {
    title: 'Minstebestillingen er {{amount}} {{currency}}',
    message:
      'Bestillingen din utgjør for øyeblikket {{amount}} {{currency}}. Hvis du vil, kan vi legge til differansen slik at du når minstebeløpet for bestillinger hos {{outletName}}. \n \n Vil du legge til {{differenceAmount}} {{currency}} i bestillingen?',
    proceed: 'Ja, fortsett',
    goBack: 'Nei, gå tilbake',
  },
};

/**
 * The add-on texts mix totals with remaining counts. With a minimum of 3 and one chosen,
 * minimumSelections takes 3 while selectionsToDo takes 2; passing the total to both would mislead
 * the user.
 */
export const productOrderScreen: TranslationTree['productOrderScreen'] = {
  variants: 'Varianter',
  included: 'Inkludert',
  includedIngredients: 'Inkluderte ingredienser',
  editOrder: 'ENDRE BESTILLING',
  addToOrder: 'LEGG TIL I BESTILLINGEN',
  addingToOrder: 'LEGGER TIL...',
  productDescription: 'Produktbeskrivelse',
  emptyProduct: {
    header: 'Produktbeskrivelse',
    devMessage: 'God appetitt!',
    devQoute: '-Utviklingsteamet, Qarno.',
  },
  addOnSelection: {
    maxSelections: 'Maks antall tilvalg er valgt',
    selectionsLeft: 'Du kan velge {{selectionsLeft}} tilvalg til',
    selectionsToDo: 'Du må velge {{selectionsToDo}} tilvalg til',
    minimumSelections: 'Du må velge minst {{minimumAmount}} tilvalg',
    freeSelection: 'Du kan legge til {{numberOfFree}} gratis tilvalg til',
    limitless: 'Du kan legge til så mange tilvalg du vil',
  },
  upsell: {
    title: 'Kan vi foreslå?',
    continue: 'Fortsett',
  },
  allergyInformation: 'Allergiinformasjon',
  outOfStock: 'Utsolgt',
  notEnoughStock: 'IKKE NOK PÅ LAGER',
  productOutOfStock: 'Dette produktet er utsolgt.',
};

/**
 * An unknown table, an unavailable table and a closed restaurant have separate texts that fit
 * under the shared apology. The number in the input placeholder is only an example.
 */
export const qrScanner: TranslationTree['qrScanner'] = {
  scanPrompt: 'SKANN KODEN FOR Å BESTILLE',
  manualInputButton: 'ANGI BORDNUMMER MANUELT',
  manualTextInputPlaceholder: 'f.eks. 1337',
  sorry: 'Beklager!',
  cantFindTable: 'Vi finner ikke bordet ditt',
  tableUnavailable: 'Dette bordet er dessverre ikke tilgjengelig',
  closed: 'Restauranten har ikke åpent akkurat nå',
  tableNumber: 'Bordnummer',
};

/**
 * Proceeding gives up the discount, as the message warns, so this has to be shown before the
 * format is switched.
 */
export const discountWarning: TranslationTree['discountWarning'] = {
  title: 'Advarsel',
  message:
    'Rabattkoden du har brukt, gjelder ikke for bestillingsformatet du er i ferd med å bytte til. Hvis du fortsetter, blir rabatten fjernet.',
  proceed: 'Fortsett',
  cancel: 'Avbryt',
};

/**
 * orderFormatAvailable is an unfinished phrase that needs a format name after it, as in "Kun
 * tilgjengelig for Levering".
 */
export const orderFormat: TranslationTree['orderFormat'] = {
  delivery: 'Levering',
  takeAway: 'Takeaway',
  eatIn: 'Spise her',
  tableOrder: 'Bordbestilling',
  orderFormatAvailable: 'Kun tilgjengelig for',
};

/**
 * An address outside the delivery area is also worded in reviewOrderScreen.locationError and
 * errors.checkout, so keep the three consistent.
 */
export const deliveryModal: TranslationTree['deliveryModal'] = {
  title: 'Leveringsopplysninger',
  paragraph: 'Skriv inn leveringsopplysningene dine.',
  deliveryOutOfBounds: 'Restauranten leverer ikke til den valgte adressen',
  continue: 'Fortsett',
  cancel: 'Avbryt',
  back: 'Tilbake',
  phoneNumber: 'Telefonnummer',
  other: 'Annet',
  otherPlaceholder: 'Mer leveringsinformasjon, for eksempel dørkode, etasje og navn på døren',
  firstName: 'Fornavn',
  lastName: 'Etternavn',
  deliveryAddress: 'Leveringsadresse',
};

/**
 * The single text names the product and both prices; the one for several products takes no tokens.
 * No currency is written here, so it must be part of oldPrice and newPrice, as in "89 kr" and "95
 * kr".
 */
export const priceChangeModal: TranslationTree['priceChangeModal'] = {
  title: 'Totalbeløpet i handlekurven er endret',
  message: {
    single:
      'Prisen på {{productName}} er endret fra {{oldPrice}} til {{newPrice}}. Se over handlekurven din.',
    multiple: 'Prisen er endret for flere varer. Se over handlekurven din før du betaler.',
  },
};
