/*
 * Supplies the Swedish texts for finding and choosing an outlet, as one object per screen or
 * control. Each object is annotated with the branch of TranslationTree that has the same name, so
 * the compiler compares its keys with that branch. Parts such as {{address}} and {{time}} stay in
 * the string until the lookup fills them in. Translate the words around them, but keep the parts
 * themselves, the line breaks and the edge spaces, such as the one that ends 'Tillagning: ',
 * because the table test compares all of these with the English text.
 */
import type { TranslationTree } from '../en';

// Outlet discovery: start screen, outlet list, outlet information, order time and location search.

export const nearbyRestaurantsScreen: TranslationTree['nearbyRestaurantsScreen'] = {
  locationFieldPlaceholder: 'Välj plats',
  locationOptInModal: {
    title: 'Hej! Bara en sak innan vi sätter igång...',
    message:
      'För att du ska få ut så mycket som möjligt av appen behöver vi veta var du befinner dig. Vi kan hämta din plats automatiskt om du ger oss tillåtelse.',
    noThanks: 'Nej tack',
    allowLocation: 'Tillåt plats',
    setManually: 'Jag anger min plats manuellt',
  },
  locationRejectedModal: {
    title: 'Plats',
    body: 'Du kan alltid ändra platsinställningen senare om du ångrar dig\n\nTills vidare kan du ange din plats genom att skriva en adress i sökfältet.',
    action: 'ANGE PLATS',
  },
  locationUnavailableModal: {
    title: 'Din plats är inte tillgänglig just nu',
    message: 'Du kan välja något av följande alternativ',
    setManually: 'ANGE PLATS MANUELLT',
  },
  findRestaurants: 'HITTA RESTAURANGER',
  locationSearch: {
    placeholder: 'Sök på restaurang eller plats',
    suggestions: {
      current: 'Nuvarande plats',
      nearby: 'Restauranger i närheten',
      allMatching: 'Alla matchande restauranger',
      home: 'Hem - {{address}}',
      work: 'Jobb - {{address}}',
    },
    sections: {
      location: {
        title: 'Platser',
        noMatchingResults: 'Inga matchande platsnamn',
      },
      restaurant: {
        title: 'Restauranger',
        noMatchingResults: 'Inga matchande restaurangnamn',
      },
    },
  },
  filterPopover: {
    searchPlaceholder: 'Sök restaurangnamn',
    submit: 'FILTRERA',
    validationMessage: 'Ange ett restaurangnamn eller en kökstyp.',
  },
  outletListSection: {
    loadMore: 'Visa fler',
    orderNow: 'Beställ nu',
    closed: 'Stängt',
    preOrder: 'Tar emot förbeställningar',
    menuAvailable: 'Meny tillgänglig',
    closedAtTime: 'Stängt vid vald tid',
    toolTipText:
      '{{name}} kan ta emot din beställning nu, men kan inte bekräfta den förrän de öppnar kl. {{time}}',
    freeDelivery: 'Fri leverans',
    deliveryFee: '{{deliveryFee}} i leveransavgift',
    opensAt: 'Öppnar kl.',
    prepTimeIs: 'Tillagning: ',
    hours: 'timmar',
    singleHour: 'timme',
    minutes: 'minuter',
    and: 'och',
    notAvailable: 'Inte tillgänglig just nu',
    itemLabel: {
      closesAt: 'Stänger {{time}}',
      opens: 'Öppnar {{time}}',
    },
    empty: {
      title: 'Det finns (för tillfället) inga restauranger som matchar din sökning',
      message:
        'Kontrollera platsen ovan, önskat beställningsformat till vänster eller vald beställningstid till höger',
    },
  },
  orderAgainSection: {
    title: 'Tidigare beställningar',
    seeAllOrders: 'Visa alla tidigare beställningar',
    orderAgainAction: 'Tidigare beställningar',
    sendReceipt: 'Skicka kvitto',
    previousOrders: 'Tidigare beställningar',
    invalidDate: 'Datumet kunde inte hämtas',
    error: {
      title: 'Hoppsan!',
      message: 'Något gick fel! Försök igen.',
    },
    fee: 'Avgift',
    emailModal: {
      title: 'En sak till...',
      paragraph: 'Vi behöver veta vart vi ska skicka ditt kvitto.',
      email: 'E-post',
      placeholder: 'Ange din e-postadress här',
      send: 'Skicka',
    },
  },
};

/**
 * The closed text is the same word as nearbyRestaurantsScreen.outletListSection.closed but sits
 * under its own key, so rewording one leaves the other as it was.
 */
export const outletInfoScreen: TranslationTree['outletInfoScreen'] = {
  hours: 'ÖPPETTIDER',
  delivery: 'LEVERANS',
  contact: 'KONTAKT',
  closed: 'Stängt',
};

/**
 * Order counts here as well as wording: the table test compares the keys as arrays, so moving
 * submit above the order type texts would fail it, although a lookup by key would not notice.
 */
export const orderTimeSelection: TranslationTree['orderTimeSelection'] = {
  orderTypeTimeASAP: 'Nu',
  orderTypeTimeSpecificTimeNotSelected: 'Välj datum och tid',
  orderTypeTimeSpecific: 'Välj tid',
  submit: 'OK',
};

/**
 * The suggestions repeat the current, home and work texts of
 * nearbyRestaurantsScreen.locationSearch word for word, so a change of wording has to be made in
 * both places to keep them alike. With the address 'Storgatan 1', the home text becomes 'Hem -
 * Storgatan 1'.
 */
export const locationSearchScreen: TranslationTree['locationSearchScreen'] = {
  placeholder: 'Välj plats',
  suggestions: {
    current: 'Nuvarande plats',
    home: 'Hem - {{address}}',
    work: 'Jobb - {{address}}',
  },
  setLocation: 'ANGE PLATS',
};
