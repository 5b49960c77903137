/*
 * Renders the product page inside its providers against a test shop and checks what a shopper
 * would see and press. The product service is a real one that fetches from the test shop, so the
 * path from a tap through the entries to the shop's answer is exercised as a whole. Each render
 * gets a new scope, and the controls returned with it change the shop's stock or failures. Since
 * loads and adds are asynchronous, their results are awaited with findBy queries, while picks are
 * checked at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { PaperProvider } from 'react-native-paper';

import { productScreenDefinition } from '#/definition/productScreen';
import { PageThemeProvider } from '#/ui/pageTheme';
import { SnackBarHost } from '#/ui/snackBars';
import { appConfig } from '#/ui/testing/harness';
import { toPaperTheme } from '#/theme/paperTheme';
import { createEntryScope } from '#/store/entries/entryScope';
import { assignProductServiceEntry } from '#/store/entries/productEntries';
import { ProductService } from '#/store/service/productService';
import { shopControls, shopFetch, testShopSettings } from '#/store/testing/testShop';
import { ProductPage } from './ProductPage';
import { StoreNavigationProvider, type StoreNavigation } from './storeNavigation';

const HOODIE = 'gid://shopify/Product/1001';
const MUG = 'gid://shopify/Product/1002';

/**
 * Does nothing on each call; a test spreads it and replaces just the call it wants to observe.
 */
const unusedNavigation: StoreNavigation = {
  openProductPage: () => {},
  openPage: () => {},
  closePage: () => {},
  openLink: () => {},
};

/**
 * Renders the page for one id and returns controls tied to the same settings as its service. A
 * test that must arrange a failure before the first load creates the settings itself and passes
 * them in.
 */
function showProduct(
  productId: string,
  {
    definition = productScreenDefinition('Product', productId),
    navigation = unusedNavigation,
    settings = testShopSettings(),
  } = {},
) {
  // The scope is given to the Provider below, which is where the page's hooks find it. The service
  // must be assigned before rendering, because reading its entry without a creator throws.
  const scope = createEntryScope();
  assignProductServiceEntry(scope, () => new ProductService(settings, shopFetch));
  const theme = appConfig().theme;
  render(
    <Provider store={scope}>
      <PaperProvider theme={toPaperTheme(theme)}>
        <PageThemeProvider theme={theme}>
          <SnackBarHost>
            <StoreNavigationProvider useNavigation={() => navigation}>
              <ProductPage productId={productId} screenDefinition={definition} />
            </StoreNavigationProvider>
          </SnackBarHost>
        </PageThemeProvider>
      </PaperProvider>
    </Provider>,
  );
  return shopControls(settings);
}

/**
 * These are functions and not stored elements, so each use looks at the screen as it is after the
 * latest press.
 */
const chip = (value: string) => screen.getByRole('radio', { name: value });
const stock = () => screen.getByTestId('stock-label');
const button = () => screen.getByTestId('add-to-cart');

describe('ProductPage', () => {
  it('shows a product and follows the picks to a variant, its stock and its price', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    showProduct(HOODIE);
    expect(await screen.findByText('Trail Hoodie')).toBeTruthy();
    expect(screen.getByText('Outerwear')).toBeTruthy();
    // Nothing is picked yet, so the label and the button both ask for a choice and the button is
    // disabled.
    expect(stock()).toHaveTextContent('Select product option');
    expect(stock()).toHaveStyle({ color: '#F44336' });
    expect(button()).toHaveTextContent('SELECT PRODUCT OPTION');
    expect(button()).toBeDisabled();
    // This is the price before any variant is chosen; once M and Red are picked it changes to
    // $34.5, with $40.0 as the compare-at price.
    expect(screen.getByTestId('price')).toHaveTextContent('$30.0');

    // Blue with S leads to a variant that is out of stock. The presses that follow replace one
    // pick at a time, and the checks resume when both M and Red are set.
    fireEvent.press(chip('Blue'));
    fireEvent.press(chip('S'));
    expect(stock()).toHaveTextContent('Not In Stock');
    expect(button()).toHaveTextContent('NOT IN STOCK');

    fireEvent.press(chip('M'));
    fireEvent.press(chip('Red'));
    expect(chip('M')).toBeChecked();
    expect(stock()).toHaveTextContent('In Stock');
    expect(stock()).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByTestId('compare-at-price')).toHaveTextContent('$40.0');
    expect(screen.getByTestId('price')).toHaveTextContent('$34.5');

    fireEvent.press(button());
    expect(await screen.findByText('Added to cart')).toBeTruthy();

    // The description as text, without its script; the recommendations as cards.
    expect(screen.getByText('Made for the trail')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw, so absence can
    // be asserted.
    expect(screen.queryByText(/__scriptRan/)).toBeNull();
    expect(await screen.findByText('Enamel Mug')).toBeTruthy();
    expect(screen.getByText('CHF20.0')).toBeTruthy();
    expect(screen.getByText('CHF25.0')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it("opens a recommended product with the page's own screen definition", async () => {
    const openProductPage = jest.fn();
    const definition = productScreenDefinition('Trail Hoodie', HOODIE);
    showProduct(HOODIE, { definition, navigation: { ...unusedNavigation, openProductPage } });
    fireEvent.press(await screen.findByRole('button', { name: 'Enamel Mug' }));
    expect(openProductPage).toHaveBeenCalledTimes(1);
    // The definition is compared by identity in the next check, so an equal copy would not pass.
    expect(openProductPage.mock.calls[0][0]).toBe(MUG);
    expect(openProductPage.mock.calls[0][1]).toBe(definition);
  });

  it('shows why an add failed: the shop has run out since the page loaded', async () => {
    const controls = showProduct(MUG);
    expect(await screen.findByText('ADD TO CART')).toBeTruthy();
    // The stock drops after the page has loaded, so the button still offers the add and the
    // refusal appears only after the press: 1 wanted, 0 left.
    await controls.setStock('gid://shopify/ProductVariant/201', 0);
    fireEvent.press(button());
    expect(
      await screen.findByText('The desired quantity 1 is not available. Max is 0'),
    ).toBeTruthy();
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('shows no options for a product of one "Default Title" variant', async () => {
    showProduct(MUG);
    expect(await screen.findByText('Enamel Mug')).toBeTruthy();
    // No radio at all means that no option chips are drawn, and yet the sole variant counts as
    // chosen: stock and price show without a pick.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(stock()).toHaveTextContent('In Stock');
    expect(button()).toHaveTextContent('ADD TO CART');
    expect(screen.queryByTestId('compare-at-price')).toBeNull();
    expect(screen.getByTestId('price')).toHaveTextContent('€12.5');
  });

  it('shows a load failure with its texts, and loads again on "Try again"; a failed recommendations load shows its text', async () => {
    const controls = showProduct('1001');
    expect(await screen.findByText('There was an error while trying to load product')).toBeTruthy();
    expect(
      screen.getByText(
        'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(
      await screen.findByText('Shopify product ID wrong format.', { exact: false }),
    ).toBeTruthy();
    // One request for the first load and one for "Try again"; the message alone could not show
    // that a second load took place.
    expect(await controls.requests()).toBe(2);

    // The recommendations' failure takes the place of their strip, under their heading.
    const settings = testShopSettings();
    // Only the recommendations query is named, so the product itself still loads. The failure is
    // set before rendering, since the strip loads without any press.
    await shopControls(settings).fail('no-data', 'ReadProductRecommendations');
    // The client's cache complains of the missing field when it stores an answer without data.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    showProduct(MUG, { settings });
    // screen now refers to this second render. Searching within the section shows that the error
    // sits there and has not replaced the whole page.
    const section = await screen.findByTestId('recommended-products');
    expect(
      await within(section).findByText('Error: Error: recommended products not received'),
    ).toBeTruthy();
    expect(within(section).getByText('RECOMMENDED')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
