// The settings components that other screens and the app shell take.
export { AddressListItemComponent as AddressListItem } from './Addresses/AddressListItemComponent';
export { DrawerHeaderComponent as DrawerHeader } from './DrawerHeader/DrawerHeaderComponent';
export type { DrawerHeaderProps } from './DrawerHeader/DrawerHeaderComponent';
export { NavigationIconComponent as NavigationIcon } from './NavigationIcon/NavigationIconComponent';
export { SelectLanguageComponent } from './SelectLanguage/SelectLanguageComponent';
export type { LanguageType, SelectLanguageProps } from './SelectLanguage/SelectLanguageComponent';
export { AddressTypeNavComponent as AddressButtonComponent } from './AddressForm/AddressTypeNavComponent';
export { RegisterBottomSheetComponent } from './RegisterBottomSheet/RegisterBottomSheetComponent';
export type { RegisterBottomSheetProps } from './RegisterBottomSheet/RegisterBottomSheetComponent';
