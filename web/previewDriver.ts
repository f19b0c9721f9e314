// The preview page's controls (web/previewControls.ts), called from the journeys.
import type { Page } from 'playwright-core';
import type { PreviewControls } from './previewControls';

/**
 * The global as the page has it once previewControls.ts has run there. The import is type-only, so
 * it loads no navigation code into the test process.
 */
type PreviewGlobal = { sorvaniPreview: PreviewControls };

/** The page's preview controls; each call runs in the page. */
export function preview(page: Page) {
  // Playwright sends each callback to the page as source text, so it can't close over variables of
  // this process. Arguments therefore go in as the second parameter of evaluate, and the global is
  // looked up again inside each callback.
  return {
    // Resolves with a serialized copy of the params, or undefined when the main stack has no route
    // of that name.
    routeParams: (name: string): Promise<unknown> =>
      page.evaluate(
        route => (globalThis as unknown as PreviewGlobal).sorvaniPreview.routeParams(route),
        name,
      ),
    openRestaurantMenu: (params: object): Promise<void> =>
      page.evaluate(
        menuParams =>
          (globalThis as unknown as PreviewGlobal).sorvaniPreview.openRestaurantMenu(menuParams),
        params,
      ),
    openProductOrder: (params: object): Promise<void> =>
      page.evaluate(
        productParams =>
          (globalThis as unknown as PreviewGlobal).sorvaniPreview.openProductOrder(productParams),
        params,
      ),
    openOrderStatus: (params: { outletId: string; checkoutId: string }): Promise<void> =>
      page.evaluate(
        statusParams =>
          (globalThis as unknown as PreviewGlobal).sorvaniPreview.openOrderStatus(statusParams),
        params,
      ),
    openLogInOrder: (): Promise<void> =>
      page.evaluate(() => (globalThis as unknown as PreviewGlobal).sorvaniPreview.openLogInOrder()),
    openNearbyRestaurants: (): Promise<void> =>
      page.evaluate(() =>
        (globalThis as unknown as PreviewGlobal).sorvaniPreview.openNearbyRestaurants(),
      ),
    openOutletInfo: (params: object): Promise<void> =>
      page.evaluate(
        infoParams =>
          (globalThis as unknown as PreviewGlobal).sorvaniPreview.openOutletInfo(infoParams),
        params,
      ),
  };
}
