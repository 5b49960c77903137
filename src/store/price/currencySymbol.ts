// Currency symbols for the price views, from the platform's Intl data.
import type { Product } from '#/store/models/product';

/** The short symbol of a currency in a locale; the code itself when none is known. */
export type CurrencySymbolFormatter = (currencyCode: string) => string;

export const intlCurrencySymbol =
  (locale?: string): CurrencySymbolFormatter =>
  (currencyCode) => {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  };

const defaultFormatter = intlCurrencySymbol();

/** The symbol of a currency; the bare code when the formatter fails. */
export function currencySymbolOrCode(
  currencyCode: string,
  formatter: CurrencySymbolFormatter = defaultFormatter,
): string {
  try {
    return formatter(currencyCode);
  } catch {
    return currencyCode;
  }
}

/**
 * The symbol of the currency of the product's first variant's price; when the formatter
 * fails, the code followed by one space.
 */
export function productCurrencySymbol(
  product: Product,
  formatter: CurrencySymbolFormatter = defaultFormatter,
): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  try {
    return formatter(code);
  } catch {
    return `${code} `;
  }
}
