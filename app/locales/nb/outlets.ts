/*
 * Supplies the Norwegian wording for choosing a place and finding an outlet, with each constant
 * checked against its own section of the tree declared in ../en. Names in double braces are slots
 * filled in when a text is shown, so they are keys and must not be translated. The preparation
 * time is built from fragments: one hour and twenty minutes reads "Tilberedning: 1 time og 20
 * minutter", while two hours needs "timer". Of those fragments only prepTimeIs brings its own
 * space. The empty-list message points above, left and right, so it is true only while the screen
 * keeps that layout.
 */
import type { TranslationTree } from '../en';

// Outlet discovery: start screen, outlet list, outlet information, order time and location search.

export const nearbyRestaurantsScreen: TranslationTree['nearbyRestaurantsScreen'] = {
  locationFieldPlaceholder: 'Velg sted',
  locationOptInModal: {
    title: 'Hei! Bare én ting før vi setter i gang...',
    message:
      'For at du skal få mest mulig ut av appen, må vi vite hvor du befinner deg. Vi kan hente posisjonen din automatisk hvis du gir oss tillatelse.',
    noThanks: 'Nei takk',
    allowLocation: 'Tillat posisjon',
    setManually: 'Jeg angir stedet manuelt',
  },
  locationRejectedModal: {
    title: 'Posisjon',
    body: 'Du kan alltid endre posisjonsinnstillingen senere hvis du ombestemmer deg\n\nInntil videre kan du angi stedet ditt ved å skrive inn en adresse i søkefeltet.',
    action: 'ANGI STED',
  },
  locationUnavailableModal: {
    title: 'Posisjonen din er ikke tilgjengelig akkurat nå',
    message: 'Du kan velge ett av følgende alternativer',
    setManually: 'ANGI STED MANUELT',
  },
  findRestaurants: 'FINN RESTAURANTER',
  locationSearch: {
    placeholder: 'Søk etter restaurant eller sted',
    suggestions: {
      current: 'Nåværende posisjon',
      nearby: 'Restauranter i nærheten',
      allMatching: 'Alle restauranter som passer',
      home: 'Hjem - {{address}}',
      work: 'Jobb - {{address}}',
    },
    sections: {
      location: {
        title: 'Steder',
        noMatchingResults: 'Ingen treff på stedsnavn',
      },
      restaurant: {
        title: 'Restauranter',
        noMatchingResults: 'Ingen treff på restaurantnavn',
      },
    },
  },
  filterPopover: {
    searchPlaceholder: 'Søk etter restaurantnavn',
    submit: 'FILTRER',
    validationMessage: 'Skriv inn et restaurantnavn eller velg en kjøkkentype.',
  },
  outletListSection: {
    loadMore: 'Vis flere',
    orderNow: 'Bestill nå',
    closed: 'Stengt',
    preOrder: 'Tar imot forhåndsbestillinger',
    menuAvailable: 'Meny tilgjengelig',
    closedAtTime: 'Stengt på valgt tidspunkt',
    toolTipText:
      '{{name}} kan ta imot bestillingen din nå, men kan ikke bekrefte den før de åpner kl. {{time}}',
    freeDelivery: 'Gratis levering',
    deliveryFee: '{{deliveryFee}} i leveringsgebyr',
    opensAt: 'Åpner kl.',
    prepTimeIs: 'Tilberedning: ',
    hours: 'timer',
    singleHour: 'time',
    minutes: 'minutter',
    and: 'og',
    notAvailable: 'Ikke tilgjengelig akkurat nå',
    itemLabel: {
      closesAt: 'Stenger {{time}}',
      opens: 'Åpner {{time}}',
    },
    empty: {
      title: 'Det finnes (for øyeblikket) ingen restauranter som passer til søket ditt',
      message:
        'Sjekk stedet ovenfor, ønsket bestillingsformat til venstre eller valgt bestillingstid til høyre',
    },
  },
  orderAgainSection: {
    title: 'Tidligere bestillinger',
    seeAllOrders: 'Se alle tidligere bestillinger',
    orderAgainAction: 'Tidligere bestillinger',
    sendReceipt: 'Send kvittering',
    previousOrders: 'Tidligere bestillinger',
    invalidDate: 'Kunne ikke hente datoen',
    error: {
      title: 'Oi!',
      message: 'Noe gikk galt! Prøv igjen.',
    },
    fee: 'Gebyr',
    emailModal: {
      title: 'Én ting til...',
      paragraph: 'Vi må vite hvor vi skal sende kvitteringen din.',
      email: 'E-post',
      placeholder: 'Skriv inn e-postadressen din her',
      send: 'Send',
    },
  },
};

/**
 * The three headings are stored in capitals rather than left to styling, so a mixed-case heading
 * means editing the text. The closed text repeats outletListSection.closed as a separate copy.
 */
export const outletInfoScreen: TranslationTree['outletInfoScreen'] = {
  hours: 'ÅPNINGSTIDER',
  delivery: 'LEVERING',
  contact: 'KONTAKT',
  closed: 'Stengt',
};

/**
 * An order time is either as soon as possible ("Nå") or a specific one. The not-selected text asks
 * for both date and clock time, so the two specific captions are not interchangeable.
 */
export const orderTimeSelection: TranslationTree['orderTimeSelection'] = {
  orderTypeTimeASAP: 'Nå',
  orderTypeTimeSpecificTimeNotSelected: 'Velg dato og klokkeslett',
  orderTypeTimeSpecific: 'Velg tidspunkt',
  submit: 'OK',
};

/**
 * Repeats the current, home and work suggestions of nearbyRestaurantsScreen.locationSearch as
 * separate copies, so a new wording belongs in both. It has no restaurant suggestions. With the
 * address "Storgata 1", home reads "Hjem - Storgata 1".
 */
export const locationSearchScreen: TranslationTree['locationSearchScreen'] = {
  placeholder: 'Velg sted',
  suggestions: {
    current: 'Nåværende posisjon',
    home: 'Hjem - {{address}}',
    work: 'Jobb - {{address}}',
  },
  setLocation: 'ANGI STED',
};
