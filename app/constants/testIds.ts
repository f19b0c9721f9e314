/**
 * Turns one list of names into a frozen object in which each name maps to itself. `as const` keeps
 * the names as literal types, so both the union below and the type of `TEST_ID` follow the list,
 * and a new identifier needs only a new entry here.
 */
const TEST_ID_NAMES = [
  'nearbyScreen',
  'nearbyDrawerButton',
  'nearbyLocationSearchButton',
  'nearbyLocationSearchInput',
  'nearbyLocationFindRestaurantsButton',
  'nearbyLocationManualButton',
  'settingsScreen',
  'settingsSignInButton',
  'settingsPreferencesButton',
  'settingsAboutUsButton',
  'settingsTermsButton',
  'settingsSignInEmailField',
  'settingsSignInPasswordField',
  'settingsSignInSignInButton',
  'settingsSignInSignOutButton',
  'settingsPreferencesScreen',
  'preferencesSelectLanguageButton',
  'settingsAboutUsScreen',
  'settingsTermsScreen',
  'menuListItemButton',
  'productOrderScreen',
  'productOrderAddButton',
  'productOrderAddOnCheckbox',
  'reviewOrderContinueButton',
  'reviewOrderGuestFirstNameInput',
  'reviewOrderGuestLastNameInput',
  'reviewOrderGuestPhoneInput',
  'reviewOrderGuestContinueButton',
  'reviewOrderGuestSkipButton',
  'orderStatusScreen',
  'goToCheckoutButton',
] as const;

/**
 * The union of the listed names; without `as const` on the list it would widen to `string`, and
 * `TEST_ID` would lose its exact keys.
 */
type TestIdName = (typeof TEST_ID_NAMES)[number];

/** Identifiers of the main controls for UI automation; each value equals its key. */
export const TEST_ID = Object.freeze(
  Object.fromEntries(TEST_ID_NAMES.map(name => [name, name])) as { [K in TestIdName]: K },
);
