/*
 * Renders the product screen against a spied product request and checks what the guest sees while
 * it is pending, after it answers, after it fails and when nothing is left to sell. The screen
 * asks for its product on mount, so each test sets the spy's answer before rendering. The cases
 * for broken variant lists run the service function over a mocked fetch instead, which brings the
 * handling of the reply into the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MenuService } from '@/features/menu';
import { getProductDetails } from '@/features/menu/services/menuService';
import { HttpClientError, setBaseURL } from '@/services/zorbiLib/httpClient';

import {
  makeConfigurableProduct,
  makeProductBody,
  makeStock,
  makeVariant,
  productBodyOf,
} from '../../../../test/fixtures/products';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { jsonReply } from '../../../../test/utils/jsonReply';
import {
  BELOW_SCREEN_TEXT,
  productPressParams,
  renderProductScreen,
  sectionStates,
  waitForSettledProduct,
} from '../../../../test/utils/productScreen';

const fetchProduct = jest.spyOn(MenuService, 'getProductDetails');

/**
 * The answer stays in force for later calls too, unlike the `Once` variants below, so a repeated
 * request gets the same product.
 */
function answerWith(product = makeConfigurableProduct()) {
  fetchProduct.mockResolvedValue(productBodyOf(product));
}

describe('the product screen while its product loads', () => {
  it('shows shining bars, then the header, the sections and the add bar', async () => {
    // The promise runs its callback at once, so `answer` is set before the render; the `!` is
    // there because TypeScript cannot see that. Holding the promise open keeps the screen in its
    // loading state for the checks that follow.
    let answer!: (body: ReturnType<typeof makeProductBody>) => void;
    fetchProduct.mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderProductScreen(productPressParams({ productImageId: 'pizza-picture' }));

    expect(screen.getByTestId('productSkeleton')).toBeTruthy();
    // The picture depends on the route parameters alone, so it is already there during loading.
    // The pattern is tied to the end of the address and leaves the host open.
    expect(screen.getByTestId('productImage').props.uri).toMatch(
      /\/pizza-picture\?imageSize=600x600$/,
    );
    expect(screen.queryByText('ADD TO ORDER')).toBeNull();

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the queries below run.
    await act(async () => answer(productBodyOf(makeConfigurableProduct())));

    expect(screen.queryByTestId('productSkeleton')).toBeNull();
    // More than one match is expected, and `getByText` would throw on that.
    expect(screen.getAllByText('Medium').length).toBeGreaterThan(1);
    expect(screen.getByText('Stone-baked.')).toBeTruthy();
    expect(screen.getByText('Variants')).toBeTruthy();
    expect(screen.getByText('Included Ingredients')).toBeTruthy();
    expect(screen.getByText('Choose your dip')).toBeTruthy();
    expect(screen.getByText('ADD TO ORDER')).toBeTruthy();
  });

  it.each([
    ['without allergy text shows the empty-product text', '', true],
    ['with allergy text shows only the allergy section', 'Contains gluten.', false],
  ])('a product with nothing to choose %s', async (_case, allergyInformation, emptyText) => {
    // The same product without choices serves both rows; `emptyText` then demands exactly one of
    // the two texts, since the second expectation negates it.
    fetchProduct.mockResolvedValue(makeProductBody({ allergyInformation }));
    renderProductScreen(productPressParams());
    expect(await screen.findByText('ADD TO ORDER')).toBeTruthy();
    expect(screen.queryByText('Enjoy your order!') !== null).toBe(emptyText);
    expect(screen.queryByText('Allergy information') !== null).toBe(!emptyText);
  });

  it('offers a retry and a way back when the product cannot be loaded', async () => {
    fetchProduct.mockRejectedValueOnce(new HttpClientError('Product not found', 404));
    renderProductScreen(productPressParams());
    expect(await screen.findByText('Product not found')).toBeTruthy();
    expect(screen.queryByText('ADD TO ORDER')).toBeNull();

    // The new answer has to be in place before the press, because the press starts the next
    // request. The rejection above was used up by the first one.
    answerWith();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('ADD TO ORDER')).toBeTruthy();
    // One call on mount and one for the retry. The spy's record must start empty here, or calls
    // from earlier tests would count as well.
    expect(fetchProduct).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty variant list', makeProductBody({ variants: [] })],
    ['no variant list', { ...makeProductBody(), variants: undefined }],
  ])('shows the product failure for a reply with %s, never a product', async (_case, body) => {
    // A loopback address, so a request that missed the fetch mock would stay on this machine.
    setBaseURL('http://127.0.0.1:9');
    fakeAuth.setUser(makeAuthUser());
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(jsonReply(body));
    // For one call the spy hands over to `getProductDetails`, so the body goes through the service
    // before the screen gets a result.
    fetchProduct.mockImplementationOnce(getProductDetails);
    renderProductScreen(productPressParams());

    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('ADD TO ORDER')).toBeNull();
    expect(screen.queryByText('Variants')).toBeNull();
  });

  it('tells that every variant is sold out and leaves with the button', async () => {
    // Both variants have a stock of 0 and differ only in their id, so the search for a starting
    // variant finds none and the message takes the place of the add bar.
    const soldOut = makeVariant({ outletStocks: [makeStock(0)] });
    fetchProduct.mockResolvedValue(
      makeProductBody({ variants: [soldOut, { ...soldOut, id: 'v2' }] }),
    );
    renderProductScreen(productPressParams());

    expect(await screen.findByText('This product is out of stock.')).toBeTruthy();
    expect(screen.queryByText('ADD TO ORDER')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    // Polled, because the change of screen need not be complete when the press returns.
    await waitFor(() => expect(screen.getByText(BELOW_SCREEN_TEXT)).toBeTruthy());
  });

  it.each([
    ['the second section for a description with variants', 'Stone-baked.', 'Included Ingredients'],
    ['the first section without a description', '', 'Variants'],
  ])('opens %s', async (_case, description, open) => {
    answerWith(makeConfigurableProduct({ description }));
    renderProductScreen(productPressParams());
    await waitForSettledProduct();
    // Comparing the whole filtered list also proves that no second section is open.
    expect(sectionStates().filter(([, expanded]) => expanded)).toEqual([[open, true]]);
  });
});
