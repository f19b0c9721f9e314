/*
 * Holds English texts as plain nested constants, which the English index gathers into the table
 * that `t` walks by dotted key. A mark such as "{{name}}" is filled from the options given to `t`
 * and becomes empty text when its value is missing. Groups are exported one by one, so each name
 * here is also the first part of its keys.
 */
import { OPERATOR } from '../operator';

// Settings drawer, account, addresses, sign-in and the environment switcher.

export const drawer = {
  unauthorized: {
    title: "Let's get started!",
    message:
      "To get the most out of Qarno's personalised features, please sign in or create an account with us.",
    loginAction: 'SIGN IN / REGISTER',
  },
  authorized: {
    title: 'Hi {{name}}!',
    accountDetails: 'Account details',
    myAddresses: 'My addresses',
    deleteConfirmationModal: {
      message: 'Are you sure you want to delete this address?',
      title: 'Delete Address',
    },
  },
  preferences: 'Preferences',
  aboutUs: 'About us',
  terms: 'Terms & Conditions',
};

/**
 * With `language` given as "Svenska", the message ends "change the language to Svenska?". Without
 * it the sentence ends "to ?", since a missing value is filled with nothing.
 */
export const preferenceScreen = {
  title: 'Preferences',
  language: 'Language',
  location: 'Location and push settings',
  changeLanguageModal: {
    title: 'Change Language Preferences',
    message: 'Are you sure you want to change the language to {{language}}?',
  },
};

/**
 * The website and email values are read from `OPERATOR` when the module loads. `t` can return them
 * only if they are strings, because `lookUp` answers undefined for anything else.
 */
export const aboutUsScreen = {
  title: 'About us',
  message:
    'The easier, quicker, smarter way to order your favourite meals from your favourite restaurants.',
  contactUsTitle: 'Contact us',
  website: OPERATOR.website,
  websiteText: OPERATOR.websiteText,
  email: OPERATOR.email,
};

export const accountDetailsScreen = {
  title: 'Account details',
  editAccountDetails: 'Edit account details',
  deleteAccount: 'Delete account',
  deleteConfirmationModal: {
    message: 'Are you sure you want to delete your account?',
    title: 'Delete Account',
    note: 'Please make sure all your orders are completed. This action will permanently delete your personal details from any incomplete orders too.',
  },
};

/**
 * `typeError` and `textTypeError` have the same words in English but stay separate keys, so code
 * that asks for either one finds a text.
 */
export const editAccountScreen = {
  title: 'Account details',
  labels: {
    firstName: 'First Name',
    lastName: 'Last Name',
    phoneNumber: 'Phone Number',
    email: 'Email',
  },
  save: 'Save changes',
  errors: {
    required: 'Required',
    typeError: 'Invalid character',
    textTypeError: 'Invalid character',
    matchError: 'Invalid phone number',
  },
};

export const myAddressesScreen = {
  title: 'My addresses',
  noAddressMessage: 'You have no addresses saved.\n(Shall we change that?)',
  addAddress: 'Add Address',
};

/**
 * The replace warning is one sentence in two halves, with room for a label between them. Part one
 * ends with a space and part two starts with one, so "Gym" and an `addressType` of "home" give
 * "You already have Gym set as your home address." Keep both spaces.
 */
export const addEditAddressScreen = {
  iconLabels: {
    home: 'Home',
    work: 'Work',
    other: 'Other',
  },
  labels: {
    address: 'Address label',
    notes: 'Delivery instructions',
  },
  errors: {
    required: 'Required',
  },
  replaceWarningPartOne: 'You already have ',
  replaceWarningPartTwo: ' set as your {{addressType}} address. Proceeding will replace it.',
  save: 'SAVE',
  delete: 'DELETE',
};

export const logInScreen = {
  labels: {
    email: 'Email',
    firstName: 'First name',
    lastName: 'Last name',
    phoneNumber: 'Phone number',
    password: 'Password',
  },
  buttons: {
    logIn: 'Sign in',
    signUp: 'Sign up',
    register: 'Register',
    resetPassword: 'Reset password',
    google: 'Sign in with Google',
    facebook: 'Sign in with Facebook',
    apple: 'Sign in with Apple',
    loggingIn: 'Signing in...',
    registering: 'Registering...',
  },
  text: {
    existingAccount: 'Use an existing account',
    qarnoAccount: 'Or an Qarno Order account',
    agreement: 'I agree to the ',
    termsAndConditions: 'terms and conditions',
    forgotPassword: 'Forgot your password?',
    forgotPasswordText: 'Fear not. We will send you instructions for resetting your password.',
    passwordResetSent: 'Sent!',
    welcome: 'Welcome!',
    paragraph: 'Start off by signing in or create a new account.',
  },
  errors: {
    required: 'Required',
    email: 'Not correct format',
    password: 'Minimum of 8 characters',
    matchError: 'Phone number not valid',
    weakPassword: 'At least one number or special character',
  },
};

export const rootNavigation = {
  bottomSheet: {
    title: 'Almost there!',
    register: 'Register',
  },
};

export const envConfig = {
  environment: 'Environment',
  reset: 'Reset',
  settingsWereReset: 'Settings were reset',
  success: 'Success',
  settingsWereSaved: 'Settings were saved',
  apiUrl: 'API URL',
  mediaUrl: 'Media URL',
  signalrUrl: 'SignalR URL',
  save: 'save',
  selectPreset: 'Select preset',
};
