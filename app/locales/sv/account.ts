/*
 * Gives the Swedish wording for everything tied to the user's account, from signing in to deleting
 * the account, plus the settings and environment screens. The constants are plain data that
 * index.ts collects into the Swedish tree. Contact details are not written here but read from
 * OPERATOR when the module loads, so they stay equal across languages. Some sentences are split
 * into pieces, and the spaces at the edges of those pieces are part of the text.
 */
import type { TranslationTree } from '../en';
import { OPERATOR } from '../operator';

// Settings drawer, account, addresses, sign-in and the environment switcher.

export const drawer: TranslationTree['drawer'] = {
  unauthorized: {
    title: 'Nu sätter vi igång!',
    message:
      'För att få ut så mycket som möjligt av Qarnos personliga funktioner kan du logga in eller skapa ett konto hos oss.',
    loginAction: 'LOGGA IN / REGISTRERA DIG',
  },
  authorized: {
    title: 'Hej {{name}}!',
    accountDetails: 'Kontouppgifter',
    myAddresses: 'Mina adresser',
    deleteConfirmationModal: {
      message: 'Är du säker på att du vill ta bort den här adressen?',
      title: 'Ta bort adress',
    },
  },
  preferences: 'Inställningar',
  aboutUs: 'Om oss',
  terms: 'Allmänna villkor',
};

/**
 * The language name lands in the middle of a sentence, where Swedish uses lower case: "svenska"
 * gives "byta språk till svenska?".
 */
export const preferenceScreen: TranslationTree['preferenceScreen'] = {
  title: 'Inställningar',
  language: 'Språk',
  location: 'Plats- och notisinställningar',
  changeLanguageModal: {
    title: 'Ändra språkinställningar',
    message: 'Är du säker på att du vill byta språk till {{language}}?',
  },
};

/**
 * Only the title, message and contact heading are translated. The website value carries the scheme
 * and websiteText is the same host without it, so the two must change together in OPERATOR.
 */
export const aboutUsScreen: TranslationTree['aboutUsScreen'] = {
  title: 'Om oss',
  message:
    'Det enklare, snabbare och smartare sättet att beställa dina favoriträtter från dina favoritrestauranger.',
  contactUsTitle: 'Kontakta oss',
  website: OPERATOR.website,
  websiteText: OPERATOR.websiteText,
  email: OPERATOR.email,
};

/**
 * The note promises permanent removal of personal data, even from unfinished orders. It describes
 * what deletion does, so it has to change if that behaviour changes.
 */
export const accountDetailsScreen: TranslationTree['accountDetailsScreen'] = {
  title: 'Kontouppgifter',
  editAccountDetails: 'Redigera kontouppgifter',
  deleteAccount: 'Radera konto',
  deleteConfirmationModal: {
    message: 'Är du säker på att du vill radera ditt konto?',
    title: 'Radera konto',
    note: 'Se till att alla dina beställningar är slutförda. Åtgärden raderar dina personuppgifter permanent, även från beställningar som inte är slutförda.',
  },
};

/**
 * Despite its general key, matchError speaks of a phone number and does not suit another field.
 * The two type errors share one wording.
 */
export const editAccountScreen: TranslationTree['editAccountScreen'] = {
  title: 'Kontouppgifter',
  labels: {
    firstName: 'Förnamn',
    lastName: 'Efternamn',
    phoneNumber: 'Telefonnummer',
    email: 'E-post',
  },
  save: 'Spara ändringar',
  errors: {
    required: 'Obligatoriskt',
    typeError: 'Ogiltigt tecken',
    textTypeError: 'Ogiltigt tecken',
    matchError: 'Ogiltigt telefonnummer',
  },
};

/**
 * The line break in the message sets the question on its own line.
 */
export const myAddressesScreen: TranslationTree['myAddressesScreen'] = {
  title: 'Mina adresser',
  noAddressMessage: 'Du har inga sparade adresser.\n(Ska vi ändra på det?)',
  addAddress: 'Lägg till adress',
};

/**
 * The replace warning is one sentence in two parts with the existing address between them. The
 * first part ends in a space and the second starts with one, so "Storgatan 1" yields "Du har redan
 * Storgatan 1 sparad som din adress för ...". Trimming either part would glue the words together.
 */
export const addEditAddressScreen: TranslationTree['addEditAddressScreen'] = {
  iconLabels: {
    home: 'Hem',
    work: 'Jobb',
    other: 'Annat',
  },
  labels: {
    address: 'Adressnamn',
    notes: 'Leveransinstruktioner',
  },
  errors: {
    required: 'Obligatoriskt',
  },
  replaceWarningPartOne: 'Du har redan ',
  replaceWarningPartTwo:
    ' sparad som din adress för {{addressType}}. Om du fortsätter ersätts den.',
  save: 'Spara',
  delete: 'Radera',
};

/**
 * The agreement text ends in a space because termsAndConditions completes it: "Jag godkänner de
 * allmänna villkoren". The password rules, at least 8 characters and at least one digit or special
 * character, are plain words here, so a changed rule needs a changed text.
 */
export const logInScreen: TranslationTree['logInScreen'] = {
  labels: {
    email: 'E-post',
    firstName: 'Förnamn',
    lastName: 'Efternamn',
    phoneNumber: 'Telefonnummer',
    password: 'Lösenord',
  },
  buttons: {
    logIn: 'Logga in',
    signUp: 'Skapa konto',
    register: 'Registrera',
    resetPassword: 'Återställ lösenord',
    google: 'Logga in med Google',
    facebook: 'Logga in med Facebook',
    apple: 'Logga in med Apple',
    loggingIn: 'Loggar in...',
    registering: 'Registrerar...',
  },
  text: {
    existingAccount: 'Använd ett befintligt konto',
    qarnoAccount: 'Eller ett Qarno Order-konto',
    agreement: 'Jag godkänner ',
    termsAndConditions: 'de allmänna villkoren',
    forgotPassword: 'Har du glömt ditt lösenord?',
    forgotPasswordText:
      'Ingen fara. Vi skickar instruktioner för hur du återställer ditt lösenord.',
    passwordResetSent: 'Skickat!',
    welcome: 'Välkommen!',
    paragraph: 'Börja med att logga in eller skapa ett nytt konto.',
  },
  errors: {
    required: 'Obligatoriskt',
    email: 'Felaktigt format',
    password: 'Minst 8 tecken',
    matchError: 'Ogiltigt telefonnummer',
    weakPassword: 'Minst en siffra eller ett specialtecken',
  },
};

/**
 * The register label is the same word as logInScreen.buttons.register, kept as its own copy.
 */
export const rootNavigation: TranslationTree['rootNavigation'] = {
  bottomSheet: {
    title: 'Nästan klart!',
    register: 'Registrera',
  },
};

/**
 * The three URL labels stay in technical English. The success text "Klart" is neutral enough to go
 * with either the reset or the saved message.
 */
export const envConfig: TranslationTree['envConfig'] = {
  environment: 'Miljö',
  reset: 'Återställ',
  settingsWereReset: 'Inställningarna återställdes',
  success: 'Klart',
  settingsWereSaved: 'Inställningarna sparades',
  apiUrl: 'API URL',
  mediaUrl: 'Media URL',
  signalrUrl: 'SignalR URL',
  save: 'Spara',
  selectPreset: 'Välj förinställning',
};
