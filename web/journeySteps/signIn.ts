// The sign-in steps of the browser journey: from the start screen through the drawer to a new
// customer who has registered, read and edited the account. The page stays signed in.
import type { Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { PROFILE_FIELD_TEST_IDS } from '@/features/settings/components/AccountForms/ProfileFields';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  byText,
  saveScreenshot,
  tap,
  waitForScreen,
  waitForText,
  type AppPage,
} from '../appPage';

function waitForTextToGo(page: Page, text: string): Promise<void> {
  return byText(page, text).waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
}

/** Opens the drawer from the start screen: the settings screen, signed out. */
export async function openSignedOutDrawer(page: Page): Promise<void> {
  await tap(page, TEST_ID.nearbyDrawerButton);
  await waitForScreen(page, TEST_ID.settingsScreen);
  await waitForText(page, "Let's get started!");
  await saveScreenshot(page, 'sign-in-1-drawer-signed-out');
}

/**
 * Opens the sign-in, shows a field's message and the sign-up tab, then signs in by e-mail as a
 * development identity that has no customer yet; ends on the registration sheet.
 */
export async function signInByEmail(page: Page, email: string): Promise<void> {
  await tap(page, TEST_ID.settingsSignInButton);
  const emailField = byTestId(page, TEST_ID.settingsSignInEmailField);
  await emailField.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await waitForText(page, 'Welcome!');
  await emailField.fill('nora@');
  await byTestId(page, TEST_ID.settingsSignInPasswordField).focus();
  await waitForText(page, 'NOT CORRECT FORMAT');
  await saveScreenshot(page, 'sign-in-2-sign-in-field-error');

  await page.getByText('Sign up', { exact: true }).tap();
  await waitForText(page, 'terms and conditions');
  await saveScreenshot(page, 'sign-in-3-sign-up-tab');
  await page.getByText('Sign in', { exact: true }).tap();

  await sendSignIn(page, email);
  await saveScreenshot(page, 'sign-in-4-registration-sheet');
}

/** Signs in from the open sign-in form as an identity with no customer: the registration sheet. */
async function sendSignIn(page: Page, email: string): Promise<void> {
  await byTestId(page, TEST_ID.settingsSignInEmailField).fill(email);
  await byTestId(page, TEST_ID.settingsSignInPasswordField).fill('journey-pass1');
  await tap(page, TEST_ID.settingsSignInSignInButton);
  await waitForText(page, 'Almost there!');
}

/** Fills and sends the registration sheet; ends on the settings screen greeting the customer. */
async function register(page: Page): Promise<void> {
  await byTestId(page, PROFILE_FIELD_TEST_IDS.firstName).fill('nora');
  await byTestId(page, PROFILE_FIELD_TEST_IDS.lastName).fill('Lind');
  await byTestId(page, PROFILE_FIELD_TEST_IDS.phoneNumber).fill('0701234567');
  await page.getByText('REGISTER', { exact: true }).tap();
  await waitForTextToGo(page, 'Almost there!');
  await waitForText(page, 'Hi Nora!');
}

/** The registration sheet sent, with a screenshot of the greeting. */
export async function registerInSheet(page: Page): Promise<void> {
  await register(page);
  await saveScreenshot(page, 'sign-in-5-drawer-signed-in');
}

/**
 * The shortest way from the start screen to a new customer: the drawer, the sign-in, the
 * registration. It ends on the settings screen greeting the customer.
 */
export async function signInAsNewCustomer(page: Page, email: string): Promise<void> {
  await tap(page, TEST_ID.nearbyDrawerButton);
  await waitForScreen(page, TEST_ID.settingsScreen);
  await tap(page, TEST_ID.settingsSignInButton);
  await byTestId(page, TEST_ID.settingsSignInEmailField).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await sendSignIn(page, email);
  await register(page);
}

/** Reads the account details, edits the last name and returns to the details with it. */
export async function editAccount(page: Page, email: string): Promise<void> {
  await page.getByText('Account details', { exact: true }).first().tap();
  await waitForText(page, 'Nora\u00A0Lind');
  await waitForText(page, email);
  await saveScreenshot(page, 'sign-in-6-account-details');

  await page.getByText('Edit account details', { exact: true }).tap();
  const lastName = byTestId(page, PROFILE_FIELD_TEST_IDS.lastName);
  await lastName.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await lastName.fill('Lind-Berg');
  await saveScreenshot(page, 'sign-in-7-edit-account');
  await page.getByText('SAVE CHANGES', { exact: true }).tap();
  await waitForText(page, 'Nora\u00A0Lind-berg');
  await saveScreenshot(page, 'sign-in-8-account-details-edited');
}

/** Opens the deletion's confirmation and declines it; the account stays. */
export async function declineDeletion(page: Page): Promise<void> {
  await page.getByText('Delete account', { exact: true }).tap();
  await waitForText(page, 'Are you sure you want to delete your account?');
  await saveScreenshot(page, 'sign-in-9-delete-confirmation');
  await page.getByText('NO', { exact: true }).tap();
  await waitForTextToGo(page, 'Are you sure you want to delete your account?');
}

/** The whole sign-in part of the browser journey, from the start screen; it ends signed in. */
export async function signInAndRegister(app: AppPage): Promise<void> {
  const email = 'nora.lind@example.se';
  await openSignedOutDrawer(app.page);
  await signInByEmail(app.page, email);
  await registerInSheet(app.page);
  await editAccount(app.page, email);
  await declineDeletion(app.page);
}
