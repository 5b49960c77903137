/*
 * Checks how currency codes become symbols and how amounts become text. Symbol cases pass an en-US
 * formatter, so they don't depend on the machine's locale, and a throwing formatter exercises the
 * fallbacks.
 */
import type { Product } from '#/store/models/product';
import { currencySymbolOrCode, intlCurrencySymbol, productCurrencySymbol } from './currencySymbol';
import { formatAmount } from './formatAmount';

const inCurrency = (currencyCode: string) =>
  ({ variants: [{ priceV2: { amount: 1, currencyCode } }] }) as unknown as Product;
const failing = () => {
  throw new RangeError('no data for this locale');
};

describe('currency symbols', () => {
  it.each`
    code     | symbol
    ${'USD'} | ${'$'}
    ${'EUR'} | ${'€'}
    ${'CHF'} | ${'CHF'}
    ${'XTS'} | ${'XTS'}
  `('writes $code as $symbol', ({ code, symbol }) => {
    expect(currencySymbolOrCode(code, intlCurrencySymbol('en-US'))).toBe(symbol);
    expect(productCurrencySymbol(inCurrency(code), intlCurrencySymbol('en-US'))).toBe(symbol);
  });

  it('falls back to the code (with a space for the product) when the formatter fails', () => {
    expect(currencySymbolOrCode('USD', failing)).toBe('USD');
    expect(productCurrencySymbol(inCurrency('USD'), failing)).toBe('USD ');
    // Intl throws a RangeError for a malformed code, so the default formatter reaches the fallback
    // too.
    expect(currencySymbolOrCode('not a code')).toBe('not a code');
  });
});

it.each`
  amount       | text
  ${30}        | ${'30.0'}
  ${29.99}     | ${'29.99'}
  ${0.1 + 0.2} | ${'0.30000000000000004'}
  ${1e21}      | ${'1e+21'}
  ${0}         | ${'0.0'}
`('writes the amount $amount as $text', ({ amount, text }) => {
  // 1e21 is an integer, but its text already has an exponent, so no ".0" is added.
  expect(formatAmount(amount)).toBe(text);
});
