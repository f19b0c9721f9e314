import React from 'react';

import { navigateReviewOrder, navigateTermsConditionsOrder } from '@/navigation';

import { LogInComponent } from '../components/LogIn/LogInComponent';

const backToReview = () => navigateReviewOrder();
const openTerms = () => navigateTermsConditionsOrder();

/** Sign-in within the order flow: back leads to the review order screen. */
export function LogInOrderScreen(): React.JSX.Element {
  return <LogInComponent goBack={backToReview} navigateTermsConditions={openTerms} />;
}
