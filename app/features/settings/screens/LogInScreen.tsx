import React from 'react';

import { SettingsNavigation } from '@/navigation';

import { LogInComponent } from '../components/LogIn/LogInComponent';

const goBack = () => SettingsNavigation.goBack();
const openTerms = () => SettingsNavigation.navigateToTermsConditions();

/** Sign-in in the settings stack; back and the terms stay in the drawer. */
export function LogInScreen(): React.JSX.Element {
  return <LogInComponent goBack={goBack} navigateTermsConditions={openTerms} />;
}
