/*
 * Opens the about us screen in the rendered settings stack and checks its texts and what its two
 * contact rows open. The config mock hands the tests and the screen one mutable tenant record,
 * which openAboutUs fills before rendering. Linking is spied on, so a press is recorded and opens
 * nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TenantConfig, type TenantConfigRecord } from '@/config/tenantConfig';
import { TEST_ID } from '@/constants';
import { OPERATOR } from '@/locales/operator';
import { SettingsNavigation } from '@/navigation';

import { renderSettingsStack } from '../testing/renderSettingsStack';

// A tenant whose contact keys each test sets.
jest.mock('@/config/tenantConfig', () => {
  const actual = jest.requireActual('@/config/tenantConfig');
  // The inner spread copies the tenant record itself, so the keys assigned by the tests land on
  // the copy and the actual config keeps its values.
  return { ...actual, TenantConfig: { ...actual.TenantConfig } };
});

type ContactKeys = Pick<
  TenantConfigRecord,
  'customWebsiteText' | 'customWebsiteAdress' | 'customEmail'
>;
const tenant = TenantConfig as { -readonly [Key in keyof ContactKeys]: ContactKeys[Key] };

async function openAboutUs(keys: ContactKeys) {
  // The keys go in before the render because the screen reads them while it renders.
  Object.assign(tenant, keys);
  renderSettingsStack();
  act(() => SettingsNavigation.navigateToAboutUs());
  await screen.findByTestId(TEST_ID.settingsAboutUsScreen);
}

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks undoes the Linking spies but not plain assignments, so the shared tenant
  // record is reset by hand.
  tenant.customWebsiteText = undefined;
  tenant.customWebsiteAdress = undefined;
  tenant.customEmail = undefined;
});

it('tells what the service is under the title', async () => {
  await openAboutUs({});
  expect(screen.getByText('About us')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'The easier, quicker, smarter way to order your favourite meals from your favourite restaurants.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Contact us')).toBeOnTheScreen();
});

it.each([
  ['unset', {}, OPERATOR.websiteText, OPERATOR.website, OPERATOR.email],
  [
    'empty',
    { customWebsiteText: '', customWebsiteAdress: '', customEmail: '' },
    OPERATOR.websiteText,
    OPERATOR.website,
    OPERATOR.email,
  ],
  [
    'set to the address only',
    { customWebsiteAdress: 'https://tenant.example' },
    OPERATOR.websiteText,
    'https://tenant.example',
    OPERATOR.email,
  ],
  [
    'all set',
    {
      customWebsiteText: 'tenant.example',
      customWebsiteAdress: 'https://tenant.example',
      customEmail: 'hej@tenant.example',
    },
    'tenant.example',
    'https://tenant.example',
    'hej@tenant.example',
  ],
])(
  'with the tenant keys %s, shows and opens its rows',
  async (_case, keys, websiteText, website, email) => {
    await openAboutUs(keys);

    fireEvent.press(screen.getByText(websiteText));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(website));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(website);

    // Forgets the call made for the website, so the last check speaks for the mail row alone.
    jest.mocked(Linking.canOpenURL).mockClear();
    fireEvent.press(screen.getByText(email));
    await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith(`mailto:${email}`));
    // The mail opens at once, without asking first.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  },
);

it('opens no website the platform cannot open', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await openAboutUs({});
  fireEvent.press(screen.getByText(OPERATOR.websiteText));
  await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
  // Lets pending promise callbacks run first; without this the check below could pass before a
  // wrong openURL call had its chance.
  await act(async () => undefined);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
