export { CustomDrawerContent } from './components/CustomDrawerContent';
export type { CustomDrawerContentProps } from './components/CustomDrawerContent';
export { RegisterBottomSheetComponent } from './components/RegisterBottomSheetComponent';
export type { RegisterBottomSheetProps } from './components/RegisterBottomSheetComponent';
export { LogInOrderScreen } from './screens/LogInOrderScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { TermsConditionsOrderScreen } from './screens/TermsConditionsOrderScreen';
