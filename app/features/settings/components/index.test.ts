/*
 * Pins the names under which the settings barrels hand out their components, comparing each listed
 * export with the component imported straight from its own file. A renamed or dropped export fails
 * the row that carries its name.
 */
import { AddressTypeNavComponent } from './AddressForm/AddressTypeNavComponent';
import { AddressListItemComponent } from './Addresses/AddressListItemComponent';
import { DrawerHeaderComponent } from './DrawerHeader/DrawerHeaderComponent';
import { NavigationIconComponent } from './NavigationIcon/NavigationIconComponent';
import { RegisterBottomSheetComponent } from './RegisterBottomSheet/RegisterBottomSheetComponent';
import { SelectLanguageComponent } from './SelectLanguage/SelectLanguageComponent';
import { AccountForms, SettingsComponents } from '..';
import { AccountDetailsFormComponent } from './AccountForms/AccountDetailsFormComponent';
import { UserRegistrationFormComponent } from './AccountForms/UserRegistrationFormComponent';

it.each([
  ['AddressListItem', AddressListItemComponent],
  ['DrawerHeader', DrawerHeaderComponent],
  ['NavigationIcon', NavigationIconComponent],
  ['SelectLanguageComponent', SelectLanguageComponent],
  ['AddressButtonComponent', AddressTypeNavComponent],
  ['RegisterBottomSheetComponent', RegisterBottomSheetComponent],
])('the settings barrel exports %s', (name, component) => {
  // toBe compares identity, so a wrapper around the component fails as well as a missing name,
  // which reads as undefined. The cast lets a plain string from the table index the namespace.
  expect(SettingsComponents[name as keyof typeof SettingsComponents]).toBe(component);
});

it.each([
  ['UserRegistrationForm', UserRegistrationFormComponent],
  ['AccountDetailsForm', AccountDetailsFormComponent],
])('the account forms barrel exports %s', (name, component) => {
  expect(AccountForms[name as keyof typeof AccountForms]).toBe(component);
});
