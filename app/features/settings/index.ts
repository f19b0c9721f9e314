export { CustomDrawerContent } from './components/CustomDrawerContent';
export type { CustomDrawerContentProps } from './components/CustomDrawerContent';
export * as SettingsComponents from './components';
export * as AccountForms from './components/AccountForms';
export { RegisterBottomSheetComponent } from './components/RegisterBottomSheet/RegisterBottomSheetComponent';
export { LogInOrderScreen } from './screens/LogInOrderScreen';
export { TermsConditionsOrderScreen } from './screens/TermsConditionsOrderScreen';
