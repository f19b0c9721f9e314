/*
 * Supplies Norwegian texts as plain constants with no logic or mutable state. Each export is typed
 * with the TranslationTree branch of the same name, so a missing required key or a stray one fails
 * type checking, while wording and double-brace tokens are not checked. TranslationTree is
 * imported as a type only and vanishes at run time; OPERATOR is a real import whose values are
 * read while this module loads.
 */
import type { TranslationTree } from '../en';
import { OPERATOR } from '../operator';

// Settings drawer, account, addresses, sign-in and the environment switcher.

export const drawer: TranslationTree['drawer'] = {
  unauthorized: {
    title: 'La oss komme i gang!',
    message:
      'For å få mest mulig ut av Qarnos personlige funksjoner kan du logge inn eller opprette en konto hos oss.',
    loginAction: 'LOGG INN / REGISTRER DEG',
  },
  authorized: {
    title: 'Hei {{name}}!',
    accountDetails: 'Kontoopplysninger',
    myAddresses: 'Mine adresser',
    deleteConfirmationModal: {
      message: 'Er du sikker på at du vil slette denne adressen?',
      title: 'Slett adresse',
    },
  },
  preferences: 'Innstillinger',
  aboutUs: 'Om oss',
  terms: 'Vilkår og betingelser',
};

/**
 * The language token takes a display name, not a code: "English" gives "bytte språk til English?".
 */
export const preferenceScreen: TranslationTree['preferenceScreen'] = {
  title: 'Innstillinger',
  language: 'Språk',
  location: 'Posisjons- og varslingsinnstillinger',
  changeLanguageModal: {
    title: 'Endre språkinnstillinger',
    message: 'Er du sikker på at du vil bytte språk til {{language}}?',
  },
};

/**
 * Contact details come from OPERATOR, so they are edited there and not per language. The address
 * of the website and the text shown for it are separate values and must be kept in step.
 */
export const aboutUsScreen: TranslationTree['aboutUsScreen'] = {
  title: 'Om oss',
  message:
    'Den enklere, raskere og smartere måten å bestille favorittrettene dine fra favorittrestaurantene dine på.',
  contactUsTitle: 'Kontakt oss',
  website: OPERATOR.website,
  websiteText: OPERATOR.websiteText,
  email: OPERATOR.email,
};

/**
 * The note tells the user that deletion is permanent and also strips personal data from unfinished
 * orders. It describes behaviour, so it has to change if deletion does.
 */
export const accountDetailsScreen: TranslationTree['accountDetailsScreen'] = {
  title: 'Kontoopplysninger',
  editAccountDetails: 'Rediger kontoopplysninger',
  deleteAccount: 'Slett konto',
  deleteConfirmationModal: {
    message: 'Er du sikker på at du vil slette kontoen din?',
    title: 'Slett konto',
    note: 'Sørg for at alle bestillingene dine er fullført. Denne handlingen sletter personopplysningene dine permanent, også fra bestillinger som ikke er fullført.',
  },
};

/**
 * typeError and textTypeError read the same in Norwegian but stay separate keys, since lookups go
 * by key. matchError speaks of the phone number only, so it does not suit other fields.
 */
export const editAccountScreen: TranslationTree['editAccountScreen'] = {
  title: 'Kontoopplysninger',
  labels: {
    firstName: 'Fornavn',
    lastName: 'Etternavn',
    phoneNumber: 'Telefonnummer',
    email: 'E-post',
  },
  save: 'Lagre endringer',
  errors: {
    required: 'Påkrevd',
    typeError: 'Ugyldig tegn',
    textTypeError: 'Ugyldig tegn',
    matchError: 'Ugyldig telefonnummer',
  },
};

/**
 * The line break splits the message into a statement and a follow-up question in brackets.
 */
export const myAddressesScreen: TranslationTree['myAddressesScreen'] = {
  title: 'Mine adresser',
  noAddressMessage: 'Du har ingen lagrede adresser.\n(Skal vi gjøre noe med det?)',
  addAddress: 'Legg til adresse',
};

/**
 * The replace warning is one sentence in two halves, with the existing address placed between
 * them. The space that ends part one and the one that starts part two keep the words apart:
 * "Hytta" with an addressType of "Hjem" gives "Du har allerede Hytta lagret som adressen din for
 * Hjem."
 */
export const addEditAddressScreen: TranslationTree['addEditAddressScreen'] = {
  iconLabels: {
    home: 'Hjem',
    work: 'Jobb',
    other: 'Annet',
  },
  labels: {
    address: 'Adressenavn',
    notes: 'Leveringsinstruksjoner',
  },
  errors: {
    required: 'Påkrevd',
  },
  replaceWarningPartOne: 'Du har allerede ',
  replaceWarningPartTwo:
    ' lagret som adressen din for {{addressType}}. Hvis du fortsetter, blir den erstattet.',
  save: 'LAGRE',
  delete: 'SLETT',
};

/**
 * The agreement text ends in a space so that termsAndConditions can follow it as a separate piece.
 * The password limits, 8 characters and one digit or special character, are only wording here; the
 * checks that enforce them have to agree.
 */
export const logInScreen: TranslationTree['logInScreen'] = {
  labels: {
    email: 'E-post',
    firstName: 'Fornavn',
    lastName: 'Etternavn',
    phoneNumber: 'Telefonnummer',
    password: 'Passord',
  },
  buttons: {
    logIn: 'Logg inn',
    signUp: 'Opprett konto',
    register: 'Registrer',
    resetPassword: 'Tilbakestill passord',
    google: 'Logg inn med Google',
    facebook: 'Logg inn med Facebook',
    apple: 'Logg inn med Apple',
    loggingIn: 'Logger inn...',
    registering: 'Registrerer...',
  },
  text: {
    existingAccount: 'Bruk en eksisterende konto',
    qarnoAccount: 'Eller en Qarno Order-konto',
    agreement: 'Jeg godtar ',
    termsAndConditions: 'vilkårene og betingelsene',
    forgotPassword: 'Har du glemt passordet ditt?',
    forgotPasswordText:
      'Ingen fare. Vi sender deg instruksjoner for hvordan du tilbakestiller passordet ditt.',
    passwordResetSent: 'Sendt!',
    welcome: 'Velkommen!',
    paragraph: 'Start med å logge inn eller opprette en ny konto.',
  },
  errors: {
    required: 'Påkrevd',
    email: 'Feil format',
    password: 'Minst 8 tegn',
    matchError: 'Ugyldig telefonnummer',
    weakPassword: 'Minst ett tall eller ett spesialtegn',
  },
};

/**
 * The button caption matches logInScreen.buttons.register; keep the two alike.
 */
export const rootNavigation: TranslationTree['rootNavigation'] = {
  bottomSheet: {
    title: 'Nesten ferdig!',
    register: 'Registrer',
  },
};

/**
 * The three URL captions stay in English as technical terms.
 */
export const envConfig: TranslationTree['envConfig'] = {
  environment: 'Miljø',
  reset: 'Tilbakestill',
  settingsWereReset: 'Innstillingene ble tilbakestilt',
  success: 'Fullført',
  settingsWereSaved: 'Innstillingene ble lagret',
  apiUrl: 'API URL',
  mediaUrl: 'Media URL',
  signalrUrl: 'SignalR URL',
  save: 'lagre',
  selectPreset: 'Velg forhåndsinnstilling',
};
