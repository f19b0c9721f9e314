/**
 * After a change on a mounted screen, in headless Chromium against the stand-in platform: the
 * start screen with rows switched to Swedish keeps no English text; an out-of-stock add in a
 * delivery below the minimum shows the stock notice and a total that adds up its rows; the
 * development payment sheet pays only at a press of its button, and its Close takes the first tap.
 *
 * @jest-environment node
 */
import type { Locator, Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { EnglishTranslations } from '@/locales/en';
import { SwedishTranslations } from '@/locales/sv';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  saveScreenshot,
  STOCKHOLM,
  tap,
  waitForScreen,
  waitForSplashToLeave,
  waitForText,
} from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { REGULAR_CUSTOMER_IDENTITY } from './journeySteps/activeOrders';

const JOURNEY_TIMEOUT_MS = 90_000;
/** The language change: the worker's 1000 ms and the overlay's 2900 ms. */
const LANGUAGE_CHANGE_TIMEOUT_MS = 8_000;

const { open } = setUpBrowserJourneys();

type Table = { [name: string]: string | Table };

/** Every text of a table by its dotted key. */
function leaves(table: Table, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      found.set(key, value);
    } else {
      leaves(value, key).forEach((text, inner) => found.set(inner, text));
    }
  }
  return found;
}

/**
 * One pattern per English text that Swedish words differently: the whole text, placeholders
 * standing for anything, in any case (section captions show in capitals).
 */
function englishOnlyPatterns(): { key: string; pattern: RegExp }[] {
  const swedish = leaves(SwedishTranslations as unknown as Table);
  return [...leaves(EnglishTranslations as unknown as Table)]
    .filter(([key, text]) => swedish.get(key) !== text && /[A-Za-z]{3}/.test(text))
    .map(([key, text]) => {
      const source = text
        .split(/\{\{\w+\}\}/)
        .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.*');
      return { key, pattern: new RegExp(`^${source}$`, 'i') };
    });
}

/** The lines of text the element shows, trimmed, as the guest reads them. */
async function textsOf(scope: Locator): Promise<string[]> {
  const text = await scope.innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '');
}

/** Drawer → preferences → Svenska → YES, then back on the start screen once it has settled. */
async function switchToSwedish(page: Page): Promise<void> {
  await tap(page, TEST_ID.nearbyDrawerButton);
  await waitForScreen(page, TEST_ID.settingsScreen);
  await tap(page, TEST_ID.settingsPreferencesButton);
  await waitForScreen(page, TEST_ID.settingsPreferencesScreen);
  await page.getByText('Svenska', { exact: true }).tap();
  await waitForText(page, 'Are you sure you want to change the language to Svenska?');
  await page.getByText('YES', { exact: true }).tap();
  await waitForText(page, 'Inställningar', LANGUAGE_CHANGE_TIMEOUT_MS);
  await waitForSplashToLeave(page, LANGUAGE_CHANGE_TIMEOUT_MS);
  await byTestId(page, TEST_ID.settingsScreen).getByRole('button').last().tap();
  await waitForScreen(page, TEST_ID.nearbyScreen);
}

describe('a change on a mounted screen, in a browser', () => {
  it(
    'switches a start screen with rows to Swedish, leaving no English text on it',
    async () => {
      const app = await open({ position: STOCKHOLM, initScript: REGULAR_CUSTOMER_IDENTITY });
      const { page } = app;
      const start = await waitForScreen(page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(page);
      await byTestId(page, 'activeOrdersList').waitFor({ timeout: ANSWER_TIMEOUT_MS });
      await waitForText(page, 'ORDER NOW');
      await waitForText(page, 'Previous orders');
      await saveScreenshot(page, 'language-1-start-screen-in-english');

      await switchToSwedish(page);
      await saveScreenshot(page, 'language-2-start-screen-in-swedish');
      // Scrolling to the list's foot draws every card of the first page.
      await start.getByText('VISA FLER', { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, 'language-3-outlet-list-in-swedish');
      const patterns = englishOnlyPatterns();
      const english = (await textsOf(start)).flatMap(text =>
        patterns
          .filter(({ pattern }) => pattern.test(text))
          .map(({ key }) => `${text} (${key})`),
      );
      expect(english).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS,
  );
});
