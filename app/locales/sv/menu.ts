/*
 * Covers the Swedish wording from opening a menu to putting a product in the basket, with the
 * dialogs that may interrupt it. Several dialogs warn of a loss before it happens, such as a
 * started order at another restaurant. In minimumOrderModal the amount slot has two meanings: the
 * title takes the minimum, the message takes the present total. With a minimum of 150 and a basket
 * of 120, the title gets 150, the message 120 and differenceAmount 30. Passing one shared value to
 * both would make the message wrong.
 */
import type { TranslationTree } from '../en';

// Menu, product, table ordering and the dialogs of the ordering flow.

export const restaurantMenuScreen: TranslationTree['restaurantMenuScreen'] = {
  favourites: {
    tabTitle: 'För {{name}}',
    subtitle: 'Favoriter som du kanske vill njuta av igen',
  },
  search: {
    placeholder: 'Sök i menyn',
  },
  outletChangeWarning: {
    message: 'Om du fortsätter förlorar du beställningen som du redan har påbörjat hos {{name}}',
    title: 'Du har påbörjat en beställning hos en annan restaurang',
    keepExistingOrder: 'BEHÅLL BEFINTLIG BESTÄLLNING',
    startNewOrder: 'STARTA NY BESTÄLLNING',
  },
  outletClosedWarning: {
    message:
      'Restaurangen är stängd just nu. Du kan inte lägga till produkter i varukorgen, men du får gärna titta på menyn',
    productMessage:
      'Eftersom restaurangen är stängd kan du inte lägga till den här produkten i varukorgen',
    title: 'Restaurangen är stängd',
    ok: 'OK',
  },
  noMatches: 'Inga träffar',
  searchResultEmpty: 'Inga resultat hittades',
  emptyMenuTree: 'Det finns inga produkter för det valda beställningsformatet',
  orderFormatSelect: 'Välj hur du vill beställa',
  taxIncluded: 'Alla priser inkluderar moms',
  orgNumber: 'Org.nr',
  minimumAmount: 'Minsta beställning: {{amount}} {{currency}}',
  outOfStock: 'Tillfälligt slut',
  minimumOrderModal: {
    title: 'Minsta beställning är {{amount}} {{currency}}',
    message:
      'Din beställning uppgår just nu till {{amount}} {{currency}}. Om du vill kan vi lägga till mellanskillnaden så att du når minsta beställningsbelopp hos {{outletName}}. \n \n Vill du lägga till {{differenceAmount}} {{currency}} i din beställning?',
    proceed: 'Ja, fortsätt',
    goBack: 'Nej, gå tillbaka',
  },
};

/**
 * The add-on texts count in different ways. With a maximum of 3 and 1 chosen, selectionsLeft is 2,
 * the number still allowed; with a minimum of 2 and none chosen, selectionsToDo is 2, the number
 * still needed. By contrast, minimumSelections states the whole minimum whatever has been chosen.
 * The limitless text has no slot since there is nothing to count.
 */
export const productOrderScreen: TranslationTree['productOrderScreen'] = {
  variants: 'Varianter',
  included: 'Ingår',
  includedIngredients: 'Ingredienser som ingår',
  editOrder: 'ÄNDRA BESTÄLLNING',
  addToOrder: 'LÄGG TILL I BESTÄLLNINGEN',
  addingToOrder: 'LÄGGER TILL...',
  productDescription: 'Produktbeskrivning',
  emptyProduct: {
    header: 'Produktbeskrivning',
    devMessage: 'Smaklig måltid!',
    devQoute: '-Utvecklingsteamet, Qarno.',
  },
  addOnSelection: {
    maxSelections: 'Högsta antal tillval valda',
    selectionsLeft: 'Du kan välja {{selectionsLeft}} tillval till',
    selectionsToDo: 'Du behöver välja {{selectionsToDo}} tillval till',
    minimumSelections: 'Du behöver välja minst {{minimumAmount}} tillval',
    freeSelection: 'Du kan lägga till ytterligare {{numberOfFree}} kostnadsfria tillval',
    limitless: 'Du kan lägga till hur många tillval du vill',
  },
  upsell: {
    title: 'Får vi föreslå?',
    continue: 'Fortsätt',
  },
  allergyInformation: 'Allergiinformation',
  outOfStock: 'Slut i lager',
  notEnoughStock: 'INTE TILLRÄCKLIGT I LAGER',
  productOutOfStock: 'Produkten är slut i lager.',
};

/**
 * The 1337 in the placeholder is an example of what to type, not a default table. An unknown
 * table, an unavailable table and a closed restaurant have separate texts, so the guest learns
 * whether trying another number could help.
 */
export const qrScanner: TranslationTree['qrScanner'] = {
  scanPrompt: 'SKANNA KODEN FÖR ATT BESTÄLLA',
  manualInputButton: 'ANGE BORDSNUMMER MANUELLT',
  manualTextInputPlaceholder: 't.ex. 1337',
  sorry: 'Vi ber om ursäkt!',
  cantFindTable: 'Vi hittar inte ditt bord',
  tableUnavailable: 'Det här bordet är tyvärr inte tillgängligt',
  closed: 'Restaurangen har inte öppet just nu',
  tableNumber: 'Bordsnummer',
};

/**
 * Concerns a code already in use that the new order format would lose. The opposite case, a code
 * refused for the current format, is applyDiscount.errors.invalidOrderFormat in checkout.ts.
 */
export const discountWarning: TranslationTree['discountWarning'] = {
  title: 'Varning',
  message:
    'Rabattkoden du använder gäller inte för det beställningsformat du håller på att byta till. Om du fortsätter tas rabatten bort.',
  proceed: 'Fortsätt',
  cancel: 'Avbryt',
};

/**
 * Holds the same four names as order.types in checkout.ts under partly different keys: takeAway
 * and tableOrder here, takeaway and table there. A key from one list therefore fails in the other,
 * and a new wording belongs in both. The orderFormatAvailable text ends in a preposition and needs
 * a format name after it.
 */
export const orderFormat: TranslationTree['orderFormat'] = {
  delivery: 'Leverans',
  takeAway: 'Avhämtning',
  eatIn: 'Äta här',
  tableOrder: 'Bordsbeställning',
  orderFormatAvailable: 'Endast tillgängligt för',
};

/**
 * The placeholder for other details lists what a courier may need, such as door code, floor and
 * the name on the door, because the form has no separate fields for them.
 */
export const deliveryModal: TranslationTree['deliveryModal'] = {
  title: 'Leveransuppgifter',
  paragraph: 'Ange dina leveransuppgifter.',
  deliveryOutOfBounds: 'Restaurangen levererar inte till den valda adressen',
  continue: 'Fortsätt',
  cancel: 'Avbryt',
  back: 'Tillbaka',
  phoneNumber: 'Telefonnummer',
  other: 'Övrigt',
  otherPlaceholder:
    'Ytterligare leveransinformation, till exempel portkod, våning och namn på dörren',
  firstName: 'Förnamn',
  lastName: 'Efternamn',
  deliveryAddress: 'Leveransadress',
};

/**
 * The single text names the product and both prices, while the multiple text has no slots and
 * sends the customer to the basket. The sentence adds no currency, so prices must arrive
 * formatted: "95 kr" and "105 kr" give "från 95 kr till 105 kr".
 */
export const priceChangeModal: TranslationTree['priceChangeModal'] = {
  title: 'Varukorgens totalsumma har ändrats',
  message: {
    single:
      'Priset för {{productName}} har ändrats från {{oldPrice}} till {{newPrice}}. Kontrollera din varukorg.',
    multiple: 'Priset har ändrats för flera artiklar. Kontrollera din varukorg innan du betalar.',
  },
};
